/*
 * Renders the real navigator over a test store and checks which route, stack, title and header
 * buttons come out of sign-in state, navigation calls and tab presses. Tests put their credentials
 * in storage, render with `renderApp`, wait for `ready`, then move with `go` or `screenGo` and
 * read the outcome back through the shared `navigationRef`. That ref belongs to the module and not
 * to a render, so the reading helpers describe whichever navigator is mounted at the time. The
 * waits run on real time, because screens and lists go on updating after a navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { ActionTypes } from '../core/ActionTypes';
import { setAuthInfo, StorageKeys } from '../core/Common';
import { isReadyRef, navigate, navigationRef } from '../core/RootNavigation';
import type { AppStore, RootState } from './store';
import { logout } from '../features/auth/AuthenActions';
import { service } from '../test/service';
import { jwt } from '../test/tokens';
import { serviceTest } from '../test/serviceTest';
import { renderInStore } from '../test/renderScreen';
import { secureStore } from '../platform/secureStore';
import { AppNavigator } from './AppNavigation';
import { authenStore } from '../test/stores';

// Jest moves these calls above the imports, so the factories fetch their helpers with
// `requireActual` and do not use an imported name.
jest.mock('../platform/push', () => jest.requireActual('../test/moduleMocks').pushModule());
jest.mock('../ui/showToast');
// The home screens load data of their own; here they only mark where the navigator is.
jest.mock('../features/home/HomeIndexScreen', () =>
  jest
    .requireActual('../test/moduleMocks')
    .textScreenModule('HomeIndexScreen', 'home index screen'),
);
jest.mock('../features/home/NotificationScreen', () =>
  jest
    .requireActual('../test/moduleMocks')
    .textScreenModule('NotificationScreen', 'notification screen'),
);
// Screens that set their own header buttons or load data stand in as plain texts here.
let mockBasketFails = false;
// The flag is read at each draw and not when the module loads, so a test can make the screen fail
// and later let it draw. Its `mock` prefix is what lets a hoisted factory refer to an outer
// variable.
jest.mock('../features/products/basket/BasketScreen', () => ({
  BasketScreen: () => {
    if (mockBasketFails) throw new Error('a field of the wrong shape');
    const { Text } = jest.requireActual('react-native');
    return <Text>BasketScreen</Text>;
  },
}));
jest.mock('../features/products/basket/AddLinkScreen', () =>
  jest.requireActual('../test/moduleMocks').textScreenModule('AddLinkScreen', 'AddLinkScreen'),
);
jest.mock('../features/account/profile/AccountIndexScreen', () =>
  jest
    .requireActual('../test/moduleMocks')
    .textScreenModule('AccountIndexScreen', 'AccountIndexScreen'),
);

/**
 * `exp` counts seconds while `Date.now()` gives milliseconds: 1,700,000,000,000 ms becomes
 * 1,700,000,000, and adding 3600 makes the token last one hour from the moment this module loads.
 */
const token = jwt({ exp: Math.floor(Date.now() / 1000) + 3600 });

/** A member's sign-in as the phone keeps it, so that the screens shown pass the token check. */
const storeMember = () =>
  setAuthInfo({
    isGuest: '0',
    token,
    email: 'somchai@example.com',
    password: 'secret123',
    fcmToken: '',
  });

/**
 * The given fields decide the tree shown first; with none, the app begins on the start-up screen.
 * The store is returned so that a test can dispatch to it or read its state.
 */
function renderApp(authen: Partial<RootState['Authen']> = {}): AppStore {
  const store = authenStore(authen);
  renderInStore(<AppNavigator />, store, { dialogs: false });
  return store;
}

/**
 * `tryToAuth: true` skips the start-up tree; after that either a token or the guest flag is enough
 * for the tabs. With `tryToAuth` alone the sign-in stack shows.
 */
const asMember = { tryToAuth: true, auth: { token, email: 'somchai@example.com' } };
const asGuest = { tryToAuth: true, guest: true };

