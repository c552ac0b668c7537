/*
 * Tests the bank account list and the form that adds an account, both through the wallet stack and
 * a scripted service. Replies are set before the step that triggers their request, and a later
 * reply for the same address takes over for the reload. Toasts and navigation are mocked, so
 * outcomes are checked by the message and route passed to them, next to the request bodies sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DROP } from '../../../test/service';
import { settle } from '../../../test/timing';
import { navigate } from '../../../core/RootNavigation';
import { Colors } from '../../../ui/Colors';
import { showToast } from '../../../ui/showToast';
import { initialProfile } from '../../auth/AuthenReducer';
import { profileAnswer } from '../../../test/members';
import { serviceTest } from '../../../test/serviceTest';
import type { BankAccount } from '../accountTypes';
import { renderWalletStack, walletStore } from './WalletTestNavigator';
import { kbankAccount as kbank, scbAccount as scb } from './walletTestData';

// Jest lifts these mocks above the imports, so the screens already load the mocked navigation and
// toast.
jest.mock('../../../core/RootNavigation');
jest.mock('../../../ui/showToast');

const service = serviceTest({ unknown: '404' });
const toast = jest.mocked(showToast);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const bankNames = [
  { id: 3, name: 'กสิกรไทย' },
  { id: 5, name: 'ไทยพาณิชย์' },
];
/**
 * The outer data is the response body; the inner one is the account list, which travels with the
 * bank names in a single answer.
 */
const bankAnswer = (data: BankAccount[]) => ({ data: { data, bankNames, charge: {} } });

describe('the account list', () => {
  async function open(data: BankAccount[] = [kbank, scb]) {
    service.reply('bank', bankAnswer(data));
    const utils = renderWalletStack('Bank');
    await settle();
    return utils;
  }

  // The second account has no branch, so its row ends in a dash.
  it('shows each account with its number, holder, bank and branch, a dash for none', async () => {
    await open();
    const rows = screen.getAllByTestId('bank-row');
    expect(rows[0]).toHaveTextContent(/111-1-11111-1 สมชาย ใจดีกสิกรไทย สีลม/);
    expect(rows[1]).toHaveTextContent(/222-2-22222-2 สมชาย ใจดีไทยพาณิชย์ -/);
  });

  it('shows its empty text without accounts', async () => {
    await open([]);
    expect(screen.getByText('ไม่มีข้อมูลบัญชีธนาคาร')).toBeOnTheScreen();
  });

  // A refusal and a lost answer must give the same warning, and all three cases reload the list,
  // since after a lost answer only the service knows whether the account is gone.
  it.each<[string, Parameters<typeof service.reply>[1], string, string]>([
    ['accepted', { data: { success: true } }, 'ลบบัญชีธนาคารสำเร็จ', 'success'],
    ['refused', { status: 404, data: { success: false } }, 'ลบบัญชีธนาคารไม่สำเร็จ', 'warning'],
    ['not answered', DROP, 'ลบบัญชีธนาคารไม่สำเร็จ', 'warning'],
  ])(
    'a deletion %s: toasts its outcome and reloads the list from the service',
    async (_case, answer, message, type) => {
      await open();
      // Holds back the reload's answer, so the test can look at the screen while the deletion is
      // still in progress.
      const gate = service.gate();
      service.reply('bank/delete', answer);
      service.reply('bank', { ...bankAnswer([scb]), after: gate.after });
      fireEvent.press(within(screen.getAllByTestId('bank-row')[0]).getByTestId('bank-delete'));
      expect(screen.getByText('ต้องการลบบัญชีธนาคาร ?')).toBeOnTheScreen();
      press('ตกลง');
      await settle();

      // While it runs, every trash button is grey and takes no tap.
      for (const trash of screen.getAllByTestId('bank-delete')) {
        expect(trash).toHaveProp('accessibilityState', { disabled: true });
        // The icon is hidden from accessibility, so the query has to include hidden elements to
        // check its colour.
        expect(
          within(trash).getByTestId('icon-FontAwesome-trash-o', { includeHiddenElements: true }),
        ).toHaveStyle({
          color: Colors.GreyColor,
        });
      }
      // The first row's button was pressed, so only that account's id is sent.
      expect(service.requestsTo('bank/delete').map((r) => r.body)).toEqual([{ id: 11 }]);
      expect(toast).toHaveBeenCalledWith(message, type);

      gate.open();
      await settle();
      // One request from opening the list and one from the reload; the single remaining row comes
      // from the second answer.
      expect(service.requestsTo('bank')).toHaveLength(2);
      expect(screen.getAllByTestId('bank-row')).toHaveLength(1);
      expect(screen.getByText(/222-2-22222-2/)).toBeOnTheScreen();
      expect(screen.getByTestId('bank-delete')).toHaveProp('accessibilityState', {
        disabled: false,
      });
    },
  );

  it('"ยกเลิก" in the question sends nothing', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('bank-delete')[1]);
    press('ยกเลิก');
    await settle();
    expect(service.requestsTo('bank/delete')).toHaveLength(0);
    // The one list request is from opening the screen; cancelling causes no reload either.
    expect(service.requestsTo('bank')).toHaveLength(1);
  });
});

