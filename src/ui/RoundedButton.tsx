import { StyleSheet } from 'react-native';

import { ButtonBase, type ButtonProps } from './ButtonBase';
import { Colors } from './Colors';

export interface RoundedButtonProps extends ButtonProps {
  /** Dark grey instead of the primary colour: an action lesser than the screen's main one. */
  secondary?: boolean;
  activeBgColor?: string;
}

/** Full-width rounded button; grey and deaf to presses while disabled. */
export function RoundedButton({
  secondary = false,
  activeBgColor = secondary ? Colors.DarkerGreyColor : Colors.PrimaryColor,
  ...props
}: RoundedButtonProps) {
  return <ButtonBase {...props} shape={styles.shape} activeBgColor={activeBgColor} />;
}

const styles = StyleSheet.create({ shape: { borderRadius: 25 } });
