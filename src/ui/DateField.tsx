import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { showADDate } from '../core/Common';
import { asDate } from '../core/read';
import { DatePicker } from '../platform/datePicker';
import type { DatePickerLook, DatePickerMode } from '../platform/types';
import { Colors } from './Colors';
import { Fonts, Styles } from './Styles';

/** The empty text (nothing chosen), or a date value or text that dayjs reads. */
export type DateValue = string | number | Date | null | undefined;

const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function isEmpty(value: DateValue): boolean {
  return value === '' || value === null || value === undefined;
}

/**
 * The value as a Gregorian dayjs date (a Buddhist-era year taken back, day and month kept), or null
 * when it is empty or names no real day. A bare "HH:mm" is today's.
 */
export function readDateValue(value: DateValue): dayjs.Dayjs | null {
  if (isEmpty(value)) return null;
  const time = typeof value === 'string' ? TIME_TEXT.exec(value.trim()) : null;
  if (time) {
    const parsed = dayjs()
      .hour(Number(time[1]))
      .minute(Number(time[2]))
      .second(Number(time[3] ?? 0))
      .millisecond(0);
    return parsed.isValid() ? parsed : null;
  }
  if (typeof value === 'number') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  return asDate(value);
}

const pickerLook: DatePickerLook = {
  titleText: Styles.TextStyles.promptMed16,
  buttonText: Styles.TextStyles.promptReg16,
  accentColor: Colors.PrimaryColor,
  lightColor: Colors.WhiteColor,
  darkTextColor: Colors.BlackColor,
  borderColor: Colors.GreyColor,
  fontFamily: Fonts.regular,
};

// The picker opens on the day the field shows.
function pickerStart(value: DateValue): Date {
  return readDateValue(value)?.toDate() ?? new Date();
}

interface PickerFieldProps {
  label?: string;
  value: DateValue;
  mode: DatePickerMode;
  /** The box's text for a value that is not empty; it is given the value and its reading. */
  format: (value: DateValue, parsed: dayjs.Dayjs) => string;
  onChange?: (value: Date) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The labelled box that opens the phone's date or time picker; shared by DateField and TimeField. */
export function PickerField({
  label = '',
  value,
  mode,
  format,
  onChange,
  testID,
  accessibilityLabel,
}: PickerFieldProps) {
  // The picker's starting date while it is open, null while closed. Every tap, confirmation and
  // cancellation sets the state outright, so a double tap or a platform reporting twice cannot invert it.
  const [start, setStart] = useState<Date | null>(null);
  const openRef = useRef(false);
  const dark = useColorScheme() === 'dark';

  const parsed = readDateValue(value);
  const text = parsed ? format(value, parsed) : `- ${label} -`;

  const show = () => {
    if (openRef.current) return;
    openRef.current = true;
    setStart(pickerStart(value));
  };
  const close = () => {
    openRef.current = false;
    setStart(null);
  };
  const confirm = (chosen: Date) => {
    if (!openRef.current) return;
    close();
    onChange?.(chosen);
  };

  return (
    <View style={styles.field}>
      <Text style={[Styles.TextStyles.promptReg14, styles.label]}>{label}</Text>
      <Pressable
        style={Styles.inputStyles.rounded_border}
        onPress={show}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Text style={[Styles.TextStyles.promptReg14, styles.value]}>{text}</Text>
      </Pressable>
      <DatePicker
        open={start !== null}
        mode={mode}
        value={start ?? new Date(0)}
        title={label || undefined}
        dark={dark}
        look={pickerLook}
        onConfirm={confirm}
        onCancel={close}
        testID={testID ? `${testID}-picker` : undefined}
      />
    </View>
  );
}

export interface DateFieldProps {
  label?: string;
  date: DateValue;
  onChange?: (date: Date) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const showDate = (value: DateValue) => showADDate(value, ' ', 4);

export function DateField({ date, ...rest }: DateFieldProps) {
  return <PickerField {...rest} value={date} mode="date" format={showDate} />;
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { color: Colors.BlackColor },
  value: { textAlign: 'center', color: Colors.BlackColor },
});
