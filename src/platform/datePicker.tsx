/*
 * Lets the user pick a date or time on a phone. On Android an effect opens the system dialog and
 * the component renders nothing; otherwise a modal sheet with a wheel is drawn, which keeps a
 * draft until it is confirmed. Both paths end in onConfirm with a date or in onCancel, and the
 * open prop stays the caller's to change.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './types';

const CONFIRM = 'ยืนยัน';
const CANCEL = 'ยกเลิก';

// Android shows its own dialog; it follows the phone's appearance and has no title in its default design.
function AndroidDialog({ open, mode, value, onConfirm, onCancel }: DatePickerProps) {
  // The dialog keeps the callbacks it was opened with. Going through this ref lets them reach the
  // handlers of the latest render; listing the handlers as dependencies would dismiss and reopen
  // the dialog whenever the parent passed new functions.
  const handlers = useRef({ onConfirm, onCancel });
  // Has no dependency list, so it runs after every render, and it stands before the opening effect
  // so that the ref is current when the dialog opens.
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  // Dates in a dependency list are compared by identity. As a number, an equal time in a new Date
  // object does not reopen the dialog.
  const start = value.getTime();

  useEffect(() => {
    if (!open) return;
    DateTimePickerAndroid.open({
      value: new Date(start),
      mode,
      is24Hour: true,
      positiveButton: { label: CONFIRM },
      negativeButton: { label: CANCEL },
      onValueChange: (_event, date) => handlers.current.onConfirm(date),
      onDismiss: () => handlers.current.onCancel(),
      // A failed opening counts as a cancel, so the caller is told and can reset open.
      onError: () => handlers.current.onCancel(),
    });
    // Runs when open turns false, when mode or start changes, and on unmounting. The empty catch
    // keeps a failed dismissal from becoming an unhandled rejection.
    return () => {
      DateTimePickerAndroid.dismiss(mode).catch(() => undefined);
    };
  }, [open, mode, start]);

  return null;
}

// iOS draws the wheel inline, so it sits in a sheet of our own that holds the choice until confirmed.
function IosSheet({
  mode,
  value,
  title,
  dark,
  look,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  // The value is read on mounting only; a later change of the prop does not move the wheel.
  const [draft, setDraft] = useState(value);
  // look.lightColor serves as the background in light mode and as the text colour in dark mode.
  const palette = dark ? styles.dark : { backgroundColor: look.lightColor };
  const textColor = { color: dark ? look.lightColor : look.darkTextColor };

  // The backdrop's pressable comes before the sheet and so lies beneath it: a press outside the
  // sheet cancels, one on the sheet does not.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} testID={testID}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel={CANCEL} />
        <View style={[styles.sheet, palette]}>
          {title ? <Text style={[look.titleText, styles.title, textColor]}>{title}</Text> : null}
          <DateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            locale="th-TH"
            themeVariant={dark ? 'dark' : 'light'}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
              <Text style={[look.buttonText, textColor]}>{CANCEL}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => onConfirm(draft)}
              accessibilityRole="button"
            >
              <Text style={[look.titleText, { color: look.accentColor }]}>{CONFIRM}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On Android the component is rendered while closed too, as its effect watches open to show and
 * dismiss the dialog.
 */
export function DatePicker(props: DatePickerProps) {
  if (Platform.OS === 'android') return <AndroidDialog {...props} />;
  // mounted afresh on each opening, so the sheet starts from the field's value
  return props.open ? <IosSheet {...props} /> : null;
}

// A check for the compiler that the component fits the shared type; it has no effect at run time.
DatePicker satisfies DatePickerComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingTop: 10, paddingBottom: 30, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  dark: { backgroundColor: '#1c1c1e' },
  title: { textAlign: 'center', marginBottom: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 15, paddingHorizontal: 30 },
});
