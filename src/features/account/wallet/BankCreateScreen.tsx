import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Screen } from '../../../ui/Screen';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { Styles } from '../../../ui/Styles';
import { BankCreateController } from './BankCreateController';

export function BankCreateScreen() {
  const { form, submitting, loading, failed, reload, bankNames, validateInput, saveForm } =
    BankCreateController();
  return (
    <Screen background={Colors.WhiteColor} loading={loading}>
      {failed ? (
        <LoadFailure onReload={reload} />
      ) : (
        <ScrollView
          contentContainerStyle={Styles.contentContainerStyles.scrollViewTopCenter}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <View style={[Styles.formStyles.roundedBorder, styles.box]}>
            <Text style={[Styles.TextStyles.promptReg14, styles.label]}>ธนาคาร</Text>
            <SearchablePicker
              data={bankNames}
              keyExtractor={(bank) => bank.id}
              labelExtractor={(bank) => bank.name}
              initValue="- กรุณาเลือกธนาคาร -"
              onChange={(bank) => validateInput('bank', bank.id)}
              testID="bank-name"
            />
            <Text style={[Styles.TextStyles.promptReg14, styles.label]}>เลขบัญชี</Text>
            <FormInput
              placeholder="เลขบัญชี"
              value={String(form.code.value)}
              onChangeText={(value) => validateInput('code', value)}
            />
            <Text style={[Styles.TextStyles.promptReg14, styles.label]}>
              สาขา
              <Text style={[Styles.TextStyles.promptReg12, styles.hint]}>{' (หากไม่มีใส่ "-")'}</Text>
            </Text>
            <FormInput
              placeholder="สาขา"
              value={String(form.branch.value)}
              onChangeText={(value) => validateInput('branch', value)}
            />
            <Text style={[Styles.TextStyles.promptReg14, styles.label]}>
              ชื่อบัญชี
              <Text style={[Styles.TextStyles.promptReg12, styles.hint]}>
                {' (หากลูกค้าต้องการเปลี่ยนชื่อ ติดต่อเจ้าหน้าที่)'}
              </Text>
            </Text>
            <FormInput disabled placeholder="ชื่อบัญชี" value={String(form.account.value)} />
            <RoundedButton
              text="ตกลง"
              iconName="check-circle"
              iconType="FontAwesome"
              disabled={submitting}
              onPress={saveForm}
            />
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  label: { color: Colors.BlackColor, marginBottom: 5 },
  hint: { color: Colors.YellowColor },
});
