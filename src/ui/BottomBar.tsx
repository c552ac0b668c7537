import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

/** The white strip under a list that holds the screen's actions. */
export function BottomBar({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.WhiteColor,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.GreyColor,
  },
});
