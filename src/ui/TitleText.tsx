/*
 * Draws a heading by laying black, then the caller's style, over the shared medium 16 text style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from './Colors';
import { Styles } from './Styles';

export interface TitleTextProps {
  children: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The medium-weight black heading of a card or a page. */
export function TitleText({ children, numberOfLines, style, testID }: TitleTextProps) {
  // Later styles win, so `style` can override the colour and the font; without numberOfLines the
  // text wraps freely.
  return (
    <Text
      style={[Styles.TextStyles.promptMed16, styles.title, style]}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { color: Colors.BlackColor } });
