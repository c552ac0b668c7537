import { StyleSheet } from 'react-native';

import { ButtonBase, type ButtonProps } from './ButtonBase';
import { Colors } from './Colors';

export interface SquareButtonProps extends ButtonProps {
  /** Dark grey instead of the primary colour: an action lesser than the screen's main one. */
  secondary?: boolean;
  activeBgColor?: string;
}

/** The rounded button's square-cornered twin, with a choosable enabled background. */
export function SquareButton({
  secondary = false,
  activeBgColor = secondary ? Colors.DarkerGreyColor : Colors.PrimaryColor,
  ...props
}: SquareButtonProps) {
  return <ButtonBase {...props} shape={styles.shape} activeBgColor={activeBgColor} />;
}

const styles = StyleSheet.create({ shape: { borderRadius: 0 } });
