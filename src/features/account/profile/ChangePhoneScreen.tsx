/*
 * Draws the form for changing a phone number, with a second panel of contact details for a member
 * whose SMS does not come. The component keeps no state of its own: one call to
 * ChangePhoneController gives it the button label, the disabled flags and the handlers, and
 * textField binds the two inputs to that same object under 'phone' and 'code'. Control runs from
 * the request button to phone.request, then from the submit button to phone.saveForm.
 */
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../core/settings';
import { Colors } from '../../../ui/Colors';
import { FieldLabel, FormScroll, Panel } from '../../../ui/FormPanel';
import { FormInput } from '../../../ui/FormInput';
import { LabeledInput } from '../../../ui/LabeledInput';
import { SubmitButton } from '../../../ui/SubmitButton';
import { Screen } from '../../../ui/Screen';
import { SquareButton } from '../../../ui/SquareButton';
import { Styles } from '../../../ui/Styles';
import { textField } from '../../../ui/useForm';
import { ChangePhoneController } from './ChangePhoneController';

/**
 * An unset or empty number is dropped before joining, so one number shows without a stray comma
 * and two show as "A, B". With neither set the text is empty and the line ends after its label. It
 * is worked out once, when the module loads, not on each render.
 */
const contactPhones = [settings.contactPhone1, settings.contactPhone2].filter(Boolean).join(', ');

export function ChangePhoneScreen() {
  // Both textField calls read this object, so 'phone' and 'code' have to stay names that the
  // controller's form knows.
  const phone = ChangePhoneController();
  return (
    <Screen background={Colors.WhiteColor}>
      <FormScroll>
        <Panel>
          <FieldLabel>หมายเลขโทรศัพท์</FieldLabel>
          <View style={styles.requestRow}>
            <View style={styles.phoneInput}>
              <FormInput
                placeholder="หมายเลขโทรศัพท์"
                keyboardType="number-pad"
                {...textField(phone, 'phone')}
                overrideItem={styles.input}
              />
            </View>
            <SquareButton
              text={phone.requestLabel}
              accessibilityLabel="รับรหัส OTP"
              testID="otp-request"
              disabled={phone.requestDisabled}
              onPress={phone.request}
              overrideStyle={[styles.requestButton, phone.requestDisabled && styles.requestOff]}
            />
          </View>
          <LabeledInput
            label="รหัส OTP 4 หลัก"
            keyboardType="default"
            {...textField(phone, 'code')}
            overrideItem={styles.input}
          />
          <SubmitButton disabled={phone.confirmDisabled} onPress={phone.saveForm} />
        </Panel>
        <Panel>
          <Text style={[Styles.TextStyles.promptReg14, styles.text]}>
            หากลูกค้าไม่ได้รับ SMS กรุณาติดต่อเจ้าหน้าที่.
          </Text>
          <View style={styles.divider} />
          <Text style={[Styles.TextStyles.promptReg14, styles.text]}>
            {'โทร : '}
            <Text style={styles.contact}>{contactPhones}</Text>
          </Text>
          <Text style={[Styles.TextStyles.promptReg14, styles.text]}>
            {'Line : '}
            <Text style={styles.contact}>{settings.contactChat}</Text>
          </Text>
        </Panel>
      </FormScroll>
    </Screen>
  );
}

/**
 * The inputs and the request button share the height of 40, which keeps them level in a row
 * aligned at the top. The automatic width lets the button follow its changing label. requestOff
 * comes last in the button's style list so that its grey wins while requests are disabled.
 */
const styles = StyleSheet.create({
  requestRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  phoneInput: { flex: 1 },
  input: { height: 40, minHeight: 40, marginBottom: 0 },
  requestButton: {
    width: 'auto',
    height: 40,
    minHeight: 40,
    marginTop: 0,
    paddingVertical: 0,
    paddingHorizontal: 10,
  },
  requestOff: { backgroundColor: Colors.DarkerGreyColor },
  text: { color: Colors.BlackColor },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GreyColor,
    marginVertical: 8,
  },
  contact: { color: Colors.RedColor },
});
