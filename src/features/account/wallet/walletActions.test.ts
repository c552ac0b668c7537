/*
 * Runs the wallet's actions against a real store and a scripted service, without rendering a
 * screen. The tests dispatch an action and then look at what was sent, what reached the slice, and
 * which of toast, `navigate`, `setSubmitting` and `onExpired` was called. A finished write toasts
 * and navigates; a failed one toasts and hands the button back through `setSubmitting(false)`. The
 * last group covers writes that get no answer, where the list decides which of the two applies.
 */
import { makeStore } from '../../../app/store';
import { navigate } from '../../../core/RootNavigation';
import { imageDataUri } from '../../../ui/pictures';
import { showToast } from '../../../ui/showToast';
import { DROP, service } from '../../../test/service';
import { recheckDelays, UNCONFIRMED_TEXT } from '../../../core/serviceWrite';
import { expiredToken, storeToken } from '../../../test/tokens';
import { createBank, deleteBank, getBank } from './BankActions';
import { getStatement, getStatementMore } from './StatementActions';
import { createTopup, getTopup, topupBody } from './TopupActions';
import { createWithdraw, getOptions as getWithdrawOptions } from './WithdrawActions';
import { serviceTest } from '../../../test/serviceTest';

jest.mock('../../../core/RootNavigation');
jest.mock('../../../ui/showToast');
// Only the reading of the picture is replaced, as there is no file behind the test's uri; the
// module's other exports stay real.
jest.mock('../../../ui/pictures', () => ({
  ...jest.requireActual('../../../ui/pictures'),
  imageDataUri: jest.fn(async () => 'data:image/jpeg;base64,AAAA'),
}));

const toast = jest.mocked(showToast);

// These tests run on real timers, so a delay in the code under test would really be waited for.
serviceTest({ unknown: '404', fakeTimers: false });
beforeEach(() => {
  // Rechecks of a list follow at once instead of after their normal delays. The three entries
  // match the three dropped list answers scripted for the unreadable list below.
  recheckDelays.ms = [0, 0, 0];
});

/**
 * The date carries a late hour and the time a different day, so a mix-up of the two would show in
 * the body. Months count from 0 in `Date`, so 2 is March. Both are local times: a conversion to
 * UTC could move the day or the hour.
 */
const topupValues = {
  bank_id: 2,
  amount: '1500.50',
  topup_date: new Date(2025, 2, 9, 23, 59),
  topup_time: new Date(2020, 0, 1, 7, 5),
  remark: '',
  image: { uri: 'file:///receipt.jpg' },
};

describe('list loaders', () => {
  // The row limit is the wallet lists' page size, `walletPageSize`.
  it('ask for the page with 15 rows and a bearer token', async () => {
    const store = makeStore();
    service.reply('report', { data: { data: [{ code: 'A' }], current_page: 1 } });
    await store.dispatch(getStatement(undefined, 1));
    const [sent] = service.requestsTo('report');
    expect(sent.params).toEqual({ page: 1, limit: 15 });
    expect(String(sent.headers.Authorization)).toMatch(/^Bearer /);
    expect(store.getState().Statement.data).toEqual([{ code: 'A' }]);
  });

  // The further page is requested first, but the gate holds its answer until the newer first page
  // is in the store. If the late answer were still accepted, "old" would turn up in the list
  // beside or instead of "new".
  it('drop a further page asked for before a newer first page', async () => {
    const store = makeStore();
    const gate = service.gate();
    service.reply('report', {
      data: { data: [{ code: 'old' }], current_page: 2 },
      after: gate.after,
    });
    service.reply('report', { data: { data: [{ code: 'new' }], current_page: 1 } });
    // Not awaited here: its answer cannot arrive before the gate opens, so awaiting it now would
    // hang the test.
    const more = store.dispatch(getStatementMore(undefined, 2));
    await store.dispatch(getStatement(undefined, 1));
    gate.open();
    await more;
    expect(store.getState().Statement.data).toEqual([{ code: 'new' }]);
  });

  // The token is checked before the request is made, so expiry is reported through `onExpired` and
  // the service sees nothing.
  it('send nothing with an expired token and sign out', async () => {
    await storeToken(expiredToken);
    const onExpired = jest.fn();
    const store = makeStore();
    await store.dispatch(getTopup(onExpired, 1));
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(service.sent).toHaveLength(0);
  });
});

