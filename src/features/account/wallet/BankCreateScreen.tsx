/*
 * Draws the form for a new bank account from the state of BankCreateController. Each editable
 * field passes its change to validateInput under the field's name, and the bank picker stores the
 * id while showing the name. The account name is disabled because it comes from the member's
 * profile, so no handler here changes it.
 */
import { StyleSheet } from 'react-native';

import { FieldLabel, FormPanel } from '../../../ui/FormPanel';
import { Colors } from '../../../ui/Colors';
import { LabeledInput } from '../../../ui/LabeledInput';
import { SubmitButton } from '../../../ui/SubmitButton';
import { LoadedScreen } from '../../../ui/LoadedScreen';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { BankCreateController } from './BankCreateController';

export function BankCreateScreen() {
  // Kept whole as well as taken apart, because LoadedScreen receives the same object as its read,
  // with the loading, failed and reload that go with it.
  const c = BankCreateController();
  const { form, submitting, bankNames, validateInput, saveForm } = c;
  return (
    <LoadedScreen keepContent background={Colors.WhiteColor} read={c}>
      <FormPanel style={styles.box}>
        <FieldLabel>ธนาคาร</FieldLabel>
        <SearchablePicker
          data={bankNames}
          keyExtractor={(bank) => bank.id}
          labelExtractor={(bank) => bank.name}
          initValue="- กรุณาเลือกธนาคาร -"
          onChange={(bank) => validateInput('bank', bank.id)}
          testID="bank-name"
        />
        <LabeledInput
          label="เลขบัญชี"
          value={String(form.code.value)}
          onChangeText={(value) => validateInput('code', value)}
        />
        <LabeledInput
          label="สาขา"
          hint='(หากไม่มีใส่ "-")'
          value={String(form.branch.value)}
          onChangeText={(value) => validateInput('branch', value)}
        />
        <LabeledInput
          label="ชื่อบัญชี"
          hint="(หากลูกค้าต้องการเปลี่ยนชื่อ ติดต่อเจ้าหน้าที่)"
          disabled
          value={String(form.account.value)}
        />
        <SubmitButton disabled={submitting} onPress={saveForm} />
      </FormPanel>
    </LoadedScreen>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
});
