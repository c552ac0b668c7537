import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { Colors } from './Colors';
import { Styles } from './Styles';

export type ToastType = 'success' | 'warning' | 'danger';

/** Shows a short message for 2000 ms; an empty text or type shows nothing. Never fails. */
export function showToast(
  text: string | null | undefined,
  type: ToastType | '' | null | undefined,
): void {
  if (!text || !type) return;
  try {
    Toast.show({ type, text1: text, visibilityTime: 2000 });
  } catch {
    // a toast that cannot show must not break the action that asked for it
  }
}

const accent: Record<ToastType, string> = {
  success: Colors.GreenColor,
  warning: Colors.YellowColor,
  danger: Colors.RedColor,
};

function themed(type: ToastType): ToastConfig[string] {
  function ThemedToast(props: Parameters<NonNullable<ToastConfig[string]>>[0]) {
    return (
      <BaseToast
        {...props}
        style={{ borderLeftColor: accent[type] }}
        text1Style={[
          Styles.TextStyles.promptReg14,
          { fontWeight: 'normal', color: Colors.BlackColor },
        ]}
        text1NumberOfLines={3}
      />
    );
  }
  return ThemedToast;
}

/** The toast looks of the three message types, given to the kit's toast host at the root. */
export const toastConfig: ToastConfig = {
  success: themed('success'),
  warning: themed('warning'),
  danger: themed('danger'),
};