describe('createTopup', () => {
  it('sends the day of the date, the time of the time and the picture, with a time-out', async () => {
    service.reply('topup/create', { data: { success: true } });
    await makeStore().dispatch(createTopup(topupValues, jest.fn(), jest.fn()));
    const [sent] = service.requestsTo('topup/create');
    expect(sent.timeout).toBe(20000);
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sent.body as object)).toEqual([
      'type_id',
      'amount',
      'topup_date',
      'topup_time',
      'bank_id',
      'remark',
      'image',
    ]);
    // `type_id` is not among the form's values; the action adds it. The amount goes out as the
    // text that was typed, with its last zero.
    expect(sent.body).toEqual({
      type_id: 1,
      amount: '1500.50',
      topup_date: '2025-03-09',
      topup_time: '07:05',
      bank_id: 2,
      remark: '',
      image: 'data:image/jpeg;base64,AAAA',
    });
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลสำเร็จ', 'success');
    expect(navigate).toHaveBeenCalledWith('Topup');
  });

  // A refusal arrives with a normal status and `success: false`, the other case with an error
  // status; both must end alike and leave the member on the form.
  it.each([
    ['a refusal', { data: { success: false } }],
    ['an error status', { status: 500, data: { message: 'x' } }],
  ])('after %s toasts the failure and gives the button back', async (_what, reply) => {
    service.reply('topup/create', reply);
    const setSubmitting = jest.fn();
    await makeStore().dispatch(createTopup(topupValues, jest.fn(), setSubmitting));
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends nothing when the picture can no longer be read', async () => {
    // Applies to the next call only; later reads get the default picture again.
    jest.mocked(imageDataUri).mockResolvedValueOnce(null);
    const setSubmitting = jest.fn();
    await makeStore().dispatch(createTopup(topupValues, jest.fn(), setSubmitting));
    expect(service.sent).toHaveLength(0);
    expect(setSubmitting).toHaveBeenCalledWith(false);
  });

  // The expiry check comes before the picture is read. `onExpired` takes over from there, so
  // neither a toast nor `setSubmitting` follows.
  it('with an expired token neither reads the picture nor sends', async () => {
    await storeToken(expiredToken);
    const onExpired = jest.fn();
    const setSubmitting = jest.fn();
    await makeStore().dispatch(createTopup(topupValues, onExpired, setSubmitting));
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(imageDataUri).not.toHaveBeenCalled();
    expect(setSubmitting).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // An empty text and null both count as unset and go out as empty text, not as an invalid date.
  it('topupBody leaves unset dates empty', () => {
    expect(topupBody({ ...topupValues, topup_date: '', topup_time: null })).toMatchObject({
      topup_date: '',
      topup_time: '',
    });
  });
});

describe('withdrawals and bank accounts', () => {
  const withdrawal = { user_bank_id: 11, amount: '50', charge: '10', bank_name_id: 2 };

  // Unlike `createTopup`, which sends with a time-out of 20000, this write sets none.
  it('createWithdraw posts the body without a time-out and returns to the list', async () => {
    service.reply('withdraw/create', { data: { success: true } });
    await makeStore().dispatch(createWithdraw(withdrawal, jest.fn(), jest.fn()));
    const [sent] = service.requestsTo('withdraw/create');
    expect(sent.body).toEqual(withdrawal);
    expect(sent.timeout).toBeFalsy();
    expect(navigate).toHaveBeenCalledWith('Withdraw');
  });

  it('createWithdraw failure toasts and clears submitting', async () => {
    service.reply('withdraw/create', { status: 422, data: { success: false } });
    const setSubmitting = jest.fn();
    await makeStore().dispatch(createWithdraw(withdrawal, jest.fn(), setSubmitting));
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(setSubmitting).toHaveBeenCalledWith(false);
  });

  // The store starts with the default rule, whose minimum is 100; the dropped answer must not
  // overwrite it.
  it('a failed options load keeps the rule', async () => {
    const store = makeStore();
    service.reply('withdraw/option', DROP);
    await store.dispatch(getWithdrawOptions());
    expect(store.getState().Withdraw.options.minPrice).toBe(100);
  });

  // One store and one toast mock serve the whole test, so the calls add up;
  // `toHaveBeenLastCalledWith` ties each check to the latest write.
  it('getBank fills the slice; createBank and deleteBank toast their own texts', async () => {
    const store = makeStore();
    service.reply('bank', { data: { data: [{ id: 1 }], bankNames: [{ id: 1, name: 'x' }] } });
    await store.dispatch(getBank());
    expect(store.getState().Bank.data).toEqual([{ id: 1 }]);

    // Two replies for one path are used in order: the first create succeeds, the second is
    // refused.
    service.reply('bank/create', { data: { success: true } }, { data: { success: false } });
    const body = { bank: 1, code: '123', branch: '-', account: 'สมชาย ใจดี' };
    await store.dispatch(createBank(body, jest.fn(), jest.fn()));
    expect(toast).toHaveBeenLastCalledWith('เพิ่มบัญชีธนาคารสำเร็จ', 'success');
    expect(navigate).toHaveBeenCalledWith('Bank');
    const setSubmitting = jest.fn();
    await store.dispatch(createBank(body, jest.fn(), setSubmitting));
    expect(toast).toHaveBeenLastCalledWith('เพิ่มบัญชีธนาคารไม่สำเร็จ', 'warning');
    expect(setSubmitting).toHaveBeenCalledWith(false);

    // The second delete gets no answer at all and is reported as failed.
    service.reply('bank/delete', { data: { success: true } }, DROP);
    await store.dispatch(deleteBank(7));
    expect(service.requestsTo('bank/delete')[0].body).toEqual({ id: 7 });
    expect(toast).toHaveBeenLastCalledWith('ลบบัญชีธนาคารสำเร็จ', 'success');
    await store.dispatch(deleteBank(7));
    expect(toast).toHaveBeenLastCalledWith('ลบบัญชีธนาคารไม่สำเร็จ', 'warning');
  });
});

