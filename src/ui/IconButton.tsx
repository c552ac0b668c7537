import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, iconOf, type IconRef } from './Icon';

export interface IconButtonProps {
  icon: IconRef;
  size: number;
  color: string;
  /** The glyph's colour while disabled; the enabled one when left out. */
  disabledColor?: string;
  label: string;
  onPress: () => void;
  /** Left out: the button cannot be disabled and says nothing of it. */
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  /** Laid over the style while the button is held down. */
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn after the glyph, e.g. a text that repeats the label. */
  children?: ReactNode;
}

/** A glyph alone as a button, named for screen readers by its label; deaf to presses while disabled. */
export function IconButton({
  icon,
  size,
  color,
  disabledColor,
  label,
  onPress,
  disabled,
  hitSlop,
  style,
  pressedStyle,
  testID,
  children,
}: IconButtonProps) {
  const glyph = iconOf(icon);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={pressedStyle ? ({ pressed }) => [style, pressed && pressedStyle] : style}
    >
      <Icon
        type={glyph.type}
        name={glyph.name}
        size={size}
        color={disabled && disabledColor ? disabledColor : color}
      />
      {children}
    </Pressable>
  );
}
