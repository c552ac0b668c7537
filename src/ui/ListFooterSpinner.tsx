/*
 * Draws a small, labelled spinner under a list's rows while the caller says a load is running.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from './Colors';

export interface ListFooterSpinnerProps {
  loading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A list's footer while a further page loads; nothing otherwise. */
export function ListFooterSpinner({
  loading = false,
  testID,
  accessibilityLabel = 'กำลังโหลด',
}: ListFooterSpinnerProps) {
  // Nothing stays mounted between loads, so the footer's margins add no gap under the last row.
  if (!loading) return null;
  return (
    <ActivityIndicator
      testID={testID}
      size="small"
      color={Colors.DarkerGreyColor}
      accessibilityLabel={accessibilityLabel}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 10, marginBottom: 5 } });
