/*
 * Renders a full-width bar with the point balance its caller passes in, formatted through
 * number0Digits, and reads no store itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { number0Digits } from '../../../core/Common';
import { Colors } from '../../../ui/Colors';
import { Styles } from '../../../ui/Styles';

/**
 * The default covers an undefined point alone, which then shows as number0Digits(0).
 */
export function PointsHeader({ point = 0 }: { point?: number | string }) {
  return (
    <View style={styles.bar} testID="reward-points-header">
      <Text style={[Styles.TextStyles.promptReg14, styles.text]}>
        คะแนนสะสมคงเหลือ{' '}
        <Text style={[Styles.TextStyles.promptMed14, styles.text]}>{number0Digits(point)}</Text>{' '}
        คะแนน
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: 12, backgroundColor: Colors.PrimaryColor },
  text: { color: Colors.WhiteColor, textAlign: 'center' },
});
