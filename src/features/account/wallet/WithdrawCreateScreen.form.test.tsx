/*
 * Mounts the withdrawal form in the wallet navigator against a scripted service and works it
 * through placeholders, roles and button names. `open` scripts the three loading replies, renders
 * and waits, so a test starts from a loaded form; a test that submits scripts the reply to the
 * write itself, before it presses the button. Results are read from the fields on screen, from the
 * requests the service recorded and from the mocked `navigate` and toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/timing';
import { navigate } from '../../../core/RootNavigation';
import { showToast } from '../../../ui/showToast';
import type { BankAccount } from '../accountTypes';
import { serviceTest } from '../../../test/serviceTest';
import { renderWalletStack, walletStore } from './WalletTestNavigator';
import { kbankAccount, scbAccount } from './walletTestData';

jest.mock('../../../core/RootNavigation');
jest.mock('../../../ui/showToast');

const service = serviceTest({ unknown: '404' });
const toast = jest.mocked(showToast);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * A function and not a value, so that each call reads the requests recorded up to that moment.
 */
const created = () => service.requestsTo('withdraw/create');

const accounts: BankAccount[] = [kbankAccount, { ...scbAccount, bank_branch: '-' }];

const defaultRule = { minPrice: 100, charge: 10, detail: 'ถอนเงินตั้งแต่ 100 บาท ไม่มีค่าธรรมเนียม' };

/**
 * The replies have to be scripted before the render, because mounting starts the loads. A test
 * overrides just what it is about: another rule through `options`, or an empty list through
 * `banks`.
 */
async function open({ banks = accounts, options = defaultRule as object } = {}) {
  service.reply('withdraw/option', { data: options });
  service.reply('bank', { data: { data: banks, bankNames: [], charge: {} } });
  service.reply('balance', { data: { balance: '12500.50', point: 320 } });
  renderWalletStack('WithdrawCreate', { store: walletStore({}, { user_id: 7 }) });
  await settle();
  // Fake timers stand still on their own; advancing them inside `act` renders the state changes
  // they cause before the test looks at the screen.
  await act(async () => jest.advanceTimersByTime(500));
}

/**
 * The picker must be opened first, since its rows are pressed by name. `label` is the full row
 * text: bank, account number and holder in brackets.
 */
function chooseAccount(label: string) {
  fireEvent.press(screen.getByTestId('withdraw-bank'));
  press(label);
}

it('loads the fee rule, the accounts and the balance, one after the other', async () => {
  await open();
  expect(service.sent.map((r) => r.url)).toEqual(['withdraw/option', 'bank', 'balance']);
  expect(field('ยอดเงินคงเหลือ').props.value).toBe('12500.50');
  expect(screen.getByText(/ถอนเงินตั้งแต่ 100 บาท ไม่มีค่าธรรมเนียม/)).toBeOnTheScreen();
});

// The charge is expected as text although the rule holds numbers: 150 reaches the minimum of 100
// and gives "0", while 50 stays below it and gives "10".
it.each<[string, string, string, number, string]>([
  ['an amount from 100 pays no fee', 'ไทยพาณิชย์ 222-2-22222-2 (สมชาย ใจดี)', '150', 12, '0'],
  ['an amount below 100 pays the fee', 'กสิกรไทย 111-1-11111-1 (สมชาย ใจดี)', '50', 11, '10'],
])(
  '%s, and the body names the chosen account and its bank',
  async (_case, label, amount, id, charge) => {
    await open();
    chooseAccount(label);
    fireEvent.changeText(field('จำนวนเงิน'), amount);
    service.reply('withdraw/create', { data: { success: true } });
    press('ตกลง');
    await settle();
    const bankNameId = accounts.find((a) => a.id === id)?.user_bank_name_id;
    expect(created().map((r) => r.body)).toEqual([
      { user_bank_id: id, amount, charge, bank_name_id: bankNameId },
    ]);
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลสำเร็จ', 'success');
    expect(navigate).toHaveBeenCalledWith('Withdraw');
  },
);

// Below 100 the net is worked out in satang: 10.5 less 10 is 1050 - 1000 = 50, shown as "0.5". An
// amount equal to the fee is blocked, and an empty one counts as 0, hence "-10". From 100 up the
// typed text is passed on as it is, so "100.50" keeps its last zero.
it.each<[string, string, string, boolean]>([
  ['99', '10', '89', false],
  ['10.5', '10', '0.5', false],
  ['10', '10', '0', true],
  ['', '10', '-10', true],
  ['100.50', '0', '100.50', false],
])(
  'amount "%s" shows fee "%s" and net "%s"; the button disabled: %p',
  async (amount, fee, net, off) => {
    await open();
    fireEvent.changeText(field('จำนวนเงิน'), amount);
    expect(field('ค่าธรรมเนียม').props.value).toBe(fee);
    expect(field('ที่จะได้รับ').props.value).toBe(net);
    expect(screen.getByRole('button', { name: 'ตกลง' })).toHaveProp('accessibilityState', {
      disabled: off,
    });
  },
);

// 499 lies just below the service's minimum but above the default one, so a fee of 25 and a net of
// 499 - 25 = 474 can come only from the loaded rule.
it("takes the service's fee rule and its text", async () => {
  await open({ options: { minPrice: 500, charge: 25, detail: 'ถอนตั้งแต่ 500 บาท ฟรี' } });
  fireEvent.changeText(field('จำนวนเงิน'), '499');
  expect(field('ค่าธรรมเนียม').props.value).toBe('25');
  expect(field('ที่จะได้รับ').props.value).toBe('474');
  expect(screen.getByText(/ถอนตั้งแต่ 500 บาท ฟรี/)).toBeOnTheScreen();
});

// "1,500" becomes NaN, which is neither at the minimum nor at or below the charge. The button
// therefore stays active, and the press itself has to stop the request.
it.each([
  ['no account chosen', '', '150', 'กรุณาเลือกธนาคาร'],
  ['an amount that is no number', 'กสิกรไทย 111-1-11111-1 (สมชาย ใจดี)', '1,500', 'กรุณากรอกจำนวนเงิน'],
])('%s stops the request at its message', async (_case, label, amount, message) => {
  await open();
  if (label) chooseAccount(label);
  fireEvent.changeText(field('จำนวนเงิน'), amount);
  press('ตกลง');
  await settle();
  expect(created()).toHaveLength(0);
  expect(toast).toHaveBeenCalledWith(message, 'warning');
});

it('gives the button back and keeps the form after a refused request', async () => {
  await open();
  chooseAccount('กสิกรไทย 111-1-11111-1 (สมชาย ใจดี)');
  fireEvent.changeText(field('จำนวนเงิน'), '300');
  service.reply('withdraw/create', { status: 422, data: { success: false } });
  press('ตกลง');
  await settle();
  expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
  expect(field('จำนวนเงิน').props.value).toBe('300');
  expect(screen.getByRole('button', { name: 'ตกลง' })).toHaveProp('accessibilityState', {
    disabled: false,
  });
});

// `queryByTestId` gives null where `getByTestId` would throw, so the missing picker can be
// asserted.
it('offers "เพิ่มบัญชีธนาคาร" in place of the picker to a member without accounts', async () => {
  await open({ banks: [] });
  expect(screen.queryByTestId('withdraw-bank')).toBeNull();
  press('เพิ่มบัญชีธนาคาร');
  expect(navigate).toHaveBeenCalledWith('Account', { screen: 'Bank' });
});
