/*
 * Draws the form for the tracking filter, one text field and two date fields, and takes its
 * values, handlers, loading state and buttons from `TrackingFilterController`.
 */
import { FilterPage } from '../../../ui/FilterPage';
import { DateField } from '../../../ui/DateField';
import { LabeledInput } from '../../../ui/LabeledInput';
import { TrackingFilterController } from './TrackingFilterController';

/**
 * `as const` keeps each name a literal type; `filter.dateField` accepts only these two names, not
 * any string.
 */
const dates = [
  { name: 'date_china', label: 'วันที่ออกจากจีน', testID: 'tracking-date-china' },
  { name: 'date_thai', label: 'วันที่เข้าไทย', testID: 'tracking-date-thai' },
] as const;

export function TrackingFilterScreen() {
  const filter = TrackingFilterController();
  return (
    <FilterPage loading={filter.loading} buttons={filter.buttons}>
      <LabeledInput label="Tracking no." {...filter.textField('tracking')} />
      {dates.map((field) => (
        <DateField
          key={field.name}
          label={field.label}
          accessibilityLabel={field.label}
          testID={field.testID}
          {...filter.dateField(field.name)}
        />
      ))}
    </FilterPage>
  );
}
