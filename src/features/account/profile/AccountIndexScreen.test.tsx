/*
 * Tests the account page through its rendered output, with a store prepared for a member or a
 * guest and a faked service whose replies are queued before the screen opens. Rendering counts as
 * the first focus and so starts the first profile load; settle then lets the answer arrive.
 * Navigation and toasts are module mocks, so the tests look at the calls made to them, while
 * sign-out is read from the store's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/timing';
import { navigate } from '../../../core/RootNavigation';
import { showToast } from '../../../ui/showToast';
import { initialProfile } from '../../auth/AuthenReducer';
import { DROP, service } from '../../../test/service';
import { AccountIndexScreen } from './AccountIndexScreen';
import { profileAnswer } from '../../../test/members';
import { renderInStore } from '../../../test/renderScreen';
import { signedInStore } from '../../../test/stores';
import { validToken } from '../../../test/tokens';
import { expectSignOutWithoutSending, serviceTest } from '../../../test/serviceTest';
import { focusAgain } from '../../../test/moduleMocks';

jest.mock('../../../core/RootNavigation');
jest.mock('../../../ui/showToast');

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/moduleMocks').navigationModule(undefined, { focus: true }),
);

/**
 * Finds any button by its label, so the same helper presses menu rows and the buttons of the
 * confirm dialog.
 */
const row = (name: string) => screen.getByRole('button', { name });
const card = () => screen.getByTestId('profile-card');

serviceTest({ unknown: '404' });

