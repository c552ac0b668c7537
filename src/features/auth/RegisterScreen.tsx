/*
 * Draws the registration page: text inputs built from a table, then the row for the terms, then
 * the submit button. A row's `field` ties it to the controller's form, both for reading the value
 * and for reporting changes to `validateInput`. The rules for what may be sent live in
 * `RegisterController`; the table holds only what is seen, so a new field needs an entry in both.
 */
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { FormPanel } from '../../ui/FormPanel';
import { Colors } from '../../ui/Colors';
import { LabeledInput } from '../../ui/LabeledInput';
import { CheckBox } from '../../ui/CheckBox';
import { SubmitButton } from '../../ui/SubmitButton';
import { Screen } from '../../ui/Screen';
import { Styles } from '../../ui/Styles';
import { CredentialsForm } from './CredentialsForm';
import { RegisterController } from './RegisterController';

/**
 * `terms` is left out because its value is a checked state and not text, so
 * `form[row.field].value` can go straight into a text input.
 */
type TextFieldName =
  'name' | 'lastname' | 'email' | 'password' | 'password_confirmation' | 'phone' | 'memberCode';

interface InputRow {
  field: TextFieldName;
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * Hides the typed text. Both password rows set it, or the confirmation would show the password
   * in the clear.
   */
  masked: boolean;
  /**
   * Only adds the hint beside the label. Whether the field may be empty is decided by the form's
   * `isRequired`, so the two have to be changed together.
   */
  optional?: boolean;
}

/**
 * The rows appear in this order. The password's placeholder names the minimum of 6 characters,
 * which repeats the form's `minLength: 6` and must change with it. The 'number-pad' merely picks
 * the keyboard that opens; the check on the phone field is the form's `isNumber` rule.
 */
const inputRows: InputRow[] = [
  { field: 'name', label: 'ชื่อ', placeholder: 'ชื่อ', keyboardType: 'default', masked: false },
  {
    field: 'lastname',
    label: 'นามสกุล',
    placeholder: 'นามสกุล',
    keyboardType: 'default',
    masked: false,
  },
  {
    field: 'email',
    label: 'อีเมล',
    placeholder: 'อีเมล',
    keyboardType: 'email-address',
    masked: false,
  },
  {
    field: 'password',
    label: 'รหัสผ่าน',
    placeholder: 'รหัสผ่าน (6 ตัวอักษรขึ้นไป)',
    keyboardType: 'default',
    masked: true,
  },
  {
    field: 'password_confirmation',
    label: 'ยืนยันรหัสผ่าน',
    placeholder: 'ยืนยันรหัสผ่าน',
    keyboardType: 'default',
    masked: true,
  },
  {
    field: 'phone',
    label: 'เบอร์โทร',
    placeholder: 'เบอร์โทร',
    keyboardType: 'number-pad',
    masked: false,
  },
  {
    field: 'memberCode',
    label: 'รหัสผู้แนะนำ',
    placeholder: 'รหัสผู้แนะนำ',
    keyboardType: 'default',
    masked: false,
    optional: true,
  },
];

export function RegisterScreen() {
  const { form, submitting, validateInput, saveForm, toggleTerms, openPolicy } =
    RegisterController();
  const accepted = form.terms.value;
  // The field name is also the React key, so a field may stand in the table only once. The link to
  // the terms lies outside the check box, so opening the terms does not toggle the acceptance.
  return (
    <Screen background={Colors.WhiteColor}>
      <FormPanel>
        <CredentialsForm>
          {inputRows.map((row) => (
            <LabeledInput
              key={row.field}
              label={row.label}
              hint={row.optional ? '(ถ้ามี)' : undefined}
              placeholder={row.placeholder}
              keyboardType={row.keyboardType}
              secureTextEntry={row.masked}
              value={form[row.field].value}
              onChangeText={(text) => validateInput(row.field, text)}
            />
          ))}
        </CredentialsForm>
        <View style={styles.termsRow}>
          <CheckBox
            accessibilityLabel="ฉันยอมรับเงื่อนไข"
            checked={accepted}
            emptyColor={Colors.PrimaryColor}
            onPress={toggleTerms}
            style={styles.checkArea}
          >
            <Text style={[Styles.TextStyles.promptReg14, styles.greyText]}>ฉันยอมรับเงื่อนไข</Text>
          </CheckBox>
          <Pressable accessibilityRole="link" onPress={openPolicy}>
            <Text style={[Styles.TextStyles.promptReg14, styles.link]}>อ่านเงื่อนไขการใช้บริการ</Text>
          </Pressable>
        </View>
        <SubmitButton text="สมัครสมาชิก" disabled={submitting} onPress={saveForm} />
      </FormPanel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 5,
  },
  checkArea: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  greyText: { color: Colors.DarkerGreyColor, marginLeft: 5 },
  link: { color: Colors.PrimaryColor },
});
