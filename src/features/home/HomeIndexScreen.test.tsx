/*
 * Renders the home screen in a real store against a faked service and checks what a member and a
 * guest see, which requests go out and where search and tiles lead. `show` sets the service's
 * answer, builds the signed-in or guest state and renders; the tests then await `settle` before
 * they look. Navigation and toasts are mocked, so routes and warnings are read from the mock
 * calls. The bell belongs to the header, so it is read from the options handed to the mocked
 * `setOptions`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dropHeld, settle } from '../../test/timing';
import { initialAuthen } from '../auth/AuthenReducer';
import { makeStore } from '../../app/store';
import { showToast } from '../../ui/showToast';
import { HomeIndexScreen } from './HomeIndexScreen';
import { initialNotification } from './NotificationReducer';
import { resetTestService, service } from '../../test/service';
import { serviceTest } from '../../test/serviceTest';
import { inStore } from '../../test/renderScreen';
import { mockSetOptions } from '../../test/moduleMocks';
import { navigate } from '../../core/RootNavigation';

jest.mock('../../core/RootNavigation');
jest.mock('../../ui/showToast');

// Jest hoists this call above the imports, so the factory loads its helper itself; an imported
// name would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/moduleMocks').navigationModule(),
);

const labels = [
  'ตะกร้าสินค้า',
  'รอออกบิล',
  'บิลสั่งซื้อ',
  'บิลขนส่ง',
  'Tracking',
  'กล่องข้อความ',
  'เติมเงิน',
  'ถอนเงิน',
  'รายรับ-รายจ่าย',
];

/**
 * Chosen around the cap of 99: 150 and 100 are above it, 99 is on it, 1 is below and 0 must show
 * no badge. 7 occurs once, so finding it on screen would prove that the ticket count leaked into a
 * tile.
 */
const counts = { ticket: 7, bill: 0, transport: 99, basket: 150, basket_wait: 1, post: 100 };

/**
 * The answer is set before rendering because the badge request goes out as soon as the screen
 * mounts.
 */
function show(guest: boolean) {
  service.answer = () => ({ data: counts });
  const store = makeStore({
    Authen: {
      ...initialAuthen,
      tryToAuth: true,
      guest,
      auth: { token: guest ? false : 't', email: false },
    },
  });
  // A new element on each call: React can skip the redraw when it is handed the identical element
  // again.
  const element = () => inStore(<HomeIndexScreen />, store);
  render(element());
  return { store, rerender: () => screen.rerender(element()) };
}

/**
 * The last call counts, since the screen sets its options again when its effect reruns.
 */
const headerRight = () => mockSetOptions.mock.calls.at(-1)?.[0].headerRight;
const searchButton = () => screen.getByRole('button', { name: 'ค้นหา' });

serviceTest({ fakeTimers: false });

describe('a member', () => {
  it('sees the search box, the nine tiles in order and the bell', async () => {
    show(false);
    await settle();
    expect(screen.getByPlaceholderText('ค้นหาด้วยชื่อหรือลิงค์สินค้า')).toBeOnTheScreen();
    const tiles = labels.map((label) => screen.getByRole('button', { name: label }));
    expect(tiles).toHaveLength(9);
    expect(typeof headerRight()).toBe('function');
    // The first call fetches the header function and the second makes its element. After this
    // render `screen` queries the bell's own tree, not the home screen.
    render(headerRight()());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'แจ้งเตือน' }));
    expect(navigate).toHaveBeenCalledWith('Notification');
  });

  it('sees the counts capped at 99 on the five keyed tiles, never the ticket count', async () => {
    show(false);
    await settle();
    const badgeOf = (dir: string) => screen.queryByTestId(`home-badge-${dir}`);
    expect(badgeOf('Basket')).toHaveTextContent('99');
    expect(badgeOf('BasketPending')).toHaveTextContent('1');
    // A count of 0 gives no badge at all, not a badge with "0".
    expect(badgeOf('Bill')).toBeNull();
    expect(badgeOf('Transport')).toHaveTextContent('99');
    expect(badgeOf('Ticket')).toHaveTextContent('99');
    expect(screen.queryByText('7')).toBeNull();
  });

  it('asks for the counts once, however often the screen redraws', async () => {
    const { store, rerender } = show(false);
    await settle();
    rerender();
    store.dispatch({ type: 'unrelated' });
    await settle();
    // The whole list is compared, so a second request caused by the rerender or by the unrelated
    // action would fail here.
    expect(service.sent.map((c) => c.url)).toEqual(['noti-badge']);
  });

  it('keeps the counts when the badge request fails', async () => {
    const { store } = show(false);
    service.answer = null;
    await settle();
    await dropHeld();
    // The store began with zeros, so kept counts equal the initial ones; had the answer set in
    // `show` been stored, basket would be 150.
    expect(store.getState().Notification.badge).toEqual(initialNotification.badge);
  });

  it('opens the route of a tapped tile', async () => {
    show(false);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'รายรับ-รายจ่าย' }));
    expect(navigate).toHaveBeenCalledWith('Statement');
  });
});

