import { FieldLabel } from './FormPanel';
import { FormInput, type FormInputProps } from './FormInput';

export interface LabeledInputProps extends FormInputProps {
  label: string;
  /** A note after the name, e.g. "(ถ้ามี)". */
  hint?: string;
}

/** A form's text field under its name; the name stands in the empty field too, unless told otherwise. */
export function LabeledInput({ label, hint, placeholder = label, ...input }: LabeledInputProps) {
  return (
    <>
      <FieldLabel hint={hint}>{label}</FieldLabel>
      <FormInput placeholder={placeholder} {...input} />
    </>
  );
}