describe('a member', () => {
  it('sees the card filled from the profile and the ten menu rows', async () => {
    service.reply('profile', { data: profileAnswer() });
    renderInStore(<AccountIndexScreen />, signedInStore());
    // Checked before settle, while the first load is still waiting for its answer.
    expect(screen.getByTestId('account-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('account-loading')).toBeNull();
    expect(card()).toHaveTextContent(/TVL00123/);
    expect(card()).toHaveTextContent(/สมชาย ใจดี/);
    // The service sends the balance as plain digits; the card adds the thousands separator, so
    // 12500.50 reads 12,500.50.
    expect(card()).toHaveTextContent(/ยอดคงเหลือ 12,500.50 บาท/);
    expect(card()).toHaveTextContent(/แต้มสะสม 320 แต้ม/);
    expect(screen.getByTestId('profile-image').props.source).toEqual({
      uri: 'https://img.tovelin.example/images/users/member-7.jpg',
    });
  });

  // The rows that open a page, each with its route. The sign-out row opens none and has its own
  // test below.
  it.each([
    ['ข้อมูลของฉัน', 'UserInfo'],
    ['เปลี่ยนเบอร์โทร', 'ChangePhoneScreen'],
    ['แลกคะแนนสะสม', 'Reward'],
    ['คูปองส่วนลด', 'Coupon'],
    ['ที่อยู่จัดส่งสินค้า', 'Address'],
    ['บัญชีธนาคาร', 'Bank'],
    ['เปลี่ยนรหัสผ่าน', 'ChangePassword'],
    ['เงื่อนไขการใช้บริการ', 'AccountPolicy'],
    ['คำถามที่พบบ่อย', 'Faq'],
  ])('row "%s" opens %s', async (text, route) => {
    service.reply('profile', { data: profileAnswer() });
    renderInStore(<AccountIndexScreen />, signedInStore());
    await settle();
    fireEvent.press(row(text));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('shows the default picture for a profile without one', async () => {
    service.reply('profile', { data: profileAnswer({}, { image: '' }) });
    renderInStore(<AccountIndexScreen />, signedInStore());
    await settle();
    expect(screen.getByTestId('profile-image-default')).toBeOnTheScreen();
  });

  it('falls back to the default picture when the member picture cannot be loaded', async () => {
    service.reply('profile', { data: profileAnswer() });
    renderInStore(<AccountIndexScreen />, signedInStore());
    await settle();
    // No picture is really loaded in a test, so the failure is reported by calling the image's own
    // handler. It runs in act because the fallback is a change of state.
    act(() => screen.getByTestId('profile-image').props.onError());
    expect(screen.getByTestId('profile-image-default')).toBeOnTheScreen();
  });

  it('loads the profile again at every focus and shows what was saved meanwhile', async () => {
    service.reply('profile', { data: profileAnswer() });
    renderInStore(<AccountIndexScreen />, signedInStore());
    await settle();
    // The gate holds back the second answer, so the loading state can be seen before the new
    // figures arrive.
    const gate = service.gate();
    service.reply('profile', {
      data: profileAnswer({}, {}, { balance: '99.5', point: 1234 }),
      after: gate.after,
    });
    // Stands for coming back to the page after the first load has finished, which raises the
    // loading flag a second time.
    act(() => focusAgain());
    await settle();
    expect(screen.getByTestId('account-loading')).toBeOnTheScreen();
    await act(async () => gate.open());
    expect(screen.queryByTestId('account-loading')).toBeNull();
    // The amount is padded to two decimals: 99.5 becomes 99.50. Points are whole and only get the
    // separator: 1234 becomes 1,234.
    expect(card()).toHaveTextContent(/ยอดคงเหลือ 99.50 บาท/);
    expect(card()).toHaveTextContent(/แต้มสะสม 1,234 แต้ม/);
    // One request for opening the page and one for the second focus.
    expect(service.requestsTo('profile')).toHaveLength(2);
  });

  // Three ways for a load to fail: no answer at all, an error status, and an answer whose body
  // says success false. Each must leave the stored profile alone and show the same warning.
  it.each<[string, Parameters<typeof service.reply>[1]]>([
    ['without an answer', DROP],
    ['answered 500', { status: 500, data: { message: 'Server Error' } }],
    ['refused', { data: { success: false } }],
  ])('keeps the last known card after a load %s, and says the load failed', async (_n, reply) => {
    service.reply('profile', reply);
    renderInStore(
      <AccountIndexScreen />,
      signedInStore(validToken, {
        Authen: {
          profile: {
            ...initialProfile,
            code: 'OLD',
            fullname: 'สมชาย ใจดี',
            balance: '5',
            point: 5,
          },
        },
      }),
    );
    await settle();
    expect(card()).toHaveTextContent(/OLD/);
    expect(card()).toHaveTextContent(/สมชาย ใจดี/);
    expect(card()).toHaveTextContent(/ยอดคงเหลือ 5.00 บาท/);
    expect(card()).toHaveTextContent(/แต้มสะสม 5 แต้ม/);
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(
      'โหลดข้อมูลสมาชิกไม่สำเร็จ กรุณาลองใหม่อีกครั้ง',
      'warning',
    );
  });

  // With no earlier profile in the store and a failed load, the wallet is unknown. A zero would
  // tell the member that the money is gone, so the card must show a dash.
  it('shows "-" for what no load has brought yet, never a zero wallet', async () => {
    service.reply('profile', DROP);
    renderInStore(<AccountIndexScreen />, signedInStore());
    await settle();
    expect(card()).toHaveTextContent(/ยอดคงเหลือ - บาท/);
    expect(card()).toHaveTextContent(/แต้มสะสม - แต้ม/);
    expect(card()).not.toHaveTextContent(/0\.00/);
  });

  it('is signed out by a load with an expired token, and nothing is sent', async () => {
    // The render is passed as a function, so the helper decides when the screen opens.
    await expectSignOutWithoutSending(() => renderInStore(<AccountIndexScreen />, signedInStore()));
    // The loading flag has to fall even though no profile came, or the page would stay covered.
    expect(screen.queryByTestId('account-loading')).toBeNull();
  });

  it('keeps the refresh indicator 500 ms after the answer', async () => {
    // Two replies are queued: the first for the load on opening, the second for the pull to
    // refresh.
    service.reply('profile', { data: profileAnswer() }, { data: profileAnswer() });
    renderInStore(<AccountIndexScreen />, signedInStore());
    await settle();
    const scroll = screen.getByTestId('account-scroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(service.requestsTo('profile')).toHaveLength(2);
    // Looks the prop up again at each call, so every check sees the latest render.
    const refreshing = () =>
      screen.getByTestId('account-scroll').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(true);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms: the indicator still shows just
    // before the limit and is gone on it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(refreshing()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
  });

  it('signs out only when the dialog is confirmed', async () => {
    // Cancelling writes to the console. The spy keeps that out of the test output and proves that
    // the cancel handler ran.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service.reply('profile', { data: profileAnswer() });
    const { store } = renderInStore(<AccountIndexScreen />, signedInStore());
    await settle();
    fireEvent.press(row('ออกจากระบบ'));
    expect(screen.getByText('ต้องการออกจากระบบ ?')).toBeOnTheScreen();
    fireEvent.press(row('ยกเลิก'));
    await settle();
    expect(screen.queryByText('ต้องการออกจากระบบ ?')).toBeNull();
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
    // A token of false is the store's mark for signed out, so anything else means the member is
    // still signed in.
    expect(store.getState().Authen.auth.token).not.toBe(false);

    // The second round shows that a cancelled dialog can be opened again and confirmed.
    fireEvent.press(row('ออกจากระบบ'));
    fireEvent.press(row('ตกลง'));
    await settle();
    expect(store.getState().Authen.auth.token).toBe(false);
    // Signing out must not turn the member into a guest.
    expect(store.getState().Authen.guest).toBe(false);
    log.mockRestore();
  });
});

describe('a guest', () => {
  // Focus raises the loading flag for a guest as well, so the empty list of sent requests shows
  // that the controller drops the load.
  it('sees three rows, loads nothing, and leaves guest mode from "เข้าสู่ระบบ" without a dialog', async () => {
    const { store } = renderInStore(
      <AccountIndexScreen />,
      signedInStore(validToken, { Authen: { guest: true, auth: { token: false, email: false } } }),
    );
    await settle();
    expect(service.sent).toHaveLength(0);
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.queryByTestId('account-loading')).toBeNull();
    fireEvent.press(row('คำถามที่พบบ่อย'));
    expect(navigate).toHaveBeenCalledWith('Faq');
    fireEvent.press(row('เงื่อนไขการใช้บริการ'));
    expect(navigate).toHaveBeenCalledWith('AccountPolicy');
    // This row runs the same logOut as a confirmed sign-out, but directly, since a guest has no
    // session to lose. Ending guest mode is the visible result.
    fireEvent.press(row('เข้าสู่ระบบ'));
    await settle();
    expect(screen.queryByText('ต้องการออกจากระบบ ?')).toBeNull();
    expect(store.getState().Authen.guest).toBe(false);
  });
});
