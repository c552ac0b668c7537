import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Styles } from './Styles';

/** A form's page: one rounded panel that scrolls and keeps its fields above the keyboard. */
export function FormPanel({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      contentContainerStyle={Styles.contentContainerStyles.scrollViewTopCenter}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={[Styles.formStyles.roundedBorder, style]}>{children}</View>
    </ScrollView>
  );
}

/** The name above a form field, with an optional note after it. */
export function FieldLabel({ children, hint }: { children: ReactNode; hint?: string }) {
  return (
    <Text style={[Styles.TextStyles.promptReg14, styles.label]}>
      {children}
      {hint ? <Text style={[Styles.TextStyles.promptReg12, styles.hint]}>{` ${hint}`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.BlackColor, marginBottom: 5 },
  hint: { color: Colors.YellowColor },
});
