/*
 * Passes its props to PickerField in time mode, with a formatter that ignores the raw value and
 * prints the parsed one as 24-hour HH:mm.
 */
import type dayjs from 'dayjs';

import { PickerField, type DateValue } from './DateField';

export interface TimeFieldProps {
  label?: string;
  time: DateValue;
  onChange?: (time: Date) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const showTime = (_value: unknown, parsed: dayjs.Dayjs) => parsed.format('HH:mm');

export function TimeField({ time, ...rest }: TimeFieldProps) {
  return <PickerField {...rest} value={time} mode="time" format={showTime} />;
}
