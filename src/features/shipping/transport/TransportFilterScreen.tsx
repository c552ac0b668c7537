/*
 * Lays out the two code inputs of the transport filter, each bound by field name to the
 * controller, which also supplies the page's loading state and buttons.
 */
import { FilterPage } from '../../../ui/FilterPage';
import { LabeledInput } from '../../../ui/LabeledInput';
import { TransportFilterController } from './TransportFilterController';

export function TransportFilterScreen() {
  const filter = TransportFilterController();
  return (
    <FilterPage loading={filter.loading} buttons={filter.buttons}>
      <LabeledInput label="บิลขนส่ง" {...filter.textField('transport_code')} />
      <LabeledInput label="บิลสั่งซื้อ" {...filter.textField('bill_code')} />
    </FilterPage>
  );
}
