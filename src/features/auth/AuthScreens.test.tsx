/*
 * Drives the signed-out pages through the app's own navigator: a test renders it over a store,
 * fills fields by label, presses buttons by name, then reads the toast mock, the recorded
 * requests, the current route or the store. The service is faked, so an answer has to be lined up
 * with `service.reply` before the press that asks for it. The home page is replaced by a plain
 * text, and finding that text is how a test knows that the tabs have opened. The policy tests also
 * check the block list itself, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../../app/AppNavigation';
import { StorageKeys } from '../../core/Common';
import { navigate, navigationRef } from '../../core/RootNavigation';
import type { RootState } from '../../app/store';
import { showToast } from '../../ui/showToast';
import { registerValues } from './authTestData';
import { policyBlocks } from './PolicyScreen';
import { service } from '../../test/service';
import { jwt } from '../../test/tokens';
import { serviceTest } from '../../test/serviceTest';
import { renderInStore } from '../../test/renderScreen';
import { authenStore } from '../../test/stores';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its helper with
// `requireActual` instead of using an imported name that would not be set yet.
jest.mock('../../platform/push', () => jest.requireActual('../../test/moduleMocks').pushModule());
jest.mock('../../ui/showToast');
jest.mock('../home/HomeIndexScreen', () =>
  jest
    .requireActual('../../test/moduleMocks')
    .textScreenModule('HomeIndexScreen', 'home index screen'),
);

const toast = jest.mocked(showToast);
/**
 * `exp` counts seconds while `Date.now()` gives milliseconds, hence the division. This file runs
 * on the real clock, so an hour ahead keeps the token valid for the whole run.
 */
const token = jwt({ exp: Math.floor(Date.now() / 1000) + 3600 });

/**
 * `tryToAuth: true` stands for a finished start-up. The overrides are spread last, so a test can
 * start elsewhere, as `{ guest: true }` does to begin in the tabs.
 */
