import type { StyleProp, TextStyle } from 'react-native';

import { FieldLabel } from './FormPanel';
import { FormInput, type FormInputProps } from './FormInput';

export interface LabeledInputProps extends FormInputProps {
  label: string;
  /** A note after the name, e.g. "(ถ้ามี)". */
  hint?: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** A form's text field under its name; the name stands in the empty field too, unless told otherwise. */
export function LabeledInput({
  label,
  hint,
  labelStyle,
  placeholder = label,
  ...input
}: LabeledInputProps) {
  return (
    <>
      <FieldLabel hint={hint} style={labelStyle}>
        {label}
      </FieldLabel>
      <FormInput placeholder={placeholder} {...input} />
    </>
  );
}
