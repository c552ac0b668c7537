/*
 * Lays out the withdrawal form: the balance, the account picker, the amount, the fee with its
 * rule, the net and the notice about documents. Values and handlers come from the controller;
 * input goes back to it through `validateInput` and `saveForm`, and the next render shows the
 * result. The fee and net fields are disabled, as they are derived and not typed.
 */
import { StyleSheet, Text } from 'react-native';

import { FieldLabel, FormPanel } from '../../../ui/FormPanel';
import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { LabeledInput } from '../../../ui/LabeledInput';
import { NoticeBox } from '../../../ui/NoticeBox';
import { SubmitButton } from '../../../ui/SubmitButton';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import { textField } from '../../../ui/useForm';
import { BankAccountPicker } from './BankAccountPicker';
import { WithdrawCreateController } from './WithdrawCreateController';

/**
 * The rule's detail and the no-rule message exclude each other: the detail needs a text and a
 * rule, the message appears when `noRule` is set. The fee has its own label and input because that
 * label carries the detail in red. The tests find fields by `testID` and by placeholder, so
 * changing either breaks them.
 */
export function WithdrawCreateScreen() {
  // The picker reports a whole account, but just its id is stored, under `user_bank_id`.
  const c = WithdrawCreateController();
  return (
    <Screen background={Colors.WhiteColor} loading={c.loading}>
      <FormPanel>
        <LabeledInput label="ยอดเงินคงเหลือ" disabled value={c.balance} />
        <BankAccountPicker
          accounts={c.accounts}
          onChoose={(account) => c.validateInput('user_bank_id', account.id)}
          testID="withdraw-bank"
          addInstead={{ text: 'เพิ่มบัญชีธนาคาร', onPress: c.addAccount }}
        />
        <LabeledInput
          label="จำนวนเงิน"
          keyboardType="decimal-pad"
          {...textField(c, 'amount')}
          testID="withdraw-amount"
        />
        <FieldLabel>
          ค่าธรรมเนียม
          {c.detail !== '' && !c.noRule ? (
            <Text style={[Styles.TextStyles.promptReg12, styles.red]}> ({c.detail}) </Text>
          ) : null}
        </FieldLabel>
        {c.noRule ? (
          <Text style={[Styles.TextStyles.promptReg12, styles.red]} testID="withdraw-no-rule">
            ไม่พบอัตราค่าธรรมเนียม จึงยังแจ้งถอนเงินไม่ได้ กรุณาลองใหม่ภายหลัง
          </Text>
        ) : null}
        <FormInput disabled placeholder="ค่าธรรมเนียม" value={c.fee} testID="withdraw-fee" />
        <LabeledInput label="ที่จะได้รับ" disabled value={c.net} testID="withdraw-net" />
        <NoticeBox>
          <Text style={[Styles.TextStyles.promptMed12, styles.grey]}>
            ทางบริษัทขอเอกสารประกอบการถอนเงินเพิ่มเติมทางกล่องข้อความค่ะ
          </Text>
          <Text style={[Styles.TextStyles.promptReg12, styles.grey]}>
            {'\t1. รูปบัตรประชาชน หรือสำเนาบัตรประชาชนพร้อมเซ็นสำเนา'}
          </Text>
          <Text style={[Styles.TextStyles.promptReg12, styles.grey]}>
            {'\t2. หน้าบัญชีธนาคารที่ลูกค้าต้องการถอนเงิน'}
          </Text>
          <Text style={[Styles.TextStyles.promptReg12, styles.red]}>
            * เมื่อส่งเอกสารเรียบร้อยแล้วทางบริษัทจะดำเนินการตรวจสอบและโอนเงินคืนให้ลูกค้า
            สำหรับลูกค้าที่เคยส่งข้อมูลมาแล้วไม่ต้องส่งซ้ำค่ะ
          </Text>
        </NoticeBox>
        <SubmitButton disabled={c.submitDisabled} onPress={c.saveForm} testID="withdraw-submit" />
      </FormPanel>
    </Screen>
  );
}

/**
 * Colours only; the font comes from the shared text styles placed before these in each array.
 */
const styles = StyleSheet.create({
  red: { color: Colors.RedColor },
  grey: { color: Colors.DarkerGreyColor },
});
