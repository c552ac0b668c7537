import { FilterButtons } from '../../../ui/FilterButtons';
import { FieldLabel, FormPanel } from '../../../ui/FormPanel';
import { FormInput } from '../../../ui/FormInput';
import { Screen } from '../../../ui/Screen';
import { TransportFilterController } from './TransportFilterController';

export function TransportFilterScreen() {
  const filter = TransportFilterController();
  const { form } = filter;
  return (
    <Screen loading={filter.loading}>
      <FormPanel>
        <FieldLabel>บิลขนส่ง</FieldLabel>
        <FormInput
          placeholder="บิลขนส่ง"
          value={form.transport_code.value}
          onChangeText={filter.changeTransportCode}
        />
        <FieldLabel>บิลสั่งซื้อ</FieldLabel>
        <FormInput
          placeholder="บิลสั่งซื้อ"
          value={form.bill_code.value}
          onChangeText={filter.changeBillCode}
        />
        <FilterButtons {...filter.buttons} />
      </FormPanel>
    </Screen>
  );
}
