/*
 * Draws a list's message as centred grey text, or nothing when there is none.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from './Colors';
import { Styles } from './Styles';

export interface EmptyListTextProps {
  text?: string;
  testID?: string;
}

/** A list's empty content; an empty text takes no space. */
export function EmptyListText({ text, testID = 'empty-list-text' }: EmptyListTextProps) {
  // Returning null also drops the margin of 20, which an empty Text would still take up.
  if (!text) return null;
  return (
    <Text testID={testID} style={[Styles.TextStyles.promptMed20, styles.text]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.DarkerGreyColor, textAlign: 'center', margin: 20 },
});
