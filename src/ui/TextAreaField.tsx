/*
 * Renders a controlled multi-line TextInput whose height is worked out from a number of lines. The
 * row count is normalised first and then feeds both numberOfLines and the explicit height, while
 * the disabled flag selects the colours and blocks editing.
 */
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { Colors } from './Colors';
import { Styles } from './Styles';

/**
 * Shared by the text's lineHeight and the box height; if the two differed, the box would no longer
 * fit a whole number of lines.
 */
const LINE_HEIGHT = 24;

export interface TextAreaFieldProps {
  disabled?: boolean;
  rowSpan?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** Bordered multi-line input `rowSpan` lines high; greyed and read-only while disabled. */
export function TextAreaField({
  disabled = false,
  rowSpan = 3,
  value,
  onChangeText,
  keyboardType,
  placeholder,
  testID,
  accessibilityLabel,
}: TextAreaFieldProps) {
  // NaN, infinities, zero and negatives fall back to 3, and 5.8 becomes 5. Five lines give 5 * 24
  // + 10 = 130, where the 10 is the vertical padding of 5 at top and bottom.
  const lines = Number.isFinite(rowSpan) && rowSpan > 0 ? Math.floor(rowSpan) : 3;
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      accessibilityState={{ disabled }}
      multiline
      numberOfLines={lines}
      textAlignVertical="top"
      style={[
        Styles.TextStyles.promptReg16,
        styles.area,
        { height: lines * LINE_HEIGHT + 10 },
        disabled
          ? { backgroundColor: Colors.LookWhiteColor, color: Colors.DarkerGreyColor }
          : { backgroundColor: Colors.WhiteColor, color: Colors.BlackColor },
      ]}
      editable={!disabled}
      value={value}
      onChangeText={(text) => {
        if (!disabled) onChangeText?.(text);
      }}
      keyboardType={keyboardType}
      placeholder={placeholder}
      placeholderTextColor={Colors.DarkerGreyColor}
      autoCapitalize="none"
    />
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    marginBottom: 10,
    paddingLeft: 10,
    paddingRight: 5,
    paddingVertical: 5,
    lineHeight: LINE_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
  },
});
