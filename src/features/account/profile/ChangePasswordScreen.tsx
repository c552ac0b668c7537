import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import { CredentialsForm } from '../../auth/CredentialsForm';
import { ChangePasswordController } from './ChangePasswordController';

type PasswordField = 'password_old' | 'password' | 'password_confirmation';

const rows: { field: PasswordField; label: string }[] = [
  { field: 'password_old', label: 'รหัสผ่านเดิม' },
  { field: 'password', label: 'รหัสผ่านใหม่' },
  { field: 'password_confirmation', label: 'ยืนยันรหัสผ่านใหม่' },
];

export function ChangePasswordScreen() {
  const { form, submitting, validateInput, saveForm } = ChangePasswordController();
  return (
    <Screen background={Colors.WhiteColor}>
      <ScrollView
        contentContainerStyle={Styles.contentContainerStyles.scrollViewTopCenter}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={[Styles.formStyles.roundedBorder, styles.box]}>
          <CredentialsForm>
            {rows.map((row) => (
              <View key={row.field}>
                <Text style={[Styles.TextStyles.promptReg14, styles.label]}>{row.label}</Text>
                <FormInput
                  placeholder={row.label}
                  secureTextEntry
                  value={form[row.field].value}
                  onChangeText={(text) => validateInput(row.field, text)}
                />
              </View>
            ))}
          </CredentialsForm>
          <RoundedButton
            text="ตกลง"
            iconName="check-circle"
            iconType="FontAwesome"
            disabled={submitting}
            onPress={saveForm}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  label: { color: Colors.BlackColor, marginBottom: 5 },
});