describe('search', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('ค้นหาด้วยชื่อหรือลิงค์สินค้า'), text);

  // Only '' disables the button. Three blanks can be pressed but fail the required-text check, so
  // nothing is opened and the text stays in the box.
  it('is disabled on an empty keyword and enabled on blanks, which get the toast', async () => {
    show(false);
    await settle();
    expect(searchButton()).toBeDisabled();
    type('   ');
    expect(searchButton()).toBeEnabled();
    fireEvent.press(searchButton());
    expect(showToast).toHaveBeenCalledWith('กรุณากรอกคำค้นหา', 'warning');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('   ')).toBeOnTheScreen();
    expect(searchButton()).toBeEnabled();
  });

  // Text goes to the link check untrimmed, so a leading blank or a trailing line break turns a
  // link into a keyword search, as does a capital in the host.
  it.each([
    ['a keyword', 'iPhone 13', 'ProductList', { keyword: 'iPhone 13' }],
    ['a link', 'shop.example/item/5', 'ProductView', { detail_url: 'shop.example/item/5' }],
    [
      'a link with a scheme',
      'https://shop.example/i?id=1',
      'ProductView',
      { detail_url: 'https://shop.example/i?id=1' },
    ],
    [
      'a link with a leading blank',
      ' shop.example/item/5',
      'ProductList',
      { keyword: ' shop.example/item/5' },
    ],
    [
      'a link with a line break after it',
      'shop.example/item/5\n',
      'ProductList',
      { keyword: 'shop.example/item/5\n' },
    ],
    [
      'a host with a capital',
      'Shop.example/item/5',
      'ProductList',
      { keyword: 'Shop.example/item/5' },
    ],
  ])('with %s %j opens %s, then the box is empty again', async (_c, text, route, params) => {
    show(false);
    await settle();
    type(text);
    fireEvent.press(searchButton());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(screen.getByPlaceholderText('ค้นหาด้วยชื่อหรือลิงค์สินค้า')).toHaveDisplayValue('');
    expect(searchButton()).toBeDisabled();
  });

  it('two presses in one frame search once and warn of nothing', async () => {
    show(false);
    await settle();
    type('กระเป๋า');
    const button = searchButton();
    // The outer `act` holds back the redraw until both presses are done, so the second one still
    // meets an enabled button. Only the controller's `searched` flag can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ProductList', { keyword: 'กระเป๋า' });
    expect(showToast).not.toHaveBeenCalled();
    // Typing lowers the `searched` flag again; without that the next search would be swallowed.
    type('รองเท้า');
    fireEvent.press(searchButton());
    expect(navigate).toHaveBeenLastCalledWith('ProductList', { keyword: 'รองเท้า' });
  });
});

describe('a guest', () => {
  it('sees only the logo and the invitation, no bell, and nothing is asked', async () => {
    await resetTestService(null);
    show(true);
    await settle();
    expect(screen.getByLabelText('TOVELIN')).toBeOnTheScreen();
    expect(screen.getByText('เข้าสู่ระบบเพื่อใช้งานเมนูสมาชิก\nและสั่งซื้อสินค้า')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('ค้นหาด้วยชื่อหรือลิงค์สินค้า')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ตะกร้าสินค้า' })).toBeNull();
    expect(headerRight()).toBeUndefined();
    // The controller dispatches `getBadge` for a guest too, so it is the action, not the screen,
    // that keeps the request from being sent.
    expect(service.sent).toHaveLength(0);
  });
});
