/*
 * Pins how push behaves in a browser: it reports the page's current notification permission
 * without prompting, and offers neither a token nor opened notifications.
 */
import { push } from './push';

function setNotification(value: unknown) {
  // Configurable, so that each test and the clean-up can define the property again.
  Object.defineProperty(globalThis, 'Notification', { value, configurable: true, writable: true });
}

afterEach(() => setNotification(undefined));

describe('push on the web', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('reports the page permission %s as %s without prompting', async (permission, expected) => {
    // Would answer `granted`, so a prompt in the denied or default row could also show in the
    // result.
    const requestPermission = jest.fn(async () => 'granted');
    setNotification({ permission, requestPermission });
    expect(await push.requestPermission()).toBe(expected);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('reports denied where the browser has no notifications', async () => {
    // The property still exists here, but its value is undefined.
    setNotification(undefined);
    expect(await push.requestPermission()).toBe('denied');
  });

  it('offers no token and no opening notification', async () => {
    setNotification({ permission: 'granted', requestPermission: jest.fn() });
    const handler = jest.fn();
    const unsubscribe = push.onOpenedFromBackground(handler);
    expect(await push.deviceToken()).toBeNull();
    expect(await push.openedFromQuit()).toBeNull();
    unsubscribe();
    expect(handler).not.toHaveBeenCalled();
  });
});
