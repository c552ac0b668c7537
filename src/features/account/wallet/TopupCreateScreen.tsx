/*
 * Lays out the top-up notice form and binds each field to the controller. Values flow down from
 * `c.form`, and changes go back through `validateInput` under the field's name, which must match a
 * key of the form. The whole controller result is also handed to `LoadedScreen` as `read`, so its
 * loading state and reload are available to the frame around the form.
 */
import { FormPanel } from '../../../ui/FormPanel';
import { Colors } from '../../../ui/Colors';
import { DateField } from '../../../ui/DateField';
import { LabeledInput } from '../../../ui/LabeledInput';
import { PictureField } from '../../../ui/PictureField';
import { SubmitButton } from '../../../ui/SubmitButton';
import { LoadedScreen } from '../../../ui/LoadedScreen';
import { TimeField } from '../../../ui/TimeField';
import { textField } from '../../../ui/useForm';
import { BankAccountPicker } from './BankAccountPicker';
import { TopupCreateController } from './TopupCreateController';

export function TopupCreateScreen() {
  // Calls hooks despite its plain name, so it has to run unconditionally on every render, before
  // any early return.
  const c = TopupCreateController();
  return (
    <LoadedScreen keepContent background={Colors.WhiteColor} read={c}>
      <FormPanel>
        <BankAccountPicker
          accounts={c.accounts}
          onChoose={(account) => c.validateInput('bank_id', account.id)}
          testID="topup-bank"
        />
        <LabeledInput label="จำนวนเงิน" keyboardType="decimal-pad" {...textField(c, 'amount')} />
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
        <LabeledInput label="หมายเหตุ" hint="(ถ้ามี)" {...textField(c, 'remark')} />
        <PictureField
          label="หลักฐานการโอนเงิน"
          picked={c.form.image.value}
          onPick={c.pickImage}
          previewTestID="topup-picture"
        />
        <SubmitButton disabled={c.submitting} onPress={c.saveForm} />
      </FormPanel>
    </LoadedScreen>
  );
}
