/*
 * Draws the e-mail field and confirm button for requesting a password reset, holding no state
 * itself. Typed text goes to validateInput, and the field shows what comes back in form.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { LabeledInput } from '../../ui/LabeledInput';
import { SubmitButton } from '../../ui/SubmitButton';
import { Screen } from '../../ui/Screen';
import { Styles } from '../../ui/Styles';
import { ForgetPasswordController } from './ForgetPasswordController';

export function ForgetPasswordScreen() {
  // The button is disabled while submitting is true, so a second press cannot send again in that
  // time.
  const { form, submitting, validateInput, saveForm } = ForgetPasswordController();
  return (
    <Screen background={Colors.WhiteColor} style={styles.screen}>
      <View style={Styles.formStyles.roundedBorder}>
        <LabeledInput
          label="อีเมล"
          keyboardType="email-address"
          value={form.email.value}
          onChangeText={(text) => validateInput('email', text)}
        />
        <SubmitButton text="ยืนยัน" disabled={submitting} onPress={saveForm} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
});
