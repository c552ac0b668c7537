import { FieldLabel } from './FormPanel';
import { SearchablePicker, type SearchablePickerProps } from './SearchablePicker';

export interface LabeledPickerProps<T> extends Omit<
  SearchablePickerProps<T>,
  'accessibilityLabel'
> {
  label: string;
}

/** A form's choice under its name, which the field also answers to. */
export function LabeledPicker<T>({ label, ...picker }: LabeledPickerProps<T>) {
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <SearchablePicker accessibilityLabel={label} {...picker} />
    </>
  );
}
