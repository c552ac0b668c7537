import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonRowProps {
  children: ReactNode;
  /** The margin on either side of each button. */
  spacing: number;
  style?: StyleProp<ViewStyle>;
}

/** Buttons side by side, each taking an equal share of the width. */
export function ButtonRow({ children, spacing, style }: ButtonRowProps) {
  return (
    <View style={[styles.row, style]}>
      {Children.map(children, (button) => (
        <View style={[styles.cell, { marginHorizontal: spacing }]}>{button}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
