import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { Styles } from '../../../ui/Styles';
import { ProductListFilterController, type FilterOption } from './ProductListFilterController';

const optionKey = (option: FilterOption) => option.id;
const optionLabel = (option: FilterOption) => option.label;

export function ProductListFilterScreen() {
  const filter = ProductListFilterController();
  const { form } = filter;
  return (
    <Screen loading={filter.showLoadingModal}>
      <ScrollView
        contentContainerStyle={Styles.contentContainerStyles.scrollViewTopCenter}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={Styles.formStyles.roundedBorder}>
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>คำค้นหา</Text>
          <FormInput
            placeholder="คำค้นหา"
            value={form.keyword.value}
            onChangeText={filter.changeKeyword}
          />
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>เว็บไซต์</Text>
          <SearchablePicker
            data={filter.siteOptions}
            keyExtractor={optionKey}
            labelExtractor={optionLabel}
            initValue={filter.siteLabel}
            onChange={filter.chooseSite}
            accessibilityLabel="เว็บไซต์"
          />
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>จัดเรียง</Text>
          <SearchablePicker
            data={filter.sortOptions}
            keyExtractor={optionKey}
            labelExtractor={optionLabel}
            initValue={filter.sortLabel}
            onChange={filter.chooseSort}
            accessibilityLabel="จัดเรียง"
          />
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>ช่วงราคา(หยวน)</Text>
          <View style={styles.priceRow}>
            <View style={styles.priceField}>
              <FormInput
                placeholder="ต่ำสุด"
                keyboardType="decimal-pad"
                value={form.start_price.value}
                onChangeText={filter.changeStartPrice}
              />
            </View>
            <Text style={[Styles.TextStyles.promptReg16, styles.dash]}>-</Text>
            <View style={styles.priceField}>
              <FormInput
                placeholder="สูงสุด"
                keyboardType="decimal-pad"
                value={form.end_price.value}
                onChangeText={filter.changeEndPrice}
              />
            </View>
          </View>
          <RoundedButton
            iconType="Feather"
            iconName="search"
            text="ค้นหา"
            disabled={filter.searchDisabled}
            onPress={filter.saveForm}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.BlackColor, marginBottom: 5 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  priceField: { flex: 1 },
  dash: { marginHorizontal: 8, marginTop: 8, color: Colors.BlackColor },
});
