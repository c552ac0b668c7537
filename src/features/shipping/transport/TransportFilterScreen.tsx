import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import { TransportFilterController } from './TransportFilterController';

export function TransportFilterScreen() {
  const filter = TransportFilterController();
  const { form } = filter;
  return (
    <Screen loading={filter.loading}>
      <ScrollView
        contentContainerStyle={Styles.contentContainerStyles.scrollViewTopCenter}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={Styles.formStyles.roundedBorder}>
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>บิลขนส่ง</Text>
          <FormInput
            placeholder="บิลขนส่ง"
            value={form.transport_code.value}
            onChangeText={filter.changeTransportCode}
          />
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>บิลสั่งซื้อ</Text>
          <FormInput
            placeholder="บิลสั่งซื้อ"
            value={form.bill_code.value}
            onChangeText={filter.changeBillCode}
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <RoundedButton
                iconType="Feather"
                iconName="search"
                text="ค้นหา"
                disabled={filter.searchDisabled}
                onPress={filter.search}
              />
            </View>
            <View style={styles.button}>
              <RoundedButton
                iconType="Feather"
                iconName="refresh-cw"
                text="เริ่มใหม่"
                disabled={filter.resetDisabled}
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
  buttons: { flexDirection: 'row', marginTop: 5 },
  button: { flex: 1, marginHorizontal: 3 },
});
