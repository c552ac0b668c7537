import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import type { IconRef } from './Icon';
import { IconButton } from './IconButton';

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
export function HeaderIconButton({ size = 24, style, ...button }: HeaderIconButtonProps) {
  return (
    <IconButton
      {...button}
      size={size}
      color={Colors.WhiteColor}
      style={[style ?? styles.spacing, button.disabled ? styles.disabled : null]}
    />
  );
}

const styles = StyleSheet.create({
  spacing: { paddingHorizontal: 10, paddingVertical: 5 },
  disabled: { opacity: 0.5 },
});
