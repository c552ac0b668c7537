/*
 * Centres a large, labelled activity indicator in a view that fills its parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';

export interface FullScreenSpinnerProps {
  testID?: string;
  accessibilityLabel?: string;
}

/** A large spinner centred in all the space it is given. */
export function FullScreenSpinner({
  testID,
  accessibilityLabel = 'กำลังโหลด',
}: FullScreenSpinnerProps) {
  return (
    <View testID={testID} style={styles.fill}>
      <ActivityIndicator
        size="large"
        color={Colors.DarkerGreyColor}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * flex 1 only fills a parent that has height itself; inside one sized by its content there is no
 * spare space to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
