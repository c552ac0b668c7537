import { FilterPage } from '../../../ui/FilterPage';
import { DateField } from '../../../ui/DateField';
import { LabeledInput } from '../../../ui/LabeledInput';
import { TrackingFilterController } from './TrackingFilterController';

export function TrackingFilterScreen() {
  const filter = TrackingFilterController();
  const { form } = filter;
  return (
    <FilterPage loading={filter.loading} buttons={filter.buttons}>
      <LabeledInput
        label="Tracking no."
        value={form.tracking.value}
        onChangeText={filter.changeField('tracking')}
      />
      <DateField
        label="วันที่ออกจากจีน"
        date={form.date_china.value}
        onChange={filter.changeDate('date_china')}
        testID="tracking-date-china"
        accessibilityLabel="วันที่ออกจากจีน"
      />
      <DateField
        label="วันที่เข้าไทย"
        date={form.date_thai.value}
        onChange={filter.changeDate('date_thai')}
        testID="tracking-date-thai"
        accessibilityLabel="วันที่เข้าไทย"
      />
    </FilterPage>
  );
}
