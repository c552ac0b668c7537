/*
 * Draws the password form: three hidden inputs and a submit button. Each change of text goes to
 * validateInput in ChangePasswordController and comes back as the field's value, so the inputs
 * hold no state of their own.
 */
import { StyleSheet } from 'react-native';

import { FormPanel } from '../../../ui/FormPanel';
import { Colors } from '../../../ui/Colors';
import { LabeledInput } from '../../../ui/LabeledInput';
import { SubmitButton } from '../../../ui/SubmitButton';
import { Screen } from '../../../ui/Screen';
import { CredentialsForm } from '../../auth/CredentialsForm';
import { ChangePasswordController } from './ChangePasswordController';

/**
 * These names index the controller's form and go to validateInput, so they must match its fields.
 */
type PasswordField = 'password_old' | 'password' | 'password_confirmation';

/**
 * Sets the order on the page. The field name also serves as the React key and must stay unique.
 */
const rows: { field: PasswordField; label: string }[] = [
  { field: 'password_old', label: 'รหัสผ่านเดิม' },
  { field: 'password', label: 'รหัสผ่านใหม่' },
  { field: 'password_confirmation', label: 'ยืนยันรหัสผ่านใหม่' },
];

export function ChangePasswordScreen() {
  // submitting disables the button while a change is being sent, and it stays set after a success.
  const { form, submitting, validateInput, saveForm } = ChangePasswordController();
  return (
    <Screen background={Colors.WhiteColor}>
      <FormPanel style={styles.box}>
        <CredentialsForm>
          {rows.map((row) => (
            <LabeledInput
              key={row.field}
              label={row.label}
              secureTextEntry
              value={form[row.field].value}
              onChangeText={(text) => validateInput(row.field, text)}
            />
          ))}
        </CredentialsForm>
        <SubmitButton disabled={submitting} onPress={saveForm} />
      </FormPanel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
});
