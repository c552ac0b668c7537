/*
 * Lays out the search filter form: keyword, site, sort order, a price range and the search button.
 * It keeps no state of its own; values, choices and handlers come from the filter controller, and
 * edits go back through its change functions. The loading cover and the disabled state of the
 * button are decided there too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FieldLabel, FormPanel } from '../../../ui/FormPanel';
import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { LabeledInput } from '../../../ui/LabeledInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { LabeledPicker } from '../../../ui/LabeledPicker';
import { Styles } from '../../../ui/Styles';
import { ProductListFilterController, type FilterOption } from './ProductListFilterController';

/**
 * Both pickers share these extractors. Defined outside the component, they keep the same identity
 * from one render to the next.
 */
const optionNames = {
  keyExtractor: (option: FilterOption) => option.id,
  labelExtractor: (option: FilterOption) => option.label,
};

/**
 * The controller uses hooks despite its name, so it must be called unconditionally at the top of
 * the component.
 */
export function ProductListFilterScreen() {
  const filter = ProductListFilterController();
  const { form } = filter;
  return (
    <Screen loading={filter.showLoadingModal}>
      <FormPanel>
        <LabeledInput
          label="คำค้นหา"
          value={form.keyword.value}
          onChangeText={filter.changeKeyword}
        />
        <LabeledPicker label="เว็บไซต์" {...optionNames} {...filter.siteChoice} />
        <LabeledPicker label="จัดเรียง" {...optionNames} {...filter.sortChoice} />
        <FieldLabel>ช่วงราคา(หยวน)</FieldLabel>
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
      </FormPanel>
    </Screen>
  );
}

/**
 * The two price fields share the row equally through flex 1, while the dash between them takes
 * only its own width and margins.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  priceField: { flex: 1 },
  dash: { marginHorizontal: 8, marginTop: 8, color: Colors.BlackColor },
});
