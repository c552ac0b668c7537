import { StyleSheet, View } from 'react-native';

import { FieldLabel } from '../../ui/FormPanel';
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
        <FieldLabel>อีเมล</FieldLabel>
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
});
