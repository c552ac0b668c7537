/*
 * Draws a pressable button from an optional glyph and an optional label, while the caller supplies
 * the shape and the enabled colour. Styles merge in order, so overrideStyle comes last and wins
 * even over the disabled grey and the pressed fade.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { chosenIcon, drawnIcon, Icon, type IconChoice } from './Icon';
import { Styles } from './Styles';

export const DISABLED_BUTTON_COLOR = '#b5b5b5';

/** A glyph is drawn only when both iconType and iconName are given, or the icon shorthand alone. */
export interface ButtonProps extends IconChoice {
  /**
   * Called with no arguments, so the press event is not passed on; while disabled it is not
   * called.
   */
  onPress?: () => void;
  /**
   * An empty string counts as no text: no label is drawn and the glyph gets no right margin.
   */
  text?: string;
  overrideStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /**
   * Falls back to a non-empty text, then to the chosen icon's name; an empty string given here is
   * kept, as ?? skips only null and undefined.
   */
  accessibilityLabel?: string;
}

interface ButtonBaseProps extends ButtonProps {
  /**
   * Merged after the base style, so a minHeight here replaces the 45.
   */
  shape: ViewStyle;
  activeBgColor: string;
}

/** The press, icon and label rules the rounded and square buttons share. */
export function ButtonBase({
  onPress,
  iconName,
  iconType,
  icon,
  text,
  overrideStyle,
  disabled = false,
  testID,
  accessibilityLabel,
  shape,
  activeBgColor,
}: ButtonBaseProps) {
  const choice = { icon, iconName, iconType };
  const glyph = drawnIcon(choice);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || chosenIcon(choice).name)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={({ pressed }) => [
        styles.button,
        shape,
        { backgroundColor: disabled ? DISABLED_BUTTON_COLOR : activeBgColor },
        pressed && !disabled ? styles.pressed : null,
        overrideStyle,
      ]}
    >
      {glyph ? (
        <View style={text ? styles.iconBeforeText : null}>
          <Icon type={glyph.type} name={glyph.name} size={18} color={Colors.WhiteColor} />
        </View>
      ) : null}
      {text ? <Text style={[Styles.TextStyles.promptReg16, styles.label]}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 45,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  iconBeforeText: { marginRight: 8 },
  label: { color: Colors.WhiteColor, textAlign: 'center' },
});