describe('the add form', () => {
  const profileLoads = () => service.requestsTo('profile');
  const created = () => service.requestsTo('bank/create');
  const accountName = () => screen.getByPlaceholderText('ชื่อบัญชี');

  // The default member has an id but no full name. The extra 500 ms match the loading delay that
  // BankCreateController sets, after which the form can be used.
  async function open(store = walletStore({}, { user_id: 7 })) {
    const utils = renderWalletStack('BankCreate', { store });
    await settle();
    await act(async () => jest.advanceTimersByTime(500));
    return utils;
  }

  // Leaves out the account name, which the member cannot type. The branch is "-", as the form's
  // hint asks when there is none.
  async function fill() {
    fireEvent.press(screen.getByTestId('bank-name'));
    press('ไทยพาณิชย์');
    fireEvent.changeText(screen.getByPlaceholderText('เลขบัญชี'), '222-2-22222-2');
    fireEvent.changeText(screen.getByPlaceholderText('สาขา'), '-');
  }

  // The answers listed for a case are also the number of profile requests it expects: none when
  // the name is known, one otherwise.
  it.each<[string, object, unknown[], string]>([
    [
      'a loaded profile names the account without a request',
      { user_id: 7, fullname: 'สมชาย ใจดี' },
      [],
      'สมชาย ใจดี',
    ],
    [
      'no loaded profile: the form loads it and names the account',
      initialProfile,
      [profileAnswer({}, { fullname: 'สมหญิง รักดี' })],
      'สมหญิง รักดี',
    ],
    [
      'a profile that has no name yet is loaded again',
      { user_id: 7, fullname: '' },
      [profileAnswer({}, { fullname: 'สมหญิง รักดี' })],
      'สมหญิง รักดี',
    ],
  ])('%s', async (_case, profile, answers, name) => {
    // No accounts, but the bank names still come along, and without them the form would count as
    // failed.
    service.reply('bank', bankAnswer([]));
    for (const answer of answers) service.reply('profile', { data: answer });
    await open(walletStore({}, { ...initialProfile, ...profile }));
    expect(profileLoads()).toHaveLength(answers.length);
    expect(accountName().props.value).toBe(name);
    expect(accountName()).toHaveProp('editable', false);

    await fill();
    service.reply('bank/create', { data: { success: true } });
    press('ตกลง');
    await settle();
    // The picker showed the name ไทยพาณิชย์, but its id 5 is sent; the account holder is the name
    // from the profile.
    expect(created().map((r) => r.body)).toEqual([
      { bank: 5, code: '222-2-22222-2', branch: '-', account: name },
    ]);
    expect(toast).toHaveBeenCalledWith('เพิ่มบัญชีธนาคารสำเร็จ', 'success');
    expect(navigate).toHaveBeenCalledWith('Bank');
  });

  // Both cases leave the account name as the only empty field, so the warning must be about it and
  // nothing is sent.
  it.each<[string, Parameters<typeof service.reply>[1]]>([
    ['answers a profile without a name', { data: profileAnswer({}, { fullname: '' }) }],
    ['does not answer', DROP],
  ])('when the profile load %s, a submit stops at the account name', async (_case, answer) => {
    service.reply('bank', bankAnswer([]));
    service.reply('profile', answer);
    await open(walletStore({}, initialProfile));
    expect(accountName().props.value).toBe('');
    await fill();
    press('ตกลง');
    await settle();
    expect(created()).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('กรุณากรอกชื่อบัญชี', 'warning');
  });

  // Both cases have no accounts and differ only in the bank names, which shows that the names
  // alone decide whether the list is requested.
  it.each<[string, object, number]>([
    ['after the list has loaded asks for no bank names', { bankNames, data: [], charge: {} }, 0],
    ['after a failed list load asks for them once', { bankNames: [], data: [], charge: {} }, 1],
  ])('opening the form %s', async (_case, bank, requests) => {
    service.reply('bank', bankAnswer([]));
    await open(walletStore({ Bank: bank } as never, { user_id: 7 }));
    expect(service.requestsTo('bank')).toHaveLength(requests);
  });

  // The fields are checked in the order bank, number, branch. Each case fills those before the one
  // it tests, so the first failing field decides the message.
  it.each([
    ['the untouched form', () => undefined, 'กรุณาเลือกธนาคาร'],
    [
      'an account number of blanks',
      () => {
        fireEvent.press(screen.getByTestId('bank-name'));
        press('กสิกรไทย');
        // Three blanks count as empty, so the check stops at the number.
        fireEvent.changeText(screen.getByPlaceholderText('เลขบัญชี'), '   ');
      },
      'กรุณากรอกเลขที่บัญชี',
    ],
    [
      'an empty branch',
      () => {
        fireEvent.press(screen.getByTestId('bank-name'));
        press('กสิกรไทย');
        // Letters and a space pass as an account number, so the form gets as far as the empty
        // branch.
        fireEvent.changeText(screen.getByPlaceholderText('เลขบัญชี'), 'AB 12');
      },
      'กรุณากรอกสาขา',
    ],
  ])('%s stops at its message', async (_case, enter, message) => {
    service.reply('bank', bankAnswer([]));
    await open();
    enter();
    press('ตกลง');
    await settle();
    expect(created()).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(message, 'warning');
  });
});
