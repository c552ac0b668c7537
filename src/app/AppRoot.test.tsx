/*
 * Checks that the app's root holds back its content until the push permission request settles, and
 * then shows the navigator whatever the answer. The fonts, the start-up screen and the push module
 * are mocked, so the request is the one thing that delays the first screen. Each test sets the
 * push replies before rendering, because the request goes out when the root mounts.
 */
import { screen } from '@testing-library/react-native';

import { makeStore } from './store';
import { push } from '../platform/push';
import { AppRoot } from './AppRoot';
import { renderInStore } from '../test/renderScreen';

// The pair stands for loaded and error, so the fonts never hold the root back in these tests.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('../features/auth/ResolveAuthScreen', () =>
  jest
    .requireActual('../test/moduleMocks')
    .textScreenModule('ResolveAuthScreen', 'start-up screen'),
);
jest.mock('../platform/push', () => jest.requireActual('../test/moduleMocks').pushModule());

const mockedPush = jest.mocked(push);

function renderRoot() {
  return renderInStore(<AppRoot />, makeStore(), { dialogs: false });
}

describe('AppRoot', () => {
  // "denied" skips the branch that adds the two handlers, and a rejection jumps past it; both
  // still end the waiting in `finally`.
  it.each([
    ['refused', () => mockedPush.requestPermission.mockResolvedValue('denied')],
    ['failing', () => mockedPush.requestPermission.mockRejectedValue(new Error('no service'))],
  ])('reaches the start-up screen when the permission request is %s', async (_case, arrange) => {
    arrange();
    renderRoot();
    expect(await screen.findByText('start-up screen')).toBeTruthy();
    expect(mockedPush.onOpenedFromBackground).not.toHaveBeenCalled();
    expect(mockedPush.openedFromQuit).not.toHaveBeenCalled();
  });

  it('shows nothing until the request has settled', async () => {
    let settle: (value: 'authorized') => void = () => undefined;
    // A promise runs its executor at once, so `settle` already holds the real resolver before the
    // render.
    mockedPush.requestPermission.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    renderRoot();
    expect(screen.queryByText('start-up screen')).toBeNull();
    settle('authorized');
    expect(await screen.findByText('start-up screen')).toBeTruthy();
  });

  it('logs the notifications that open the app once permission is given', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let opened: (n: unknown) => void = () => undefined;
    mockedPush.requestPermission.mockResolvedValue('authorized');
    mockedPush.onOpenedFromBackground.mockImplementation((handler) => {
      opened = handler;
      return () => undefined;
    });
    mockedPush.openedFromQuit.mockResolvedValue({ id: 'quit' } as never);
    renderRoot();
    await screen.findByText('start-up screen');
    // The screen appears only after the handler was registered, so `opened` is by now the app's
    // own and no longer the empty default.
    opened({ id: 'background' });
    expect(log).toHaveBeenCalledWith('Notification caused app to open from quit state:', {
      id: 'quit',
    });
    expect(log).toHaveBeenCalledWith('Notification caused app to open from background state:', {
      id: 'background',
    });
    log.mockRestore();
  });
});