// The answer of a wallet write is lost: its list is read before and after, and a new row of the
// amount (or account number) that was sent tells that the write went through.
describe('a wallet write whose answer is lost', () => {
  const withdrawal = { user_bank_id: 5, amount: '250', charge: '0', bank_name_id: 2 };
  const bank = { bank: 1, code: '123-4', branch: '-', account: 'สมชาย ใจดี' };
  // `before` is the list ahead of the write, `added` a row that matches what was sent, `other` a
  // new row that does not. The top-up and withdrawal lists already hold a row of the sent amount,
  // so a match counts only if it is new. "1500.5" against the sent "1500.50" shows that amounts
  // are compared as numbers and not as texts.
  const writes = [
    {
      name: 'createTopup',
      write: 'topup/create',
      list: 'topup',
      before: [{ code: 'TU1', amount: '1500.50' }],
      added: [{ code: 'TU2', amount: '1500.5' }],
      other: [{ code: 'TU2', amount: '99.00' }],
      run: (setSubmitting: jest.Mock) => createTopup(topupValues, jest.fn(), setSubmitting),
      saved: ['บันทึกข้อมูลสำเร็จ', 'Topup'],
      failed: 'บันทึกข้อมูลไม่สำเร็จ',
    },
    {
      name: 'createWithdraw',
      write: 'withdraw/create',
      list: 'withdraw',
      before: [{ code: 'WD1', amount: '250.00' }],
      added: [{ code: 'WD2', amount: '250.00' }],
      other: [{ code: 'WD2', amount: '300.00' }],
      run: (setSubmitting: jest.Mock) => createWithdraw(withdrawal, jest.fn(), setSubmitting),
      saved: ['บันทึกข้อมูลสำเร็จ', 'Withdraw'],
      failed: 'บันทึกข้อมูลไม่สำเร็จ',
    },
    {
      name: 'createBank',
      write: 'bank/create',
      list: 'bank',
      before: [{ id: 1, bank_code: '999' }],
      added: [{ id: 2, bank_code: '123-4' }],
      other: [{ id: 2, bank_code: '555' }],
      run: (setSubmitting: jest.Mock) => createBank(bank, jest.fn(), setSubmitting),
      saved: ['เพิ่มบัญชีธนาคารสำเร็จ', 'Bank'],
      failed: 'เพิ่มบัญชีธนาคารไม่สำเร็จ',
    },
  ];
  // Four outcomes for each of the three writes make twelve cases. A null list stands for one that
  // cannot be read, and `as const` keeps the entries typed as tuples for `it.each`.
  const cases = writes.flatMap(
    (w) =>
      [
        [w.name, 'a new matching row', w, [...w.added, ...w.before], true],
        [w.name, 'no new row', w, w.before, false],
        [w.name, 'a new row of another amount', w, [...w.other, ...w.before], false],
        [w.name, 'a list that cannot be read', w, null, false],
      ] as const,
  );

  it.each(cases)('%s with %s after it', async (_name, _case, w, after, saved) => {
    service.reply(w.write, DROP);
    // The first answer serves the read before the write, the rest the reads after it. An
    // unreadable list is dropped three times, so that the rechecks fail as well.
    service.reply(
      w.list,
      { data: { data: w.before, current_page: 1 } },
      ...(after === null
        ? ([DROP, DROP, DROP] as const)
        : [{ data: { data: after, current_page: 1 } }]),
    );
    const setSubmitting = jest.fn();
    await makeStore().dispatch(w.run(setSubmitting));
    // The write must go out once only: sending it again after a lost answer could save it twice.
    expect(service.requestsTo(w.write)).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    // When the write is found in the list, the screen is left, so the button is not given back.
    if (saved) {
      expect(toast).toHaveBeenCalledWith(w.saved[0], 'success');
      expect(navigate).toHaveBeenCalledWith(w.saved[1]);
      expect(setSubmitting).not.toHaveBeenCalled();
    } else {
      // An unreadable list proves neither success nor failure, so the member gets the unconfirmed
      // text; a list read without a matching new row counts as a plain failure.
      expect(toast).toHaveBeenCalledWith(after === null ? UNCONFIRMED_TEXT : w.failed, 'warning');
      expect(navigate).not.toHaveBeenCalled();
      expect(setSubmitting).toHaveBeenCalledWith(false);
    }
  });
});
