/*
 * Draws the form for filing a top-up: bank account, amount, transfer date and time, an optional
 * remark and a picture as proof. All state lives in the controller; every input reports its new
 * value through `validateInput` under the name of its form field. When the opening load brings no
 * accounts, a failure page with a reload action takes the place of the form.
 */
import { StyleSheet } from 'react-native';

import { FieldLabel, FormPanel } from '../../../ui/FormPanel';
import { Colors } from '../../../ui/Colors';
import { DateField } from '../../../ui/DateField';
import { LabeledInput } from '../../../ui/LabeledInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { SubmitButton } from '../../../ui/SubmitButton';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Screen } from '../../../ui/Screen';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { TimeField } from '../../../ui/TimeField';
import { ProportionalPicture } from '../../../ui/ProportionalPicture';
import { bankAccountLabel } from './bankAccountLabel';
import { TopupCreateController } from './TopupCreateController';

export function TopupCreateScreen() {
  // The field names passed to `validateInput` below must match the keys of `topupForm`. The bank
  // picker stores the `id` of the chosen account, not its label, and starts from a prompt text
  // instead of a form value.
  const c = TopupCreateController();
  // `null` until an image is picked, so no preview is drawn at first. The pick button stays below
  // the preview, which lets the user choose another picture before submitting.
  const picture = c.form.image.value;
  // `failed` stays false while `loading` is true, so the failure page cannot appear before the
  // opening load has ended. The submit button is disabled during a submit but not for invalid
  // fields; pressing it hands over to `saveForm`.
  return (
    <Screen background={Colors.WhiteColor} loading={c.loading}>
      {c.failed ? (
        <LoadFailure onReload={c.reload} />
      ) : (
        <FormPanel style={styles.box}>
          <FieldLabel>บัญชีธนาคาร</FieldLabel>
          <SearchablePicker
            data={c.accounts}
            keyExtractor={(account) => account.id}
            labelExtractor={bankAccountLabel}
            initValue="- กรุณาเลือกบัญชีธนาคาร -"
            onChange={(account) => c.validateInput('bank_id', account.id)}
            testID="topup-bank"
          />
          <LabeledInput
            label="จำนวนเงิน"
            keyboardType="decimal-pad"
            value={c.form.amount.value}
            onChangeText={(value) => c.validateInput('amount', value)}
          />
          <DateField
            label="วันที่โอน"
            date={c.form.topup_date.value}
            onChange={(date) => c.validateInput('topup_date', date)}
            testID="topup-date"
          />
          <TimeField
            label="เวลาโอน"
            time={c.form.topup_time.value}
            onChange={(time) => c.validateInput('topup_time', time)}
            testID="topup-time"
          />
          <LabeledInput
            label="หมายเหตุ"
            hint="(ถ้ามี)"
            value={c.form.remark.value}
            onChangeText={(value) => c.validateInput('remark', value)}
          />
          <FieldLabel>หลักฐานการโอนเงิน</FieldLabel>
          {picture ? (
            <ProportionalPicture uri={picture.uri} width={200} testID="topup-picture" />
          ) : null}
          <RoundedButton
            text="เลือกรูปภาพ"
            iconName="image"
            iconType="FontAwesome"
            onPress={c.pickImage}
            overrideStyle={styles.pick}
          />
          <SubmitButton disabled={c.submitting} onPress={c.saveForm} />
        </FormPanel>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  pick: { marginVertical: 10, backgroundColor: Colors.DarkerGreyColor },
});
