import { FilterPage } from '../../../ui/FilterPage';
import { LabeledInput } from '../../../ui/LabeledInput';
import { TransportFilterController } from './TransportFilterController';

export function TransportFilterScreen() {
  const filter = TransportFilterController();
  const { form } = filter;
  return (
    <FilterPage loading={filter.loading} buttons={filter.buttons}>
      <LabeledInput
        label="บิลขนส่ง"
        value={form.transport_code.value}
        onChangeText={filter.changeField('transport_code')}
      />
      <LabeledInput
        label="บิลสั่งซื้อ"
        value={form.bill_code.value}
        onChangeText={filter.changeField('bill_code')}
      />
    </FilterPage>
  );
}
