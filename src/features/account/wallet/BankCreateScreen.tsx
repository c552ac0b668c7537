import { StyleSheet } from 'react-native';

import { FieldLabel, FormPanel } from '../../../ui/FormPanel';
import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Screen } from '../../../ui/Screen';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { BankCreateController } from './BankCreateController';

export function BankCreateScreen() {
  const { form, submitting, loading, failed, reload, bankNames, validateInput, saveForm } =
    BankCreateController();
  return (
    <Screen background={Colors.WhiteColor} loading={loading}>
      {failed ? (
        <LoadFailure onReload={reload} />
      ) : (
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
          <FieldLabel>เลขบัญชี</FieldLabel>
          <FormInput
            placeholder="เลขบัญชี"
            value={String(form.code.value)}
            onChangeText={(value) => validateInput('code', value)}
          />
          <FieldLabel hint='(หากไม่มีใส่ "-")'>สาขา</FieldLabel>
          <FormInput
            placeholder="สาขา"
            value={String(form.branch.value)}
            onChangeText={(value) => validateInput('branch', value)}
          />
          <FieldLabel hint="(หากลูกค้าต้องการเปลี่ยนชื่อ ติดต่อเจ้าหน้าที่)">ชื่อบัญชี</FieldLabel>
          <FormInput disabled placeholder="ชื่อบัญชี" value={String(form.account.value)} />
          <RoundedButton
            text="ตกลง"
            iconName="check-circle"
            iconType="FontAwesome"
            disabled={submitting}
            onPress={saveForm}
          />
        </FormPanel>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
});
