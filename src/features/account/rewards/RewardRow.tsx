import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { ListRow } from '../../../ui/ListRow';
import { Styles } from '../../../ui/Styles';

interface RewardRowProps {
  testID: string;
  /** The picture's address; a row without one keeps the picture's room blank. */
  picture: string;
  name: string;
  disabled: boolean;
  onPress: () => void;
  /** The lines under the name. */
  children: ReactNode;
}

/** One row of the reward lists: the picture, the name and the lines below it. */
export function RewardRow({ testID, picture, name, disabled, onPress, children }: RewardRowProps) {
  return (
    <ListRow
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      leading={
        picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )
      }
    >
      <Text style={Styles.TextStyles.promptMed16} numberOfLines={1}>
        {name}
      </Text>
      {children}
    </ListRow>
  );
}

/** A grey line that gives way to the points on its right. */
export function RewardPointsLine({ children, points }: { children: ReactNode; points: string }) {
  return (
    <View style={rewardRowStyles.line}>
      <Text
        style={[Styles.TextStyles.promptReg14, rewardRowStyles.grey, rewardRowStyles.left]}
        numberOfLines={1}
      >
        {children}
      </Text>
      <Text style={[Styles.TextStyles.promptReg14, styles.points]}>{points}</Text>
    </View>
  );
}

export const rewardRowStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  left: { flex: 1, marginRight: 8 },
  grey: { color: Colors.DarkerGreyColor },
});

const styles = StyleSheet.create({
  picture: { width: 75, height: 75, backgroundColor: 'transparent' },
  points: { color: Colors.YellowColor },
});
