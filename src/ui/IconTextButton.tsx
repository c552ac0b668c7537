import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Icon, iconOf, type IconRef } from './Icon';
import { Styles } from './Styles';

export interface IconTextButtonProps {
  icon: IconRef;
  text: string;
  onPress: () => void;
  iconSize?: number;
  /** The room between the glyph and the text. */
  gap?: number;
  /** The frame: padding, border, placing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A borderless button in the primary colour: a glyph, then a text that names the button. */
export function IconTextButton({
  icon,
  text,
  onPress,
  iconSize = 14,
  gap = 8,
  style,
  testID,
}: IconTextButtonProps) {
  const glyph = iconOf(icon);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={[styles.row, style]}
    >
      <Icon type={glyph.type} name={glyph.name} size={iconSize} color={Colors.PrimaryColor} />
      <Text style={[Styles.TextStyles.promptReg14, styles.text, { marginLeft: gap }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.PrimaryColor },
});
