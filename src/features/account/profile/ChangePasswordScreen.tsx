import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../../ui/AppStatusBar';
import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { OfflineBanner } from '../../../ui/OfflineBanner';
import { RoundedButton } from '../../../ui/RoundedButton';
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
    <View style={styles.screen}>
      <AppStatusBar />
      <OfflineBanner />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  box: { marginTop: 10 },
  label: { color: Colors.BlackColor, marginBottom: 5 },
});
