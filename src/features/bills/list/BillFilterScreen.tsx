import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { Styles } from '../../../ui/Styles';
import { BillFilterController } from './BillFilterController';
import type { BillCode } from '../billTypes';

const optionKey = (option: BillCode) => option.id;
const optionLabel = (option: BillCode) => option.name;

export function BillFilterScreen() {
  const filter = BillFilterController();
  return (
    <Screen loading={filter.loading}>
      <ScrollView
        contentContainerStyle={Styles.contentContainerStyles.scrollViewTopCenter}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={Styles.formStyles.roundedBorder}>
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>เลขที่บิลสั่งซื้อ</Text>
          <FormInput
            placeholder="เลขที่บิลสั่งซื้อ"
            value={filter.form.code.value}
            onChangeText={filter.changeCode}
          />
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>ประเภทบิล</Text>
          <SearchablePicker
            data={filter.typeOptions}
            keyExtractor={optionKey}
            labelExtractor={optionLabel}
            initValue={filter.typeLabel}
            onChange={filter.chooseType}
            accessibilityLabel="ประเภทบิล"
          />
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>สถานะ</Text>
          <SearchablePicker
            data={filter.statusOptions}
            keyExtractor={optionKey}
            labelExtractor={optionLabel}
            initValue={filter.statusLabel}
            onChange={filter.chooseStatus}
            accessibilityLabel="สถานะ"
          />
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>ขั้นตอน</Text>
          <SearchablePicker
            data={filter.stepOptions}
            keyExtractor={optionKey}
            labelExtractor={optionLabel}
            initValue={filter.stepLabel}
            onChange={filter.chooseStep}
            accessibilityLabel="ขั้นตอน"
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <RoundedButton
                iconType="Feather"
                iconName="search"
                text="ค้นหา"
                disabled={filter.buttonsDisabled}
                onPress={filter.search}
              />
            </View>
            <View style={styles.button}>
              <RoundedButton
                iconType="Feather"
                iconName="refresh-cw"
                text="เริ่มใหม่"
                disabled={filter.buttonsDisabled}
                onPress={filter.reset}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.BlackColor, marginBottom: 5 },
  buttons: { flexDirection: 'row', marginHorizontal: -5 },
  button: { flex: 1, marginHorizontal: 5 },
});
