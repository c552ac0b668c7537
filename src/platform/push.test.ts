/*
 * Checks how push turns the answers of expo-notifications into the app's own values: a permission
 * word, a device token or null, and the notification that opened the app. The permission mapping
 * is tested first as a pure function, then through the request flow, which reads the current state
 * and prompts if asking is still possible. The remaining tests cover the token, the subscription
 * to opening responses and the launch from a quit state, with failures expected to yield null.
 */
import * as Notifications from 'expo-notifications';

import { push, toPushPermission } from './push';

// The real module is spread in first so that its enums and the default action identifier keep
// their true values; the five functions that would reach the device are then replaced.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(),
}));

const { IosAuthorizationStatus, PermissionStatus } = Notifications;
type Settings = Notifications.NotificationPermissionsStatus;

/**
 * `granted` follows from `status`, so the two agree unless `extra`, spread last, overrides one.
 * `canAskAgain` starts as true, and a refusal for good has to be spelled out.
 */
function settings(status: Notifications.PermissionStatus, extra: Partial<Settings> = {}): Settings {
  return {
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain: true,
    expires: 'never',
    ...extra,
  };
}

/**
 * Holds just the iOS part despite the cast, so it is meant to be spread over a full `settings`
 * result.
 */
const ios = (status: Notifications.IosAuthorizationStatus) => ({ ios: { status } }) as Settings;

// The iOS rows show that the finer iOS status takes precedence: the provisional row also has the
// general status GRANTED, yet must give 'provisional'. Ephemeral has no word of its own and counts
// as 'authorized'.
describe('toPushPermission', () => {
  it.each<[string, Settings, string]>([
    ['Android granted', settings(PermissionStatus.GRANTED), 'authorized'],
    ['Android denied', settings(PermissionStatus.DENIED), 'denied'],
    ['Android not asked', settings(PermissionStatus.UNDETERMINED), 'undetermined'],
    [
      'iOS authorised',
      { ...settings(PermissionStatus.GRANTED), ...ios(IosAuthorizationStatus.AUTHORIZED) },
      'authorized',
    ],
    [
      'iOS provisional',
      { ...settings(PermissionStatus.GRANTED), ...ios(IosAuthorizationStatus.PROVISIONAL) },
      'provisional',
    ],
    [
      'iOS ephemeral',
      { ...settings(PermissionStatus.GRANTED), ...ios(IosAuthorizationStatus.EPHEMERAL) },
      'authorized',
    ],
    [
      'iOS denied',
      { ...settings(PermissionStatus.DENIED), ...ios(IosAuthorizationStatus.DENIED) },
      'denied',
    ],
    [
      'iOS not asked',
      { ...settings(PermissionStatus.UNDETERMINED), ...ios(IosAuthorizationStatus.NOT_DETERMINED) },
      'undetermined',
    ],
  ])('maps %s', (_case, given, expected) => {
    expect(toPushPermission(given)).toBe(expected);
  });
});

describe('push', () => {
  // Two different reasons not to prompt: the answer is already yes, or it is no and `canAskAgain`
  // is false, so the system would show nothing.
  it.each<[string, Settings, string]>([
    ['already granted', settings(PermissionStatus.GRANTED), 'authorized'],
    ['refused for good', settings(PermissionStatus.DENIED, { canAskAgain: false }), 'denied'],
  ])('does not prompt when %s', async (_case, current, expected) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(current);
    expect(await push.requestPermission()).toBe(expected);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // The first read says undetermined and the prompt answers denied; expecting 'denied' proves that
  // the result comes from the prompt, not from the earlier read.
  it('prompts while the phone may still ask, and reports the answer', async () => {
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockResolvedValue(settings(PermissionStatus.UNDETERMINED));
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValue(settings(PermissionStatus.DENIED));
    expect(await push.requestPermission()).toBe('denied');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // Each row carries a function that sets up the mock, run inside its own test; calling it while
  // the table is built would leave every row with the last set-up. An empty token counts as no
  // token, so callers have one case to handle.
  it.each<[string, () => void, string | null]>([
    [
      'a native token',
      () =>
        jest
          .mocked(Notifications.getDevicePushTokenAsync)
          .mockResolvedValue({ type: 'android', data: 'fcm-123' }),
      'fcm-123',
    ],
    [
      'an empty token',
      () =>
        jest
          .mocked(Notifications.getDevicePushTokenAsync)
          .mockResolvedValue({ type: 'ios', data: '' }),
      null,
    ],
    [
      'a failure',
      () =>
        jest
          .mocked(Notifications.getDevicePushTokenAsync)
          .mockRejectedValue(new Error('no play services')),
      null,
    ],
  ])('yields the device token from %s', async (_case, arrange, expected) => {
    arrange();
    expect(await push.deviceToken()).toBe(expected);
  });

  it('hands over the notification of each opening response until unsubscribed', () => {
    const remove = jest.fn();
    // Replaced as soon as push subscribes; the empty function lets the variable be called without
    // a check for undefined.
    let listener: (response: Notifications.NotificationResponse) => void = () => {};
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((l) => {
      listener = l;
      return { remove };
    });
    const handler = jest.fn();
    const unsubscribe = push.onOpenedFromBackground(handler);
    const notification = { request: { identifier: 'n1' } } as Notifications.Notification;
    listener({ notification, actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER });
    // The handler gets the inner notification, not the response that wraps it.
    expect(handler).toHaveBeenCalledWith(notification);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  // The last response is returned synchronously, so the failure row throws instead of rejecting.
  // Both that and a null response have to end as null, meaning that no notification launched the
  // app.
  it.each<[string, () => void, unknown]>([
    [
      'the launching notification',
      () =>
        jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue({
          notification: { request: { identifier: 'n1' } } as Notifications.Notification,
          actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
        }),
      { request: { identifier: 'n1' } },
    ],
    [
      'nothing',
      () => jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null),
      null,
    ],
    [
      'a failure',
      () =>
        jest.mocked(Notifications.getLastNotificationResponse).mockImplementation(() => {
          throw new Error('unavailable');
        }),
      null,
    ],
  ])('reports %s as the opening from a quit state', async (_case, arrange, expected) => {
    arrange();
    expect(await push.openedFromQuit()).toEqual(expected);
  });
});
