/*
 * Draws the sign-in page from what `LoginController` returns and keeps no state of its own. Each
 * change of text goes to `validateInput` under its field's name and comes back as the input's
 * `value`, so both inputs are controlled. Sending goes through the main button's `saveForm`, since
 * the form wrapper ignores submits in browsers and adds no form on phones. `submitting` disables
 * that button only; the guest, registration and forgotten-password buttons stay pressable
 * meanwhile.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { RoundedButton } from '../../ui/RoundedButton';
import { RoundedInput } from '../../ui/RoundedInput';
import { Screen } from '../../ui/Screen';
import { Styles } from '../../ui/Styles';
import { AppLogo } from './AppLogo';
import { CredentialsForm } from './CredentialsForm';
import { LoginController } from './LoginController';

/**
 * A button of plain text. With `wide` it fills the column and gets 5 of space above; without it
 * the button is only as wide as its text and padding, which lets two of them share a row.
 */
function TextButton({
  text,
  onPress,
  wide,
}: {
  text: string;
  onPress: () => void;
  wide?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.textButton, wide ? styles.wide : null]}
    >
      <Text style={[Styles.TextStyles.promptReg14, styles.greyText]}>{text}</Text>
    </Pressable>
  );
}

export function LoginScreen() {
  const {
    form,
    submitting,
    validateInput,
    saveForm,
    guest,
    openRegister,
    openForgetPassword,
    logoSize,
  } = LoginController();
  // With 'handled', a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <Screen background={Colors.WhiteColor} safeArea>
      <ScrollView
        contentContainerStyle={Styles.contentContainerStyles.scrollViewCenter}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.column}>
          <AppLogo size={logoSize} />
          <CredentialsForm>
            <RoundedInput
              iconName="person"
              iconType="Ionicons"
              keyboardType="email-address"
              placeholder="อีเมล"
              value={form.email.value}
              onChangeText={(text) => validateInput('email', text)}
            />
            <RoundedInput
              iconName="lock"
              iconType="FontAwesome"
              secureTextEntry
              keyboardType="default"
              placeholder="รหัสผ่าน"
              value={form.password.value}
              onChangeText={(text) => validateInput('password', text)}
            />
          </CredentialsForm>
          <RoundedButton
            text="เข้าสู่ระบบ"
            iconName="unlock"
            iconType="FontAwesome"
            disabled={submitting}
            onPress={saveForm}
          />
          <TextButton text="Guest" onPress={guest} wide />
          <View style={styles.row}>
            <TextButton text="สมัครสมาชิก" onPress={openRegister} />
            <Text style={[Styles.TextStyles.promptReg14, styles.greyText]}>|</Text>
            <TextButton text="ลืมรหัสผ่าน" onPress={openForgetPassword} />
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignItems: 'center' },
  textButton: { paddingVertical: 10, paddingHorizontal: 10, alignItems: 'center' },
  wide: { width: '100%', marginTop: 5 },
  greyText: { color: Colors.DarkerGreyColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
