/*
 * Draws a text input in a rounded box with an optional icon before it. It keeps no state of its
 * own: the text comes in through the value and edits go out through the callback, so a caller that
 * passes a value must store what it is told.
 */
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from './Colors';
import { Icon, type IconType } from './Icon';
import { Styles } from './Styles';

export interface RoundedInputProps {
  iconName?: string;
  /**
   * Has an effect only together with iconName; Ionicons is used when it is left out.
   */
  iconType?: IconType;
  secureTextEntry?: boolean;
  /**
   * When given, it controls the field: React Native puts this text back if the caller does not
   * store the edit.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  testID?: string;
  /**
   * Falls back to the placeholder only when null or undefined; an empty string is kept as the
   * label.
   */
  accessibilityLabel?: string;
}

/** Rounded single-line input with an optional leading glyph. */
export function RoundedInput({
  iconName,
  iconType = 'Ionicons',
  secureTextEntry = false,
  value,
  onChangeText,
  keyboardType,
  placeholder,
  testID,
  accessibilityLabel,
}: RoundedInputProps) {
  return (
    <View style={styles.box}>
      {iconName ? (
        <Icon
          type={iconType}
          name={iconName}
          size={20}
          color={Colors.DarkerGreyColor}
          style={styles.icon}
        />
      ) : null}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        style={[Styles.TextStyles.promptReg16, styles.text]}
        value={value}
        onChangeText={(text) => onChangeText?.(text)}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={Colors.DarkerGreyColor}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * The radius of 25 is more than half the height of 45, so the ends are fully round. The text takes
 * the width the icon leaves, without vertical padding that would use up the fixed height.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 45,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WhiteColor,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 25,
  },
  icon: { marginRight: 10 },
  text: { flex: 1, height: '100%', color: Colors.BlackColor, paddingVertical: 0 },
});
