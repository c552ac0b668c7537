// The native picker renders nothing in a browser: the sheet holds the browser's own date or time input.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerComponent, DatePickerMode, DatePickerProps } from './types';

const CONFIRM = 'ยืนยัน';
const CANCEL = 'ยกเลิก';

const two = (n: number) => String(n).padStart(2, '0');

/** The input's text for a date: "YYYY-MM-DD" or "HH:mm", in local time. */
export function inputText(mode: DatePickerMode, value: Date): string {
  if (Number.isNaN(value.getTime())) return '';
  if (mode === 'time') return `${two(value.getHours())}:${two(value.getMinutes())}`;
  const year = String(value.getFullYear()).padStart(4, '0');
  return `${year}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;
}

/**
 * The local date an input's text stands for, or null for an incomplete text. The text is never read
 * as UTC ("2024-03-02" stays the 2nd in every time zone); a time keeps the day of `base`.
 */
export function fromInputText(mode: DatePickerMode, text: string, base: Date): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})(?::(\d{2}))?/.exec(text);
    if (!match) return null;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return null;
    const day = Number.isNaN(base.getTime()) ? new Date() : new Date(base.getTime());
    day.setHours(hours, minutes, 0, 0);
    return day;
  }
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written, which the Date constructor would move to the 1900s
  day.setFullYear(year, month - 1, date);
  day.setHours(0, 0, 0, 0);
  if (day.getFullYear() !== year || day.getMonth() !== month - 1 || day.getDate() !== date) {
    return null;
  }
  return day;
}

function WebSheet({
  mode,
  value,
  title,
  dark,
  look,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const [text, setText] = useState(() => inputText(mode, value));
  const textColor = { color: dark ? look.lightColor : look.darkTextColor };

  const confirm = () => {
    const chosen = fromInputText(mode, text, value);
    if (chosen) onConfirm(chosen);
  };

  const input = createElement('input', {
    type: mode,
    value: text,
    'aria-label': title || (mode === 'date' ? 'วันที่' : 'เวลา'),
    'data-testid': testID ? `${testID}-input` : undefined,
    autoFocus: true,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Enter') confirm();
    },
    style: {
      fontFamily: look.fontFamily,
      fontSize: 16,
      padding: 8,
      margin: 10,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: look.borderColor,
      colorScheme: dark ? 'dark' : 'light',
      backgroundColor: dark ? '#2c2c2e' : look.lightColor,
      color: textColor.color,
    },
  });

  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel} testID={testID}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel={CANCEL} />
        <View style={[styles.sheet, dark ? styles.dark : { backgroundColor: look.lightColor }]}>
          {title ? <Text style={[look.titleText, styles.title, textColor]}>{title}</Text> : null}
          {input}
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
              <Text style={[look.buttonText, textColor]}>{CANCEL}</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={confirm} accessibilityRole="button">
              <Text style={[look.titleText, { color: look.accentColor }]}>{CONFIRM}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DatePicker(props: DatePickerProps) {
  // mounted afresh on each opening, so the input starts from the field's value
  return props.open ? <WebSheet {...props} /> : null;
}

DatePicker satisfies DatePickerComponent;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { minWidth: 280, paddingTop: 15, borderRadius: 8 },
  dark: { backgroundColor: '#1c1c1e' },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 15, paddingHorizontal: 30 },
});
