import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { Styles } from './Styles';

export interface ConfirmDialogRequest {
  title: string;
  /** The question, already ending " ?". */
  message: string;
  onConfirm: () => unknown;
  /** Runs once when the dialog is closed without confirming; most dialogs give none. */
  onCancel?: () => unknown;
}

interface Entry extends ConfirmDialogRequest {
  settled: boolean;
}

// One question at a time: a second ask while one is open (a double tap on the button that asks) is
// dropped, so it cannot come back and take a second confirmation.
let current: Entry | null = null;
const listeners = new Set<() => void>();

function setCurrent(next: Entry | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

function getCurrent() {
  return current;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    // with no host left nobody can answer, and an unanswerable question would block every later one
    if (listeners.size === 0) current = null;
  };
}

function run(callback: (() => unknown) | undefined) {
  try {
    const result = callback?.();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // a failing callback must not leave the dialog layer stuck
  }
}

/** Each dialog is answered once: later taps on either button, however fast, do nothing. */
function settle(entry: Entry, confirmed: boolean) {
  if (entry.settled) return;
  entry.settled = true;
  if (current === entry) setCurrent(null);
  run(confirmed ? entry.onConfirm : entry.onCancel);
}

/** Asks a question in the app's own dialog, mounted once at the root by `ConfirmDialogHost`. */
export function confirmDialog(request: ConfirmDialogRequest): void {
  if (current) return;
  setCurrent({ ...request, settled: false });
}

/**
 * Shows the open question of `confirmDialog`. Only its two buttons answer it: a tap outside the box,
 * the back button and Escape leave it open.
 */
export function ConfirmDialogHost() {
  const open = useSyncExternalStore(subscribe, getCurrent, getCurrent);
  return (
    <Modal
      transparent
      visible={open !== null}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      {open ? (
        <View style={styles.backdrop}>
          <View style={styles.box} accessibilityViewIsModal>
            <Text style={[Styles.TextStyles.promptMed18, styles.title]}>{open.title}</Text>
            <Text style={[Styles.TextStyles.promptReg16, styles.message]}>{open.message}</Text>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                onPress={() => settle(open, false)}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              >
                <Text style={[Styles.TextStyles.promptMed16, styles.cancelText]}>ยกเลิก</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => settle(open, true)}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              >
                <Text style={[Styles.TextStyles.promptMed16, styles.okText]}>ตกลง</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: Colors.WhiteColor,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  title: { color: Colors.BlackColor },
  message: { marginTop: 10, color: Colors.BlackColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  action: { paddingVertical: 10, paddingHorizontal: 15, marginLeft: 5 },
  pressed: { opacity: 0.6 },
  cancelText: { color: Colors.DarkerGreyColor },
  okText: { color: Colors.PrimaryColor },
});
