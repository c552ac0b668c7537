/*
 * Draws a bordered text box with an optional icon before the input. The box keeps no text of its
 * own: the value comes from the caller, and edits go back through onChangeText, so the caller must
 * store them for typing to stay visible. Being disabled affects the colours, the editing and the
 * state told to screen readers together.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';
import { Icon, type IconType } from './Icon';
import { Styles } from './Styles';

export interface FormInputProps {
  disabled?: boolean;
  iconName?: string;
  iconType?: IconType;
  secureTextEntry?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also read out as the accessibility label when none is given.
   */
  placeholder?: string;
  /** Wins over the box's own style, e.g. a fixed height. */
  overrideItem?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Square-cornered single-line input of the forms; greyed and read-only while disabled. */
export function FormInput({
  disabled = false,
  iconName,
  iconType = 'Ionicons',
  secureTextEntry = false,
  value,
  onChangeText,
  keyboardType,
  placeholder,
  overrideItem,
  testID,
  accessibilityLabel,
}: FormInputProps) {
  // Later styles win in React Native, so the disabled background replaces the white one, and
  // overrideItem comes last to replace either.
  return (
    <View style={[styles.box, disabled ? styles.boxDisabled : null, overrideItem]}>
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
        accessibilityState={{ disabled }}
        style={[
          Styles.TextStyles.promptReg16,
          styles.text,
          { color: disabled ? Colors.DarkerGreyColor : Colors.BlackColor },
        ]}
        editable={!disabled}
        value={value}
        onChangeText={(text) => {
          // A second guard beside editable: a change event that still arrives while disabled is
          // not passed on.
          if (!disabled) onChangeText?.(text);
        }}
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
 * The input takes the width left by the icon and stretches to the box's height, so the area that
 * accepts taps is not just the line of text.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 40,
    marginBottom: 10,
    paddingLeft: 10,
    paddingRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WhiteColor,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 0,
  },
  boxDisabled: { backgroundColor: Colors.LookWhiteColor },
  icon: { marginRight: 10 },
  text: { flex: 1, alignSelf: 'stretch', paddingVertical: 0 },
});
