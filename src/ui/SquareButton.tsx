/*
 * Draws a ButtonBase with a corner radius of zero and the caller's props passed through; shape is
 * set after the spread, so one among those props cannot replace it.
 */
import { StyleSheet } from 'react-native';

import { ButtonBase, type ButtonProps } from './ButtonBase';
import { Colors } from './Colors';

export interface SquareButtonProps extends ButtonProps {
  activeBgColor?: string;
}

/** The rounded button's square-cornered twin, with a choosable enabled background. */
export function SquareButton({ activeBgColor = Colors.PrimaryColor, ...props }: SquareButtonProps) {
  return <ButtonBase {...props} shape={styles.shape} activeBgColor={activeBgColor} />;
}

const styles = StyleSheet.create({ shape: { borderRadius: 0 } });
