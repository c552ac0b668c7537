import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Icon } from './Icon';

interface CheckBoxIconProps {
  checked: boolean;
  size?: number;
  /** The ticked box's colour. */
  color?: string;
  /** The empty box's colour. */
  emptyColor?: string;
}

/** The box of a check box, ticked or empty. */
function CheckBoxIcon({
  checked,
  size = 24,
  color = Colors.PrimaryColor,
  emptyColor = Colors.DarkerGreyColor,
}: CheckBoxIconProps) {
  return (
    <Icon
      type="MaterialCommunityIcons"
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={size}
      color={checked ? color : emptyColor}
    />
  );
}

export interface CheckBoxProps extends CheckBoxIconProps {
  onPress: () => void;
  accessibilityLabel?: string;
  /** Left out: the box cannot be disabled and says nothing of it. Greyed and deaf while disabled. */
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn after the box and pressed with it, e.g. its label. */
  children?: ReactNode;
}

/** A ticked or empty box as a button; the tick in the primary colour, the empty box dark grey. */
export function CheckBox({
  checked,
  onPress,
  accessibilityLabel,
  disabled,
  hitSlop,
  style,
  testID,
  children,
  ...glyph
}: CheckBoxProps) {
  const greyed = disabled
    ? { color: Colors.DarkerGreyColor, emptyColor: Colors.DarkerGreyColor }
    : {};
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? { checked } : { checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <CheckBoxIcon checked={checked} {...glyph} {...greyed} />
      {children}
    </Pressable>
  );
}