const current = () => navigationRef.getCurrentRoute();
const rootState = () => navigationRef.getRootState() as NavigationState;
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

/** The routes of the tab stack (or the sign-in stack) that holds the current screen. */
function currentStack(): string[] {
  // Follows the focused route down until one has no nested state; `parent` is then the innermost
  // navigator. With root > MainTabs > Home > Bill focused, Bill holds no state, so the names come
  // from the Home stack.
  let state: NavigationState | undefined = rootState();
  let parent: NavigationState | undefined;
  while (state) {
    parent = state;
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return parent ? parent.routes.map((r) => r.name) : [];
}

function tabStack(tab: 'Home' | 'News' | 'Account'): string[] {
  // The root navigator holds a single screen at a time, so `routes[0]` is MainTabs, and this works
  // only while the tabs show. A tab that has not been opened has no state yet and gives an empty
  // list.
  const tabs = rootState().routes[0].state as NavigationState;
  const stack = tabs.routes.find((r) => r.name === tab)?.state as NavigationState | undefined;
  return stack ? stack.routes.map((r) => r.name) : [];
}

async function ready() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Lets the screens shown finish their first loads and their lists' first batches (drawn 50 ms
 * apart), so that their updates land inside `act`.
 */
async function settle() {
  // Four separate rounds of 60 ms, 240 ms in total. Each outlasts the 50 ms between list batches,
  // and closing `act` after each one applies its updates before the next wait begins.
  for (let i = 0; i < 4; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}

async function go(name: string, params?: object) {
  // Uses the app's own `navigate`, which takes the bare name of a route in another tab; `screenGo`
  // sends the plain action, for which the tab has to be named.
  act(() => navigate(name, params));
  await settle();
}

/** Navigates as a screen does with its own navigation object: from the focused navigator. */
async function screenGo(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
}
// `settle` and the keyboard test wait on `setTimeout`; with a fake clock that nobody advances,
// those waits would not end.
serviceTest({ fakeTimers: false, token: null });

describe('what the navigator shows', () => {
  // Each row gives the case, the preparation, the route expected after start-up, and whether the
  // store should then say guest.
  it.each<[string, () => Promise<void>, string, boolean]>([
    [
      'stored credentials the service accepts',
      async () => {
        await secureStore.setItem(StorageKeys.email, 'somchai@example.com');
        await secureStore.setItem(StorageKeys.password, 'secret123');
        service.reply('login', { data: { token } });
      },
      'HomeIndex',
      false,
    ],
    ['the guest flag', () => AsyncStorage.setItem(StorageKeys.guest, '1'), 'HomeIndex', true],
    ['nothing stored', async () => undefined, 'Login', false],
    [
      'stored credentials the service refuses',
      async () => {
        await secureStore.setItem(StorageKeys.email, 'somchai@example.com');
        await secureStore.setItem(StorageKeys.password, 'old');
        service.reply('login', { status: 401, data: { message: 'no' } });
      },
      'Login',
      false,
    ],
  ])(
    'starts on the start-up screen, then with %s goes on',
    async (_case, arrange, route, guest) => {
      // Storage and the service's reply have to be in place before rendering, since the start-up
      // screen may look for them as soon as it mounts.
      await arrange();
      const store = renderApp();
      // These checks run before anything is awaited after the render, so the sign-in attempt has
      // had no chance to finish and replace the start-up tree.
      expect(store.getState().Authen.tryToAuth).toBe(false);
      expect(rootState().routes.map((r) => r.name)).toEqual(['ResolveStack']);
      expect(current()?.name).toBe('ResolveAuthScreen');
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
      // Once `tryToAuth` turns true the root swaps its only screen, so the start-up route is gone
      // and cannot be returned to. A refused login also sets the flag, which is how that case
      // reaches "Login".
      await waitFor(() => expect(current()?.name).toBe(route));
      expect(store.getState().Authen).toMatchObject({ tryToAuth: true, guest });
    },
  );

  it('shows the three tabs with their labels', async () => {
    renderApp(asGuest);
    expect(await screen.findByText('home index screen')).toBeTruthy();
    for (const label of ['หน้าหลัก', 'ข่าวสาร', 'บัญชี']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(title()).toBe('TOVELIN');
  });

  it('hides the tab bar while the keyboard is open', async () => {
    // Keeps the listeners by event name, so the test can call them in place of a real keyboard. A
    // later listener for the same event replaces the earlier one.
    const handlers = new Map<string, () => void>();
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers.set(event, handler as () => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    renderApp(asGuest);
    await screen.findByText('home index screen');
    // The bar hides and comes back with animations that end in updates: let them run inside act.
    const animate = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await animate();
    // Looked up again at every check, so the props are those of the latest draw. The hidden state
    // is read from `pointerEvents`, which is "none" as soon as the keyboard opens, before the
    // animation ends.
    const bar = () => screen.UNSAFE_getByProps({ role: 'tablist' }).parent;
    expect(bar()?.props.pointerEvents).toBe('auto');
    act(() => handlers.get('keyboardWillShow')?.());
    expect(bar()?.props.pointerEvents).toBe('none');
    await animate();
    act(() => handlers.get('keyboardWillHide')?.());
    // The bar takes touches again only some time after the keyboard closes, so this polls in steps
    // of 100 ms for at most 5 seconds. If it never comes back, the check after the loop fails.
    for (let waited = 0; waited < 5000 && bar()?.props.pointerEvents !== 'auto'; waited += 100) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    expect(bar()?.props.pointerEvents).toBe('auto');
    await animate();
    listen.mockRestore();
  });

  it('signing out on "BillView" shows "Login"; signing in again starts at "HomeIndex"', async () => {
    await storeMember();
    const store = renderApp(asMember);
    await ready();
    await go('Bill');
    await go('BillView', { id: 5, bill_code: 'PO-5' });
    expect(current()?.name).toBe('BillView');

    // Without a token or guest flag the root replaces MainTabs with the sign-in stack, and the
    // tabs' state goes with it.
    await act(() => store.dispatch(logout()));
    expect(current()?.name).toBe('Login');

    act(() => {
      store.dispatch({ type: ActionTypes.Authen.login, payload: { token, email: 'a@b.co' } });
    });
    expect(current()?.name).toBe('HomeIndex');
    // The tabs were mounted anew, so the "Bill" and "BillView" opened before signing out are gone
    // from the Home stack.
    expect(tabStack('Home')).toEqual(['HomeIndex']);
    await settle();
  });
});

describe('titles', () => {
  // A code or name in the parameters becomes the title, numbers as text (1203 gives "1203").
  // Missing parameters and an empty `bill_code` both fall back to the fixed title.
  it.each<[string, object | undefined, string]>([
    ['BillView', { bill_code: 'PO-77' }, 'PO-77'],
    ['BillView', undefined, 'บิลสั่งซื้อ'],
    ['BillView', { bill_code: '' }, 'บิลสั่งซื้อ'],
    ['BillTicket', { bill_code: 'PO-1' }, 'PO-1'],
    ['TransportView', { transport_code: 'TR-3' }, 'TR-3'],
    ['TopupView', { code: 1203 }, '1203'],
    ['TicketView', undefined, 'กล่องข้อความ'],
    ['NewsView', { name: 'ข่าวดี' }, 'ข่าวดี'],
    ['AccountArticle', undefined, ''],
    ['AccountArticleView', { name: 'วิธีสั่งซื้อ' }, 'วิธีสั่งซื้อ'],
    ['RewardExchange', undefined, 'แลกคะแนน'],
    ['AccountPolicy', undefined, 'เงื่อนไขการใช้บริการ'],
    ['productListFilter', undefined, 'ค้นหาสินค้า'],
    ['ChangePhoneScreen', undefined, 'เปลี่ยนเบอร์โทร'],
  ])('%s with %j is titled %p', async (route, params, expected) => {
    await storeMember();
    renderApp(asMember);
    await ready();
    await go(route, params);
    // Checked before the title: had the navigation been ignored, the title read next would belong
    // to another screen.
    expect(current()?.name).toBe(route);
    expect(title()).toBe(expected);
  });

  it('a fixed title stands in the header', async () => {
    await storeMember();
    renderApp(asMember);
    await ready();
    await go('Statement');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'รายรับ-รายจ่าย' });
  });

  it('the sign-in stack titles its routes and hides the header of "Login"', async () => {
    renderApp({ tryToAuth: true });
    await ready();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    for (const [route, expected] of [
      ['Register', 'สมัครสมาชิก'],
      ['Policy', 'เงื่อนไขการใช้บริการ'],
      ['ForgetPassword', 'ลืมรหัสผ่าน'],
    ]) {
      await go(route);
      expect(title()).toBe(expected);
    }
  });
});

describe('header buttons', () => {
  // Each row gives the route, its parameters, the button's label, the route it opens and the
  // parameters that one receives. "ProductView" hands its own `id` and `provider` on to its
  // filter.
  it.each<[string, object | undefined, string, string, object | undefined]>([
    ['Topup', undefined, 'ออกบิล', 'TopupCreate', undefined],
    ['Withdraw', undefined, 'ออกบิล', 'WithdrawCreate', undefined],
    ['Ticket', undefined, 'สร้าง', 'TicketCreate', undefined],
    ['Tracking', undefined, 'filter', 'TrackingFilter', undefined],
    ['Transport', undefined, 'filter', 'TransportFilter', undefined],
    ['Bill', undefined, 'filter', 'BillFilter', undefined],
    ['ProductList', undefined, 'filter', 'productListFilter', undefined],
    [
      'ProductView',
      { id: '991', provider: 'taobao' },
      'language',
      'ProductViewFilter',
      { id: '991', provider: 'taobao' },
    ],
    ['Address', undefined, 'เพิ่ม', 'AddressCreate', undefined],
    ['Bank', undefined, 'เพิ่ม', 'BankCreate', undefined],
    ['Reward', undefined, 'แลกแต้ม', 'RewardItem', undefined],
  ])('%s with %j: the %s button opens %s', async (route, params, label, target, targetParams) => {
    await storeMember();
    renderApp(asMember);
    await ready();
    await go(route, params);
    const { headerRight } = navigationRef.getCurrentOptions() as {
      headerRight?: (props: object) => ReactNode;
    };
    expect(headerRight).toBeDefined();
    // The button is drawn by itself from the options, so the label is searched for in this small
    // tree and cannot match something else in the app.
    const button = render(<>{headerRight?.({ canGoBack: true })}</>);
    fireEvent.press(button.getByLabelText(label));
    await settle();
    expect(current()).toMatchObject({ name: target, params: targetParams });
  });

  // "HomeIndex", "Basket", "AddLink" and "AccountIndex" are plain texts here, so a `headerRight`
  // found on them could come only from the navigator's options.
  it.each(['HomeIndex', 'Basket', 'AddLink', 'BillView', 'AccountIndex'])(
    '%s has no header button of the navigator',
    async (route) => {
      await storeMember();
      renderApp(asMember);
      await ready();
      await go(route);
      expect(
        (navigationRef.getCurrentOptions() as { headerRight?: unknown }).headerRight,
      ).toBeUndefined();
    },
  );
});

describe('moving around', () => {
  it('going to a route already open in the stack returns to it with the new parameters', async () => {
    await storeMember();
    renderApp(asMember);
    await ready();
    await go('Bill');
    await go('BillView', { bill_code: 'A' });
    // The key identifies this one opened route. Finding it again later proves that the same screen
    // was returned to and not a second "BillView" opened.
    const opened = current()?.key;
    await go('BillTicket', { bill_code: 'A' });
    expect(currentStack()).toEqual(['HomeIndex', 'Bill', 'BillView', 'BillTicket']);

    // The action carries no `pop`, so the stack's router adds `pop: true`. "BillTicket" closes and
    // "BillView" gets the new code; without that addition a second "BillView" would land on top.
    await screenGo('BillView', { bill_code: 'B' });
    expect(currentStack()).toEqual(['HomeIndex', 'Bill', 'BillView']);
    expect(current()).toMatchObject({ key: opened, params: { bill_code: 'B' } });

    await go('Bill', { filter: 1 });
    expect(currentStack()).toEqual(['HomeIndex', 'Bill']);
    // The exact match shows that the new parameters replace the old ones.
    expect(current()?.params).toEqual({ filter: 1 });
  });

  it('any other route opens on top of the stack', async () => {
    await storeMember();
    renderApp(asMember);
    await ready();
    await screenGo('ProductList');
    await screenGo('ProductView', { id: 1 });
    await screenGo('ProductViewFilter', { id: 1 });
    expect(currentStack()).toEqual([
      'HomeIndex',
      'ProductList',
      'ProductView',
      'ProductViewFilter',
    ]);
    // "ProductView" is already open beneath its filter, so four routes shrink to three: the filter
    // closes and the product receives `lang`.
    await screenGo('ProductView', { id: 1, lang: 'en' });
    expect(currentStack()).toEqual(['HomeIndex', 'ProductList', 'ProductView']);
  });

  it('pressing "บัญชี" on "BankCreate" shows "AccountIndex"', async () => {
    await storeMember();
    renderApp(asMember);
    await ready();
    await go('BankCreate');
    expect(current()?.name).toBe('BankCreate');
    // The Account tab had not been opened, so the tab router adds `initial: false`, which puts
    // "AccountIndex" beneath the requested screen. Otherwise "BankCreate" would be the stack's
    // only route.
    expect(tabStack('Account')).toEqual(['AccountIndex', 'BankCreate']);
    fireEvent.press(screen.getByLabelText('บัญชี'));
    await settle();
    expect(current()?.name).toBe('AccountIndex');
    expect(tabStack('Account')).toEqual(['AccountIndex']);
  });

  it('a tab press shows the first screen of its tab, also when coming from another tab', async () => {
    await storeMember();
    renderApp(asMember);
    await ready();
    await go('Bill');
    await go('BillView', { bill_code: 'A' });
    fireEvent.press(screen.getByLabelText('ข่าวสาร'));
    await settle();
    expect(current()?.name).toBe('NewsIndex');
    // Switching tabs leaves the Home stack as it was; it is the press on its own tab below, which
    // navigates to "HomeIndex" with `pop`, that closes the two bill screens.
    expect(tabStack('Home')).toEqual(['HomeIndex', 'Bill', 'BillView']);
    fireEvent.press(screen.getByLabelText('หน้าหลัก'));
    await settle();
    expect(current()?.name).toBe('HomeIndex');
    expect(tabStack('Home')).toEqual(['HomeIndex']);
  });

  it('a route of another tab is reached by naming the tab and the screen', async () => {
    await storeMember();
    renderApp(asMember);
    await ready();
    await go('Bill');
    // The Home stack has no route called "Account", so the action passes up to the tab navigator,
    // which opens the tab and hands `screen` to its stack.
    await screenGo('Account', { screen: 'Bank' });
    expect(current()?.name).toBe('Bank');
    expect(tabStack('Account')).toEqual(['AccountIndex', 'Bank']);
    expect(tabStack('Home')).toEqual(['HomeIndex', 'Bill']);
    // The tab now has state, so `initial` is left alone, and the stack returns to the open
    // "AccountIndex" by closing "Bank".
    await screenGo('Account', { screen: 'AccountIndex' });
    expect(tabStack('Account')).toEqual(['AccountIndex']);
  });

  it('navigate reaches a route of another tab by its bare name', async () => {
    await storeMember();
    renderApp(asMember);
    await ready();
    await go('TransportView', { id: 3, transport_code: 'TR-3' });
    await go('AccountIndex');
    expect(current()?.name).toBe('AccountIndex');
    await go('ProductView', { id: 9 });
    expect(current()).toMatchObject({ name: 'ProductView', params: { id: 9 } });
    // "TransportView" stayed open while the Account tab was shown, so the product is laid on top
    // of it and not directly on "HomeIndex".
    expect(tabStack('Home')).toEqual(['HomeIndex', 'TransportView', 'ProductView']);
    await go('Account');
    expect(current()?.name).toBe('AccountIndex');
  });

  it('navigate returns to "Login" from "Register" and ignores routes that are not shown', async () => {
    renderApp({ tryToAuth: true });
    await ready();
    await go('Register');
    // "AccountIndex" exists in the route tables but its tabs are not mounted, so the call has to
    // leave "Register" in place.
    await go('AccountIndex');
    expect(current()?.name).toBe('Register');
    // "Login" is still open beneath "Register", so this closes "Register" and leaves one route in
    // the stack.
    await go('Login');
    expect(current()?.name).toBe('Login');
    expect(currentStack()).toEqual(['Login']);
    await go('NoSuchRoute');
    expect(current()?.name).toBe('Login');
  });

  it('navigate ignores the sign-in routes while the tabs show', async () => {
    renderApp(asGuest);
    await ready();
    await go('Login');
    expect(current()?.name).toBe('HomeIndex');
  });
});

describe('a screen that fails to draw', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // Set before each render, so the screen throws from its first draw. The flag is shared by the
    // whole module and must be cleared afterwards, or later tests that open "Basket" would get the
    // failure message.
    mockBasketFails = true;
    // React reports each caught failure on the console; these are the expected ones.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    mockBasketFails = false;
    quiet.mockRestore();
  });

  it('shows its own message under its header, and the tab bar still works', async () => {
    renderApp(asMember);
    await ready();
    await go('Basket');
    // The message comes from the boundary around this one screen. The header is drawn outside it,
    // so its title is still found below.
    expect(await screen.findByText('ไม่สามารถแสดงหน้าตะกร้าสินค้าได้')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ title: 'ตะกร้าสินค้า' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'กลับ' })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('บัญชี'));
    expect(await screen.findByText('AccountIndexScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('หน้าหลัก'));
    expect(await screen.findByText('home index screen')).toBeOnTheScreen();
  });

  it('"ลองใหม่" draws the screen again once it can be drawn', async () => {
    renderApp(asMember);
    await ready();
    await go('Basket');
    await screen.findByText('ไม่สามารถแสดงหน้าตะกร้าสินค้าได้');
    // Has to come before the press: the retry draws the screen at once, and with the flag still
    // set it would fail again.
    mockBasketFails = false;
    fireEvent.press(screen.getByText('ลองใหม่'));
    expect(await screen.findByText('BasketScreen')).toBeOnTheScreen();
  });
});

describe('readiness', () => {
  it('navigate does nothing before the navigator is ready, and after it goes', async () => {
    // Holds after earlier tests too, because unmounting the navigator resets the ref and the
    // testing library unmounts each render when its test ends.
    expect(isReadyRef.current).toBe(false);
    expect(() => navigate('AccountIndex')).not.toThrow();
    // Rendered by hand because `renderApp` returns the store, while this test needs the view to
    // unmount it.
    const store = authenStore(asMember);
    const view = renderInStore(<AppNavigator />, store, { dialogs: false });
    await ready();
    expect(isReadyRef.current).toBe(true);
    view.unmount();
    // The navigator's effect cleanup clears the flag, so a late `navigate` is ignored and does not
    // reach a container that is gone.
    expect(isReadyRef.current).toBe(false);
    expect(() => navigate('AccountIndex')).not.toThrow();
  });
});
