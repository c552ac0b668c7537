import { StyleSheet } from 'react-native';

import { ButtonBase, type ButtonProps } from './ButtonBase';
import { Colors } from './Colors';

export type RoundedButtonProps = ButtonProps;

/** Full-width rounded button; grey and deaf to presses while disabled. */
export function RoundedButton(props: RoundedButtonProps) {
  return <ButtonBase {...props} shape={styles.shape} activeBgColor={Colors.PrimaryColor} />;
}

const styles = StyleSheet.create({ shape: { borderRadius: 25 } });
