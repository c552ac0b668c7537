import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import type { IconRef } from './Icon';
import { IconButton } from './IconButton';
import { Styles } from './Styles';

export interface IconTextButtonProps {
  icon: IconRef;
  text: string;
  onPress: () => void;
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

/** A borderless button in the primary colour: a glyph, then a text that names the button. */
export function IconTextButton({
  text,
  iconSize = 14,
  font = 'promptReg14',
  gap = 8,
  style,
  ...button
}: IconTextButtonProps) {
  return (
    <IconButton
      {...button}
      size={iconSize}
      color={Colors.PrimaryColor}
      label={text}
      style={[styles.row, style]}
    >
      <Text style={[Styles.TextStyles[font], styles.text, { marginLeft: gap }]}>{text}</Text>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.PrimaryColor },
});
