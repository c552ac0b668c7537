import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';
import { Styles } from './Styles';

interface PanelProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form's page that scrolls and keeps its fields above the keyboard; it holds one or more panels. */
export function FormScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={Styles.contentContainerStyles.scrollViewTopCenter}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}

/** One rounded panel of a form's page. */
export function Panel({ children, style, testID }: PanelProps) {
  return (
    <View style={[Styles.formStyles.roundedBorder, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A form's page: one rounded panel that scrolls and keeps its fields above the keyboard. */
export function FormPanel({ children, style }: PanelProps) {
  return (
    <FormScroll>
      <Panel style={style}>{children}</Panel>
    </FormScroll>
  );
}

/** The name above a form field, with an optional note after it. */
export function FieldLabel({
  children,
  hint,
  style,
}: {
  children: ReactNode;
  hint?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[Styles.TextStyles.promptReg14, styles.label, style]}>
      {children}
      {hint ? <Text style={[Styles.TextStyles.promptReg12, styles.hint]}>{` ${hint}`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.BlackColor, marginBottom: 5 },
  hint: { color: Colors.YellowColor },
});
