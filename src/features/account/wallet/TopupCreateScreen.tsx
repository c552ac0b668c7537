import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { DateField } from '../../../ui/DateField';
import { FormInput } from '../../../ui/FormInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Screen } from '../../../ui/Screen';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { Styles } from '../../../ui/Styles';
import { TimeField } from '../../../ui/TimeField';
import { ProportionalPicture } from '../../../ui/ProportionalPicture';
import { bankAccountLabel } from './bankAccountLabel';
import { TopupCreateController } from './TopupCreateController';

export function TopupCreateScreen() {
  const {
    form,
    submitting,
    loading,
    failed,
    reload,
    accounts,
    validateInput,
    saveForm,
    pickImage,
  } = TopupCreateController();
  const picture = form.image.value;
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
            <Text style={[Styles.TextStyles.promptReg14, styles.label]}>บัญชีธนาคาร</Text>
            <SearchablePicker
              data={accounts}
              keyExtractor={(account) => account.id}
              labelExtractor={bankAccountLabel}
              initValue="- กรุณาเลือกบัญชีธนาคาร -"
              onChange={(account) => validateInput('bank_id', account.id)}
              testID="topup-bank"
            />
            <Text style={[Styles.TextStyles.promptReg14, styles.label]}>จำนวนเงิน</Text>
            <FormInput
              placeholder="จำนวนเงิน"
              keyboardType="decimal-pad"
              value={form.amount.value}
              onChangeText={(value) => validateInput('amount', value)}
            />
            <DateField
              label="วันที่โอน"
              date={form.topup_date.value}
              onChange={(date) => validateInput('topup_date', date)}
              testID="topup-date"
            />
            <TimeField
              label="เวลาโอน"
              time={form.topup_time.value}
              onChange={(time) => validateInput('topup_time', time)}
              testID="topup-time"
            />
            <Text style={[Styles.TextStyles.promptReg14, styles.label]}>
              หมายเหตุ<Text style={[Styles.TextStyles.promptReg12, styles.hint]}> (ถ้ามี)</Text>
            </Text>
            <FormInput
              placeholder="หมายเหตุ"
              value={form.remark.value}
              onChangeText={(value) => validateInput('remark', value)}
            />
            <Text style={[Styles.TextStyles.promptReg14, styles.label]}>หลักฐานการโอนเงิน</Text>
            {picture ? (
              <ProportionalPicture uri={picture.uri} width={200} testID="topup-picture" />
            ) : null}
            <RoundedButton
              text="เลือกรูปภาพ"
              iconName="image"
              iconType="FontAwesome"
              onPress={pickImage}
              overrideStyle={styles.pick}
            />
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
  pick: { marginVertical: 10, backgroundColor: Colors.DarkerGreyColor },
});
