/*
 * Drives the banner through a mocked NetInfo whose listeners the tests hold, so connection reports
 * are pushed in by hand and subscriptions can be counted. Subscribing fills the listener and
 * unsubscribe lists in step, so an unsubscribe mock has the same index as the listener it belongs
 * to. The nested group adds a hand-made navigation object to check that focus opens the
 * subscription and blur closes it.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { OfflineBanner } from './OfflineBanner';

const OFFLINE_TEXT = 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';
const addEventListener = jest.mocked(NetInfo.addEventListener);
let listeners: NetInfoChangeHandler[] = [];
let unsubscribes: jest.Mock[] = [];

beforeEach(() => {
  listeners = [];
  unsubscribes = [];
  // Clears the recorded calls as well as the implementation; the exact call counts below depend on
  // that.
  addEventListener.mockReset();
  addEventListener.mockImplementation((listener) => {
    listeners.push(listener);
    const unsubscribe = jest.fn();
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  });
});

const report = (isConnected: boolean | null) =>
  act(() => {
    // Unsubscribing does not take a listener off this list, so a report would still reach a
    // stopped one; the banner drops it through its own active flag.
    for (const listener of listeners) listener({ isConnected } as NetInfoState);
  });

describe('OfflineBanner', () => {
  it('starts hidden and listens once', () => {
    render(<OfflineBanner />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(addEventListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not connected', false],
    ['unknown', null],
  ])('shows for a report of %s and hides on a connected one', (_case, isConnected) => {
    render(<OfflineBanner />);
    report(isConnected);
    expect(screen.getByText(OFFLINE_TEXT)).toHaveStyle({
      color: '#fff',
      fontFamily: 'Prompt-Regular',
    });
    report(true);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('unsubscribes on unmount', () => {
    const { unmount } = render(<OfflineBanner />);
    unmount();
    expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
  });

  describe('inside a navigator', () => {
    type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
    function fakeNavigation(focused: boolean) {
      const handlers: Record<string, (() => void)[]> = { focus: [], blur: [] };
      const navigation = {
        // Fixed for the life of the fake: emitting focus or blur does not change it. The banner
        // reads it once, when its effect runs, and follows the events from then on.
        isFocused: () => focused,
        addListener: (event: string, handler: () => void) => {
          handlers[event].push(handler);
          return () => {
            // Builds a new array, so an emit that is looping over the old one is not disturbed.
            // Tests must read the lists through the handlers object to see the removal.
            handlers[event] = handlers[event].filter((h) => h !== handler);
          };
        },
      } as unknown as Navigation;
      const emit = (event: 'focus' | 'blur') => act(() => handlers[event].forEach((h) => h()));
      return { navigation, emit, handlers };
    }

    it('listens while its screen is focused only', () => {
      const { navigation, emit, handlers } = fakeNavigation(false);
      const { unmount } = render(
        <NavigationContext.Provider value={navigation}>
          <OfflineBanner />
        </NavigationContext.Provider>,
      );
      expect(addEventListener).not.toHaveBeenCalled();
      emit('focus');
      expect(addEventListener).toHaveBeenCalledTimes(1);
      report(false);
      expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
      emit('blur');
      expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
      emit('focus');
      expect(addEventListener).toHaveBeenCalledTimes(2);
      // The screen is focused here, so unmounting has to end the second subscription as well as
      // remove both navigation handlers.
      unmount();
      expect(unsubscribes[1]).toHaveBeenCalledTimes(1);
      expect(handlers.focus).toHaveLength(0);
      expect(handlers.blur).toHaveLength(0);
    });

    it('a focused screen listens at once', () => {
      const { navigation } = fakeNavigation(true);
      render(
        <NavigationContext.Provider value={navigation}>
          <OfflineBanner />
        </NavigationContext.Provider>,
      );
      expect(addEventListener).toHaveBeenCalledTimes(1);
    });
  });
});