function renderSignedOut(authen: Partial<RootState['Authen']> = {}) {
  const store = authenStore({ tryToAuth: true, ...authen });
  renderInStore(<AppNavigator />, store, { dialogs: false });
  return store;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * `getByRole` throws on no match and on several. The register link and the register form's submit
 * button share one name, so these presses rely on just one of them being found at a time.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The current route is undefined until the navigator is mounted and ready, hence the optional
 * call.
 */
const route = () => navigationRef.getCurrentRoute()?.name;
serviceTest({ fakeTimers: false, token: null, unknown: '404' });

describe('LoginScreen', () => {
  // The first row leaves both fields empty and expects the e-mail message, which pins the order of
  // the checks: the e-mail comes before the password.
  it.each<[string, string, string, string]>([
    ['nothing filled', '', '', 'กรุณากรอกอีเมล'],
    ['only a password', '', 'secret123', 'กรุณากรอกอีเมล'],
    ['a malformed e-mail', 'somchai@', 'secret123', 'กรุณากรอกอีเมลให้ถูกต้อง'],
    ['no password', 'somchai@example.com', '', 'กรุณากรอกรหัสผ่าน'],
  ])('with %s warns and sends nothing', async (_case, email, password, message) => {
    renderSignedOut();
    await screen.findByLabelText('อีเมล');
    // An empty value means the field is never touched, so the rows also cover a form that has had
    // no change event.
    if (email) type('อีเมล', email);
    if (password) type('รหัสผ่าน', password);
    press('เข้าสู่ระบบ');
    // Nothing is awaited after the press, so the validation has to finish within it; a warning
    // that came later would fail here.
    expect(toast).toHaveBeenCalledWith(message, 'warning');
    expect(button('เข้าสู่ระบบ')).toBeEnabled();
    expect(service.sent).toHaveLength(0);
  });

  it('sends one request for a double press and opens the tabs when accepted', async () => {
    // The gate holds the answer back, which keeps the request open long enough to see the disabled
    // button. Without it the answer could arrive before that check.
    const gate = service.gate();
    service.reply('login', { data: { token }, after: gate.after });
    const store = renderSignedOut();
    await screen.findByLabelText('อีเมล');
    type('อีเมล', 'somchai@example.com');
    type('รหัสผ่าน', 'secret123');
    press('เข้าสู่ระบบ');
    press('เข้าสู่ระบบ');
    await waitFor(() => expect(service.sent).toHaveLength(1));
    expect(button('เข้าสู่ระบบ')).toBeDisabled();
    // Opening the gate inside `act` lets the state changes that follow the answer be rendered
    // before the test goes on.
    await act(async () => gate.open());
    expect(await screen.findByText('home index screen')).toBeTruthy();
    // The answer holds only a token, so the e-mail in the store must come from what was typed.
    expect(store.getState().Authen.auth).toEqual({ token, email: 'somchai@example.com' });
  });

  it('gives the button back after a refusal', async () => {
    service.reply('login', { status: 401, data: { message: 'no' } });
    renderSignedOut();
    await screen.findByLabelText('อีเมล');
    type('อีเมล', 'somchai@example.com');
    type('รหัสผ่าน', 'wrong-one');
    press('เข้าสู่ระบบ');
    // The service's own message is "no"; the page shows its fixed text instead.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('อีเมลหรือรหัสผ่านไม่ถูกต้อง !', 'danger'));
    expect(button('เข้าสู่ระบบ')).toBeEnabled();
    expect(route()).toBe('Login');
  });

  it('"Guest" stores the guest flag and opens the tabs without a request', async () => {
    const store = renderSignedOut();
    press('Guest');
    expect(await screen.findByText('home index screen')).toBeTruthy();
    expect(store.getState().Authen.guest).toBe(true);
    expect(await AsyncStorage.getItem(StorageKeys.guest)).toBe('1');
    expect(service.sent).toHaveLength(0);
  });

  it.each([
    ['สมัครสมาชิก', 'Register'],
    ['ลืมรหัสผ่าน', 'ForgetPassword'],
  ])('"%s" opens %s', async (label, target) => {
    renderSignedOut();
    press(label);
    expect(route()).toBe(target);
  });
});

/**
 * Waits for the last name field because the e-mail label would prove nothing: the login page has
 * one too.
 */
async function openRegister() {
  renderSignedOut();
  press('สมัครสมาชิก');
  await screen.findByLabelText('นามสกุล');
}

/**
 * Fills a valid form, with overrides by label. An override of `undefined` replaces the default and
 * is then skipped by the loop, leaving that field untouched. Fields are typed in the order of the
 * keys below, and an override keeps its key's place.
 */
function fillRegister(values: Partial<Record<string, string>> = {}) {
  const all = {
    ชื่อ: 'สมหญิง',
    นามสกุล: 'รักดี',
    อีเมล: 'somying@example.com',
    'รหัสผ่าน (6 ตัวอักษรขึ้นไป)': 'secret789',
    ยืนยันรหัสผ่าน: 'secret789',
    เบอร์โทร: '0812345678',
    ...values,
  };
  for (const [label, text] of Object.entries(all)) if (text !== undefined) type(label, text);
}

describe('RegisterScreen', () => {
  // Each row breaks one rule and leaves the rest valid, so the message can only come from that
  // rule. The 5-character password is therefore confirmed with the same 5 characters, and the last
  // row changes no field but leaves the box unticked.
  it.each<[string, Partial<Record<string, string>>, boolean, string]>([
    ['a name of 65 characters', { ชื่อ: 'ก'.repeat(65) }, true, 'กรุณากรอกชื่อ/หัวข้อ'],
    [
      'a password of 5 characters',
      { 'รหัสผ่าน (6 ตัวอักษรขึ้นไป)': '12345', ยืนยันรหัสผ่าน: '12345' },
      true,
      'รหัสผ่านต้องมีความยาวอย่างน้อย 6 ตัวอักษร',
    ],
    [
      'a different confirmation',
      { ยืนยันรหัสผ่าน: 'secret780' },
      true,
      'ยืนยันรหัสผ่านต้องเหมือนกับ "รหัสผ่าน"',
    ],
    ['the phone "081-234"', { เบอร์โทร: '081-234' }, true, 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง'],
    ['the terms not accepted', {}, false, 'ต้องยอมรับเงื่อนไขการใช้บริการ'],
  ])('with %s warns and sends nothing', async (_case, values, accept, message) => {
    await openRegister();
    fillRegister(values);
    if (accept) fireEvent.press(screen.getByRole('checkbox', { name: 'ฉันยอมรับเงื่อนไข' }));
    press('สมัครสมาชิก');
    expect(toast).toHaveBeenCalledWith(message, 'warning');
    expect(service.sent).toHaveLength(0);
  });

  it('a confirmation typed before the password turns valid with the password', async () => {
    service.reply('register', { data: { success: true } });
    service.reply('login', { data: { token } });
    await openRegister();
    // The password is skipped here and typed on the next line, so the confirmation is at first
    // compared with an empty password. An error kept from that moment would block the submit.
    fillRegister({ 'รหัสผ่าน (6 ตัวอักษรขึ้นไป)': undefined, ยืนยันรหัสผ่าน: 'secret789' });
    type('รหัสผ่าน (6 ตัวอักษรขึ้นไป)', 'secret789');
    fireEvent.press(screen.getByRole('checkbox', { name: 'ฉันยอมรับเงื่อนไข' }));
    press('สมัครสมาชิก');
    expect(await screen.findByText('home index screen')).toBeTruthy();
    // The comparison is exact, so the ticked terms box must not reach the service as a field.
    expect(service.requestsTo('register')[0].body).toEqual({ ...registerValues, domain: 2 });
  });

  it('the terms box and its text both flip the acceptance', async () => {
    await openRegister();
    const box = screen.getByRole('checkbox', { name: 'ฉันยอมรับเงื่อนไข' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'ฉันยอมรับเงื่อนไข' })).toBeChecked();
    fireEvent.press(screen.getByText('ฉันยอมรับเงื่อนไข'));
    expect(screen.getByRole('checkbox', { name: 'ฉันยอมรับเงื่อนไข' })).not.toBeChecked();
  });

  it('the terms link opens "Policy" and coming back keeps the form', async () => {
    await openRegister();
    type('ชื่อ', 'สมหญิง');
    fireEvent.press(screen.getByRole('checkbox', { name: 'ฉันยอมรับเงื่อนไข' }));
    fireEvent.press(screen.getByText('อ่านเงื่อนไขการใช้บริการ'));
    expect(route()).toBe('Policy');
    // `goBack` is called outside any press, so `act` is needed to have the page change rendered
    // before the route is read.
    act(() => navigationRef.goBack());
    expect(route()).toBe('Register');
    expect(screen.getByLabelText('ชื่อ').props.value).toBe('สมหญิง');
    expect(screen.getByRole('checkbox', { name: 'ฉันยอมรับเงื่อนไข' })).toBeChecked();
  });

  it('a refusal toasts the first field message and gives the button back', async () => {
    service.reply('register', {
      status: 422,
      data: { success: false, errors: { email: ['อีเมลนี้ถูกใช้งานแล้ว'] } },
    });
    await openRegister();
    fillRegister();
    fireEvent.press(screen.getByRole('checkbox', { name: 'ฉันยอมรับเงื่อนไข' }));
    press('สมัครสมาชิก');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('อีเมลนี้ถูกใช้งานแล้ว', 'warning'));
    expect(button('สมัครสมาชิก')).toBeEnabled();
  });

  it('accepted but refused at sign-in returns to "Login"', async () => {
    service.reply('register', { data: { success: true } });
    service.reply('login', { status: 401, data: {} });
    await openRegister();
    fillRegister();
    fireEvent.press(screen.getByRole('checkbox', { name: 'ฉันยอมรับเงื่อนไข' }));
    press('สมัครสมาชิก');
    await waitFor(() => expect(route()).toBe('Login'));
    // The account exists by now and only the sign-in failed, so the member lands on the login page
    // without an error message.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('ForgetPasswordScreen', () => {
  // Success is told by the text '200' in `error`, not by the HTTP status: both rows are answered
  // with the fake's default status.
  it.each<[string, unknown, boolean]>([
    ['sent', { error: '200' }, true],
    ['refused', { error: 404, message: 'ไม่พบอีเมลนี้ในระบบ' }, false],
  ])('%s: the button stays disabled only after a sent reset', async (_case, data, stays) => {
    service.reply('forget', { data });
    renderSignedOut();
    press('ลืมรหัสผ่าน');
    type('อีเมล', 'somchai@example.com');
    press('ยืนยัน');
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(service.requestsTo('forget')[0].body).toEqual({
      email: 'somchai@example.com',
      domain: 2,
    });
    if (stays) expect(button('ยืนยัน')).toBeDisabled();
    else expect(button('ยืนยัน')).toBeEnabled();
  });

  it('warns about a malformed e-mail and sends nothing', async () => {
    renderSignedOut();
    press('ลืมรหัสผ่าน');
    type('อีเมล', 'not-an-email');
    press('ยืนยัน');
    expect(toast).toHaveBeenCalledWith('กรุณากรอกอีเมลให้ถูกต้อง', 'warning');
    expect(service.sent).toHaveLength(0);
  });
});

describe('PolicyScreen', () => {
  it('lays out an introduction and six sections in seventeen blocks', () => {
    expect(policyBlocks).toHaveLength(17);
    const kinds = policyBlocks.map(({ block }) => block.kind);
    expect(kinds[0]).toBe('intro');
    // the empty line after the introduction holds a character, so that a browser draws it too
    expect(policyBlocks[0].block.text).toMatch(/^[^\n]+\n\u00A0$/);
    expect(kinds.filter((k) => k === 'heading')).toHaveLength(6);
    expect(kinds.filter((k) => k === 'note')).toHaveLength(3);
    for (const { block } of policyBlocks.filter(({ block }) => block.kind === 'heading')) {
      expect(block.text.startsWith('- ')).toBe(true);
    }
    // Paragraphs and notes start with a tab, and exactly one block is allowed not to.
    const untabbed = policyBlocks.filter(
      ({ block }) =>
        (block.kind === 'paragraph' || block.kind === 'note') && !block.text.startsWith('\t'),
    );
    expect(untabbed).toHaveLength(1);
    // The first note carries no marker and is dropped. For the other two, `trim` removes the
    // leading tab, so a text like "\t** abc" splits into "**" and "abc".
    const notes = policyBlocks.filter(({ block }) => block.kind === 'note').slice(1);
    expect(notes.map(({ block }) => block.text.trim().split(' ')[0])).toEqual(['*', '**']);
  });

  it('shows the same terms on "Policy" and "AccountPolicy"', async () => {
    // Block 0 is the introduction, so the first heading is block 1.
    const firstHeading = policyBlocks[1].block.text;
    renderSignedOut();
    press('สมัครสมาชิก');
    fireEvent.press(screen.getByText('อ่านเงื่อนไขการใช้บริการ'));
    expect(screen.getByText(firstHeading)).toBeTruthy();
    // The first tree has to go before the second render, since both would share the one
    // `navigationRef`.
    screen.unmount();

    renderSignedOut({ guest: true });
    await screen.findByText('home index screen');
    act(() => navigate('AccountPolicy'));
    expect(screen.getByText(firstHeading)).toBeTruthy();
    // Six headers on the page match the six heading blocks counted in the test above.
    expect(screen.getAllByRole('header')).toHaveLength(6);
  });
});
