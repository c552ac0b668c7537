import { FilterButtons } from '../../../ui/FilterButtons';
import { FormPanel } from '../../../ui/FormPanel';
import { LabeledInput } from '../../../ui/LabeledInput';
import { Screen } from '../../../ui/Screen';
import { TransportFilterController } from './TransportFilterController';

export function TransportFilterScreen() {
  const filter = TransportFilterController();
  const { form } = filter;
  return (
    <Screen loading={filter.loading}>
      <FormPanel>
        <LabeledInput
          label="บิลขนส่ง"
          value={form.transport_code.value}
          onChangeText={filter.changeTransportCode}
        />
        <LabeledInput
          label="บิลสั่งซื้อ"
          value={form.bill_code.value}
          onChangeText={filter.changeBillCode}
        />
        <FilterButtons {...filter.buttons} />
      </FormPanel>
    </Screen>
  );
}
