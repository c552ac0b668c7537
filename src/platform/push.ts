/*
 * Wraps Expo's notifications for permission, device token and opened notifications.
 * `toPushPermission` reduces the platform's settings to one word, and `requestPermission` uses it
 * twice: on the stored settings, and on the answer if it has to prompt. A token or launching
 * notification that is missing or fails to load becomes null, while an error from the permission
 * calls reaches the caller.
 */
import * as Notifications from 'expo-notifications';

import type { PushFacility, PushPermission } from './types';

export function toPushPermission(
  settings: Notifications.NotificationPermissionsStatus,
): PushPermission {
  // Without an `ios` part the value is undefined, no case matches, and the general fields below
  // decide. The iOS status goes first because `granted` cannot tell provisional from full
  // permission.
  switch (settings.ios?.status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
      return 'undetermined';
  }
  if (settings.granted) return 'authorized';
  // Whatever is neither granted nor undetermined counts as denied.
  return settings.status === Notifications.PermissionStatus.UNDETERMINED
    ? 'undetermined'
    : 'denied';
}

export const push = {
  async requestPermission() {
    const settings = await Notifications.getPermissionsAsync();
    const current = toPushPermission(settings);
    // The phone shows its prompt only while it may still ask; asking again would change nothing.
    if (current === 'authorized' || current === 'provisional' || !settings.canAskAgain) {
      return current;
    }
    return toPushPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async deviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // Only a non-empty string counts as a token.
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
  onOpenedFromBackground(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(response.notification),
    );
    // The caller owns the subscription and ends it with this function.
    return () => subscription.remove();
  },
  async openedFromQuit() {
    try {
      return Notifications.getLastNotificationResponse()?.notification ?? null;
    } catch {
      return null;
    }
  },
} satisfies PushFacility;
