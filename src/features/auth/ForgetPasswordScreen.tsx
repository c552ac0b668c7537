import { StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../ui/AppStatusBar';
import { Colors } from '../../ui/Colors';
import { FormInput } from '../../ui/FormInput';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { RoundedButton } from '../../ui/RoundedButton';
import { Styles } from '../../ui/Styles';
import { ForgetPasswordController } from './ForgetPasswordController';

export function ForgetPasswordScreen() {
  const { form, submitting, validateInput, saveForm } = ForgetPasswordController();
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <OfflineBanner />
      <View style={Styles.formStyles.roundedBorder}>
        <Text style={[Styles.TextStyles.promptReg14, styles.label]}>อีเมล</Text>
        <FormInput
          keyboardType="email-address"
          placeholder="อีเมล"
          value={form.email.value}
          onChangeText={(text) => validateInput('email', text)}
        />
        <RoundedButton
          text="ยืนยัน"
          iconName="check-circle"
          iconType="FontAwesome"
          disabled={submitting}
          onPress={saveForm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.WhiteColor },
  label: { color: Colors.BlackColor, marginBottom: 5 },
});
