/*
 * Draws the bill filter form and keeps no state of its own: the values, choices and flags come
 * from `BillFilterController`, and edits and presses go back through its callbacks.
 */
import { FilterPage } from '../../../ui/FilterPage';
import { LabeledInput } from '../../../ui/LabeledInput';
import { LabeledPicker } from '../../../ui/LabeledPicker';
import { BillFilterController } from './BillFilterController';
import type { BillCode } from '../billTypes';

/**
 * Shared by all three pickers, and kept outside the component so both functions stay identical
 * between renders.
 */
const codeNames = {
  keyExtractor: (option: BillCode) => option.id,
  labelExtractor: (option: BillCode) => option.name,
};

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
      <LabeledPicker label="ประเภทบิล" {...codeNames} {...filter.typeChoice} />
      <LabeledPicker label="สถานะ" {...codeNames} {...filter.statusChoice} />
      <LabeledPicker label="ขั้นตอน" {...codeNames} {...filter.stepChoice} />
    </FilterPage>
  );
}
