import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { FormInput } from '../../ui/FormInput';
import { RoundedButton } from '../../ui/RoundedButton';
import { Screen } from '../../ui/Screen';
import { Styles } from '../../ui/Styles';
import { ForgetPasswordController } from './ForgetPasswordController';

export function ForgetPasswordScreen() {
  const { form, submitting, validateInput, saveForm } = ForgetPasswordController();
  return (
    <Screen background={Colors.WhiteColor} style={styles.screen}>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
  label: { color: Colors.BlackColor, marginBottom: 5 },
});
