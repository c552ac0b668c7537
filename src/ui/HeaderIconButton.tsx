import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Icon, iconOf, type IconRef } from './Icon';

export interface HeaderIconButtonProps {
  icon: IconRef;
  size?: number;
  label: string;
  onPress: () => void;
  /** Left out: the button cannot be disabled and says nothing of it. */
  disabled?: boolean;
  /** Replaces the button's own padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white glyph in the header's right corner; faded and deaf to presses while disabled. */
export function HeaderIconButton({
  icon,
  size = 24,
  label,
  onPress,
  disabled,
  style,
  testID,
}: HeaderIconButtonProps) {
  const glyph = iconOf(icon);
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      testID={testID}
      style={[style ?? styles.spacing, disabled ? styles.disabled : null]}
    >
      <Icon type={glyph.type} name={glyph.name} size={size} color={Colors.WhiteColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spacing: { paddingHorizontal: 10, paddingVertical: 5 },
  disabled: { opacity: 0.5 },
});
