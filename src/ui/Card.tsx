import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { TitleText } from './TitleText';

export interface CardProps {
  title?: string;
  children: ReactNode;
  /** A bordered card set in from the page's sides; otherwise a plain panel across the page. */
  framed?: boolean;
  testID?: string;
}

/** One white section of a detail page. */
export function Card({ title, children, framed = true, testID }: CardProps) {
  return (
    <View style={[styles.card, framed ? styles.framed : styles.plain]} testID={testID}>
      {title ? <TitleText style={styles.title}>{title}</TitleText> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WhiteColor, padding: 10 },
  framed: {
    marginHorizontal: 5,
    marginTop: 5,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 3,
  },
  plain: { marginBottom: 8, width: '100%' },
  title: { marginBottom: 5 },
});
