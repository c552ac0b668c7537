import { FilterPage } from '../../../ui/FilterPage';
import { FieldLabel } from '../../../ui/FormPanel';
import { LabeledInput } from '../../../ui/LabeledInput';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { BillFilterController } from './BillFilterController';
import type { BillCode } from '../billTypes';

const optionKey = (option: BillCode) => option.id;
const optionLabel = (option: BillCode) => option.name;

export function BillFilterScreen() {
  const filter = BillFilterController();
  return (
    <FilterPage
      loading={filter.loading}
      buttons={{
        onSearch: filter.search,
        onReset: filter.reset,
        searchDisabled: filter.buttonsDisabled,
        resetDisabled: filter.buttonsDisabled,
      }}
    >
      <LabeledInput
        label="เลขที่บิลสั่งซื้อ"
        value={filter.form.code.value}
        onChangeText={filter.changeCode}
      />
      <FieldLabel>ประเภทบิล</FieldLabel>
      <SearchablePicker
        data={filter.typeOptions}
        keyExtractor={optionKey}
        labelExtractor={optionLabel}
        initValue={filter.typeLabel}
        onChange={filter.chooseType}
        accessibilityLabel="ประเภทบิล"
      />
      <FieldLabel>สถานะ</FieldLabel>
      <SearchablePicker
        data={filter.statusOptions}
        keyExtractor={optionKey}
        labelExtractor={optionLabel}
        initValue={filter.statusLabel}
        onChange={filter.chooseStatus}
        accessibilityLabel="สถานะ"
      />
      <FieldLabel>ขั้นตอน</FieldLabel>
      <SearchablePicker
        data={filter.stepOptions}
        keyExtractor={optionKey}
        labelExtractor={optionLabel}
        initValue={filter.stepLabel}
        onChange={filter.chooseStep}
        accessibilityLabel="ขั้นตอน"
      />
    </FilterPage>
  );
}
