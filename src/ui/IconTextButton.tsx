import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import type { IconRef } from './Icon';
import { IconButton } from './IconButton';
import { Styles } from './Styles';

export interface IconTextButtonProps {
  icon: IconRef;
  text: string;
  onPress: () => void;
  /** The glyph's and the text's colour; the primary colour by default. */
  color?: string;
  iconSize?: number;
  /** The text's Prompt style; the small regular one by default. */
  font?: keyof typeof Styles.TextStyles;
  /** The room between the glyph and the text. */
  gap?: number;
  /** The frame: padding, border, placing. */
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A borderless button, in the primary colour unless told: a glyph, then a text that names it. */
export function IconTextButton({
  text,
  iconSize = 14,
  font = 'promptReg14',
  color = Colors.PrimaryColor,
  gap = 8,
  style,
  ...button
}: IconTextButtonProps) {
  return (
    <IconButton {...button} size={iconSize} color={color} label={text} style={[styles.row, style]}>
      <Text style={[Styles.TextStyles[font], { color, marginLeft: gap }]}>{text}</Text>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
