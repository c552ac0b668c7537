import { FilterButtons } from '../../../ui/FilterButtons';
import { FormPanel } from '../../../ui/FormPanel';
import { DateField } from '../../../ui/DateField';
import { LabeledInput } from '../../../ui/LabeledInput';
import { Screen } from '../../../ui/Screen';
import { TrackingFilterController } from './TrackingFilterController';

export function TrackingFilterScreen() {
  const filter = TrackingFilterController();
  const { form } = filter;
  return (
    <Screen loading={filter.loading}>
      <FormPanel>
        <LabeledInput
          label="Tracking no."
          value={form.tracking.value}
          onChangeText={filter.changeTracking}
        />
        <DateField
          label="วันที่ออกจากจีน"
          date={form.date_china.value}
          onChange={filter.changeDateChina}
          testID="tracking-date-china"
          accessibilityLabel="วันที่ออกจากจีน"
        />
        <DateField
          label="วันที่เข้าไทย"
          date={form.date_thai.value}
          onChange={filter.changeDateThai}
          testID="tracking-date-thai"
          accessibilityLabel="วันที่เข้าไทย"
        />
        <FilterButtons {...filter.buttons} />
      </FormPanel>
    </Screen>
  );
}
