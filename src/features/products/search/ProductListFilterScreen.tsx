/*
 * Lays out the search filter form: keyword, site, sorting, price range and the search button. It
 * keeps no state of its own; values come from ProductListFilterController, and edits go back
 * through its callbacks, which leads to a render with the new text.
 */
import { FieldLabel, FormPanel } from '../../../ui/FormPanel';
import { FormInputRange } from '../../../ui/FormInputRange';
import { LabeledInput } from '../../../ui/LabeledInput';
import { Screen } from '../../../ui/Screen';
import { LabeledPicker } from '../../../ui/LabeledPicker';
import { SearchButton } from '../../../ui/SearchButton';
import { ProductListFilterController } from './ProductListFilterController';

export function ProductListFilterScreen() {
  // Despite its capital letter this is called as a hook, not rendered: it uses hooks inside, so
  // the call must stay unconditional and at the top of the component.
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
        <LabeledPicker label="เว็บไซต์" {...filter.siteChoice} />
        <LabeledPicker label="จัดเรียง" {...filter.sortChoice} />
        <FieldLabel>ช่วงราคา(หยวน)</FieldLabel>
        <FormInputRange
          keyboardType="decimal-pad"
          from={{
            placeholder: 'ต่ำสุด',
            value: form.start_price.value,
            onChangeText: filter.changeStartPrice,
          }}
          to={{
            placeholder: 'สูงสุด',
            value: form.end_price.value,
            onChangeText: filter.changeEndPrice,
          }}
        />
        <SearchButton disabled={filter.searchDisabled} onPress={filter.saveForm} />
      </FormPanel>
    </Screen>
  );
}
