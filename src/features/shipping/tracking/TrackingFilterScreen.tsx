import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { DateField } from '../../../ui/DateField';
import { FormInput } from '../../../ui/FormInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import { TrackingFilterController } from './TrackingFilterController';

export function TrackingFilterScreen() {
  const filter = TrackingFilterController();
  const { form } = filter;
  return (
    <Screen loading={filter.loading}>
      <ScrollView
        contentContainerStyle={Styles.contentContainerStyles.scrollViewTopCenter}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={Styles.formStyles.roundedBorder}>
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>Tracking no.</Text>
          <FormInput
            placeholder="Tracking no."
            value={form.tracking.value}
            onChangeText={filter.changeTracking}
          />
          <DateField
            label="วันที่ออกจากจีน"
            date={form.date_china.value}
            onChange={filter.changeDateChina}
            testID="tracking-date-china"
            accessibilityLabel="วันที่ออกจากจีน"
          />
          <DateField
            label="วันที่เข้าไทย"
            date={form.date_thai.value}
            onChange={filter.changeDateThai}
            testID="tracking-date-thai"
            accessibilityLabel="วันที่เข้าไทย"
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
