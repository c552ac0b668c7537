/*
 * Runs the bill screen in a store and a navigator with the service's answers faked, and checks
 * both what is drawn and which requests go out. A test sets its answers with `serve`, opens the
 * screen, usually through `show`, and then acts on test ids and dialog buttons. The answers must
 * be set before the screen opens, because opening it reads the bill. Tests about the stages in
 * between call `settle` and `wait` themselves, as the screen holds its spinner and some of its
 * locks for 500 ms after an answer.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { service } from '../../../test/service';
import type { BillDetail } from '../billTypes';
import { testNavigation } from '../../../test/renderStack';
import { renderBillStack } from './BillViewTestNavigator';
import { itSignsOutWithAnExpiredToken, serviceTest } from '../../../test/serviceTest';

// Replaces the toast with a mock, so tests can check the text and kind it was called with instead
// of looking for it on the screen.
jest.mock('../../../ui/showToast');

const toast = jest.mocked(showToast);

/**
 * The names carry a numbered marker, as in '(3) สั่งซื้อ', which the step bar has to leave out of
 * its labels.
 */
const steps = [
  '(1) รอตรวจสอบ',
  '(2) รอชำระ',
  '(3) สั่งซื้อ',
  '(4) รอส่ง',
  '(5) เข้าโกดัง',
  '(6) รอบิลขนส่ง',
  '(7) ปิด',
];

/**
 * The default bill can just be paid: it is at step 2 and its balance equals its total of 1000, so
 * changing one field is often enough to reach another case. Overrides replace whole fields, so
 * `balance` has to be given as a complete object.
 */
function bill(overrides: Partial<BillDetail> = {}): BillDetail {
  return {
    bill_step_id: 2,
    billSteps: steps.map((name) => ({ name })),
    bill_status_id: 1,
    bill_status_name: 'บิลยังไม่ปิด',
    bill_type_name: 'แบบกิโล - คิว',
    rate: 5.2,
    date_created: '2025-03-14 16:45:00',
    date_modify: '',
    date_buy: '',
    total_sum: 1000,
    total_sum_new: 0,
    balance: { balance: 1000 },
    over_bill: '1.5',
    reports: [],
    ...overrides,
  };
}

/** Answers the bill reads from `bills` in turn (the last one repeats) and writes with `writes`. */
function serve(bills: (BillDetail | 'none')[], writes: Record<string, unknown> = {}) {
  // Belongs to this one call of `serve`, so a test that calls it starts again from the first bill.
  let reads = 0;
  service.answer = (config) => {
    if (config.url === 'bill/view/12') {
      // With two bills, the first read takes index 0, the second index 1, and a third is held at
      // index 1 by `Math.min`. The list needs at least one bill, or the index would be -1.
      const next = bills[Math.min(reads, bills.length - 1)];
      reads += 1;
      // An answer without `data` makes the screen show its load error and the reload button.
      return next === 'none' ? {} : { data: next };
    }
    // A URL not named in `writes` is answered with `error: 200`, which the screen takes as success
    // despite the field's name, so a test lists just the answers that matter to it.
    return writes[config.url ?? ''] ?? { error: 200 };
  };
}

/**
 * A string name has to match in full, so 'ยกเลิก' does not pick up a button labelled 'ยกเลิกบิล'.
 */
const dialogButton = (name: 'ตกลง' | 'ยกเลิก') => screen.getByRole('button', { name });

/**
 * Opens bill 12 and returns once the spinner is gone. The answer must settle before the wait,
 * because the 500 ms count from the bill's arrival.
 */
async function show() {
  const store = makeStore();
  renderBillStack(store, 'BillView', { id: 12, bill_code: 'PO-12' });
  await settle();
  await wait(500);
  return store;
}

serviceTest();

describe('loading', () => {
  it('shows the spinner with the tabs disabled until 500 ms after the bill', async () => {
    serve([bill()]);
    renderBillStack(makeStore(), 'BillView', { id: 12, bill_code: 'PO-12' });
    // Checked before `settle`, while the bill's answer is still pending.
    expect(screen.getByTestId('bill-view-loading')).toBeOnTheScreen();
    await settle();
    expect(service.requestsTo('bill/view/12')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bill-tab-BillBasket'));
    expect(screen.queryByTestId('probe-BillBasket')).toBeNull();
    await wait(500);
    expect(screen.getByTestId('bill-view')).toBeOnTheScreen();
  });

  it('empties an applied coupon and the bill ticket left from the last bill', async () => {
    serve([bill()]);
    // Each slice is spread from a fresh store's state, so that nothing but the field under test
    // differs from the initial values.
    const store = makeStore({
      Coupon: { ...makeStore().getState().Coupon, used: { couponCode: 'OLD', couponPrice: 50 } },
      Bill: { ...makeStore().getState().Bill, billTicketId: 9 },
    });
    renderBillStack(store, 'BillView', { id: 12, bill_code: 'PO-12' });
    await settle();
    // A coupon belongs to one bill; left in the store, the code and its 50 could turn up on the
    // payment card of the next.
    expect(store.getState().Coupon.used).toEqual({ couponCode: '', couponPrice: 0 });
    expect(store.getState().Bill.billTicketId).toBe(0);
  });

  it('without its bill says so under the tab row, and "โหลดใหม่" reads it again', async () => {
    // The first read brings no bill and the second does, so the reload button has something to
    // show.
    serve(['none', bill()]);
    await show();
    expect(screen.queryByTestId('bill-view')).toBeNull();
    expect(screen.getByTestId('bill-tab-BillBasket')).toBeOnTheScreen();
    expect(screen.getByText('ไม่สามารถโหลดข้อมูลบิลสั่งซื้อได้')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'โหลดใหม่' }));
    await settle();
    await wait(500);
    expect(service.requestsTo('bill/view/12')).toHaveLength(2);
    expect(screen.getByTestId('bill-view')).toBeOnTheScreen();
  });

  // The helper supplies the store, so this callback just sets the answers and opens the screen.
  itSignsOutWithAnExpiredToken((store) => {
    serve([bill()]);
    renderBillStack(store, 'BillView', { id: 12, bill_code: 'PO-12' });
  });
});

describe('sections by step', () => {
  it.each([
    [1, { cancel: true, pay: false, costs: false, history: false }],
    [2, { cancel: true, pay: true, costs: true, history: false }],
    [3, { cancel: false, pay: false, costs: true, history: true }],
    [7, { cancel: false, pay: false, costs: false, history: false }],
  ])('step %d', async (step, shown) => {
    serve([bill({ bill_step_id: step })]);
    await show();
    // The four sections are compared as one object, so a step that shows a section too many fails
    // just like one that lacks a section.
    expect({
      cancel: screen.queryByText('ยกเลิกบิล') !== null,
      pay: screen.queryByText('ชำระเงิน เพื่อสั่งซื้อสินค้า') !== null,
      costs: screen.queryByText('รายละเอียดค่าใช้จ่าย') !== null,
      history: screen.queryByText('ประวัติการชำระเงิน-คืนเงิน') !== null,
    }).toEqual(shown);
  });

  it('labels the steps without their markers and marks the current one', async () => {
    serve([bill({ bill_step_id: 3 })]);
    await show();
    expect(screen.getByText('สั่งซื้อ')).toBeOnTheScreen();
    expect(screen.queryByText('(3) สั่งซื้อ')).toBeNull();
    // Positions in the step bar count from 0, so step 3 is at position 2.
    expect(screen.getByTestId('bill-steps-step-2')).toBeSelected();
  });

  it('hides an empty modification date and shows the set ones as day, month, year and time', async () => {
    serve([bill({ bill_step_id: 1 })]);
    await show();
    // The label is drawn with ': ' after it, as the check on the next line confirms. Without that
    // ending, this query would find nothing even if the row were there.
    expect(screen.queryByText('วันที่แก้ไขบิล: ')).toBeNull();
    expect(screen.getByText('วันที่ออกบิล: ')).toBeOnTheScreen();
    // Comes from '2025-03-14 16:45:00': the day goes first and the seconds are dropped.
    expect(screen.getByText('14/03/2025 (16:45)')).toBeOnTheScreen();
  });

  it('shows a history entry with its sign, colour and transport bill', async () => {
    serve([
      bill({
        bill_step_id: 4,
        reports: [{ code: 'PAY-1', code_refer: 'TR-7', revenues: 0, expenses: 200 }],
      }),
    ]);
    await show();
    // `within` keeps the queries inside this entry, so an equal amount elsewhere on the screen
    // cannot satisfy them. Expenses of 200 against revenues of 0 give the minus sign and the red.
    const entry = within(screen.getByTestId('bill-history-entry'));
    expect(entry.getByText('-200.00')).toHaveStyle({ color: '#DC3545' });
    expect(entry.getByText('บิลขนส่ง:TR-7')).toBeOnTheScreen();
  });
});

describe('payment', () => {
  it('offers no payment when the balance is below the amount due', async () => {
    // The balance is 0.01 short of the total, the narrowest miss. It is also a string while the
    // total is a number, so the comparison has to cope with both.
    serve([bill({ total_sum: 850, balance: { balance: '849.99' } })]);
    await show();
    expect(screen.getByTestId('bill-short')).toHaveTextContent(/ยอดเงินไม่เพียงพอ/);
    expect(screen.queryByTestId('bill-pay')).toBeNull();
  });

  it('offers no payment when the bill carries no wallet balance', async () => {
    // No wallet ends in the same notice as a low balance, though `PaymentCard` words the two
    // differently; what matters is that `null` does not count as enough money.
    serve([bill({ balance: null })]);
    await show();
    expect(screen.queryByTestId('bill-pay')).toBeNull();
    expect(screen.getByTestId('bill-short')).toBeOnTheScreen();
  });

  it('an accepted coupon lowers the amount due, offers payment and goes with it', async () => {
    // The balance is 150 below the total, so payment opens up only when the coupon brings the
    // amount due to 1000 - 150 = 850. A balance equal to the amount due is enough.
    serve([bill({ total_sum: 1000, balance: { balance: 850 } })], {
      'coupon/check': { error: 200, price: 150 },
    });
    await show();
    expect(screen.queryByTestId('bill-pay')).toBeNull();
    // The spaces around the code must be gone from the request, both in the check and in the
    // payment.
    fireEvent.changeText(screen.getByTestId('bill-coupon-input'), ' SAVE150 ');
    fireEvent.press(screen.getByTestId('bill-coupon-check'));
    await settle();
    expect(service.requestsTo('coupon/check').map((r) => r.body)).toEqual([
      { bill_id: 12, coupon_code: 'SAVE150', total: 1000, coupon_bill: 1 },
    ]);
    expect(screen.getByTestId('bill-coupon-applied')).toHaveTextContent(
      'ส่วนลด (คูปอง) : (SAVE150) - 150.00  บาท',
    );
    expect(screen.getByTestId('bill-amount-due')).toHaveTextContent('850.00');
    // Pressing pay opens the question; the payment request goes out after 'ตกลง'.
    fireEvent.press(screen.getByTestId('bill-pay'));
    fireEvent.press(dialogButton('ตกลง'));
    await settle();
    // The payment carries the coupon's code but neither its price nor the amount due.
    expect(service.requestsTo('bill/payment').map((r) => r.body)).toEqual([
      { bill_id: 12, coupon_code: 'SAVE150' },
    ]);
  });

  // A discount counts only when it is above zero. Taking off -50 would raise the amount due to
  // 1,050.00, and '0.00' is a non-empty string, so a plain truth test would let it through.
  it.each([
    ['no price', { error: 200 }],
    ['a price of 0', { error: 200, price: '0.00' }],
    ['a negative price', { error: 200, price: -50 }],
  ])(
    'a coupon accepted with %s shows as none and does not go with the payment',
    async (_n, check) => {
      serve([bill({ total_sum: 1000, balance: { balance: 1000 } })], { 'coupon/check': check });
      await show();
      fireEvent.changeText(screen.getByTestId('bill-coupon-input'), 'ZERO');
      fireEvent.press(screen.getByTestId('bill-coupon-check'));
      await settle();
      expect(screen.queryByTestId('bill-coupon-applied')).toBeNull();
      expect(screen.getByTestId('bill-amount-due')).toHaveTextContent('1,000.00');
      fireEvent.press(screen.getByTestId('bill-pay'));
      fireEvent.press(dialogButton('ตกลง'));
      await settle();
      // The empty code shows that 'ZERO' was dropped and not merely hidden from the card.
      expect(service.requestsTo('bill/payment').map((r) => r.body)).toEqual([
        { bill_id: 12, coupon_code: '' },
      ]);
    },
  );

  it('an empty code warns and sends nothing', async () => {
    serve([bill()]);
    await show();
    // Three spaces count as no code, so the text has to be trimmed before it is tested.
    fireEvent.changeText(screen.getByTestId('bill-coupon-input'), '   ');
    fireEvent.press(screen.getByTestId('bill-coupon-check'));
    await settle();
    expect(toast).toHaveBeenCalledWith('กรุณากรอกรหัสส่วนลด', 'warning');
    expect(service.requestsTo('coupon/check')).toHaveLength(0);
    // A check that sent nothing must not leave its button locked, or the user could not try again
    // with a real code.
    expect(screen.getByTestId('bill-coupon-check')).toBeEnabled();
  });

  it('a refused coupon keeps the typed code and the amount due', async () => {
    // The reason for a refused coupon comes in `msg` here, while the refused payment further down
    // gives its reason in `message`; both have to reach the toast.
    serve([bill()], { 'coupon/check': { error: 400, msg: 'คูปองหมดอายุ' } });
    await show();
    fireEvent.changeText(screen.getByTestId('bill-coupon-input'), 'OLD1');
    fireEvent.press(screen.getByTestId('bill-coupon-check'));
    await settle();
    expect(toast).toHaveBeenCalledWith('คูปองหมดอายุ', 'warning');
    expect(screen.getByTestId('bill-coupon-input')).toHaveDisplayValue('OLD1');
    expect(screen.getByTestId('bill-amount-due')).toHaveTextContent('1,000.00');
  });

  it('a double tap asks once and pays once, then reloads the bill', async () => {
    // The second read returns the bill at step 3, as after a payment, so the pay button goes and
    // the history appears.
    serve([bill(), bill({ bill_step_id: 3 })]);
    await show();
    fireEvent.press(screen.getByTestId('bill-pay'));
    fireEvent.press(screen.getByTestId('bill-pay'));
    expect(screen.getAllByText('ต้องการชำระบิลสั่งซื้อ ?')).toHaveLength(1);
    fireEvent.press(dialogButton('ตกลง'));
    // This press comes while the payment is under way. The two presses before the question test
    // that it opens once, and this one that the request is sent once.
    fireEvent.press(screen.getByTestId('bill-pay'));
    await settle();
    expect(service.requestsTo('bill/payment').map((r) => r.body)).toEqual([
      { bill_id: 12, coupon_code: '' },
    ]);
    expect(toast).toHaveBeenCalledWith('ชำระเงินสำเร็จ', 'success');
    await wait(500);
    expect(service.requestsTo('bill/view/12')).toHaveLength(2);
    expect(screen.queryByTestId('bill-pay')).toBeNull();
    expect(screen.getByText('ประวัติการชำระเงิน-คืนเงิน')).toBeOnTheScreen();
  });

  it('a refused payment shows the service’s message and keeps the bill', async () => {
    serve([bill()], { 'bill/payment': { error: 400, message: 'ยอดเงินในกระเป๋าไม่พอ' } });
    await show();
    fireEvent.press(screen.getByTestId('bill-pay'));
    fireEvent.press(dialogButton('ตกลง'));
    await settle();
    // The button stays locked for 500 ms after the refusal and then opens again. The bill is not
    // read a second time, since a refused payment leaves it as it was.
    expect(screen.getByTestId('bill-pay')).toBeDisabled();
    await wait(500);
    expect(toast).toHaveBeenCalledWith('ยอดเงินในกระเป๋าไม่พอ', 'warning');
    expect(service.requestsTo('bill/view/12')).toHaveLength(1);
    expect(screen.getByTestId('bill-pay')).toBeEnabled();
  });

  it('"ยกเลิก" in the question sends nothing', async () => {
    serve([bill()]);
    await show();
    fireEvent.press(screen.getByTestId('bill-pay'));
    fireEvent.press(dialogButton('ยกเลิก'));
    await settle();
    expect(service.requestsTo('bill/payment')).toHaveLength(0);
  });
});

describe('cancellation', () => {
  // The two cases differ in the toast alone: the bill is read again even after a failed
  // cancellation, so the screen shows the state the service holds.
  it.each([
    ['succeeds', { error: 200 }, 'ยกเลิกบิลสำเร็จ', 'success'],
    ['fails', { error: 500 }, 'ยกเลิกบิลไม่สำเร็จ', 'warning'],
  ])('when it %s, reloads the bill 500 ms later', async (_case, answer, text, kind) => {
    // The reloaded bill is at step 7, where cancelling is not offered, so the button's absence at
    // the end proves the new bill was drawn.
    serve([bill({ bill_step_id: 1 }), bill({ bill_step_id: 7, bill_status_id: 3 })], {
      'bill/cancel': answer,
    });
    await show();
    fireEvent.press(screen.getByTestId('bill-cancel'));
    expect(screen.getByText('ต้องการยกเลิกบิลสั่งซื้อ ?')).toBeOnTheScreen();
    fireEvent.press(dialogButton('ตกลง'));
    await settle();
    expect(service.requestsTo('bill/cancel').map((r) => r.body)).toEqual([{ bill_id: 12 }]);
    expect(toast).toHaveBeenCalledWith(text, kind);
    // The lock lasts beyond the answer, until the reload, so the bill cannot be cancelled twice in
    // the gap.
    expect(screen.getByTestId('bill-cancel')).toBeDisabled();
    expect(service.requestsTo('bill/view/12')).toHaveLength(1);
    // These 500 ms run out before the second read starts, `settle` then lets its answer in, and
    // the later 500 ms are the spinner's.
    await wait(500);
    await settle();
    expect(service.requestsTo('bill/view/12')).toHaveLength(2);
    await wait(500);
    expect(screen.queryByTestId('bill-cancel')).toBeNull();
  });

  it('"ยกเลิก" in the question sends nothing', async () => {
    serve([bill({ bill_step_id: 1 })]);
    await show();
    fireEvent.press(screen.getByTestId('bill-cancel'));
    fireEvent.press(dialogButton('ยกเลิก'));
    await settle();
    expect(service.requestsTo('bill/cancel')).toHaveLength(0);
  });
});

describe('tabs', () => {
  it('open with the bill’s parameters, the step as a number; the open tab does nothing', async () => {
    // The step arrives as the string '5' and must reach the tab as the number 5, while `over_bill`
    // is passed on as the string it was.
    serve([bill({ bill_step_id: '5', over_bill: '1.5' })]);
    await show();
    fireEvent.press(screen.getByTestId('bill-tab-BillView'));
    expect(testNavigation.getCurrentRoute()?.name).toBe('BillView');
    fireEvent.press(screen.getByTestId('bill-tab-BillTracking'));
    await settle();
    // The tab's route is filled by a probe that writes its parameters as JSON text, so they can be
    // compared as an object.
    expect(JSON.parse(screen.getByTestId('probe-BillTracking').props.children)).toEqual({
      id: 12,
      bill_code: 'PO-12',
      over_bill: '1.5',
      bill_step_id: 5,
    });
  });

  // With `pop: true` the navigator goes back to the `BillView` already in the stack instead of
  // pushing another, so the same screen receives the new parameters.
  const returnToView = (params: object) =>
    act(() => testNavigation.dispatch(CommonActions.navigate('BillView', params, { pop: true })));

  it('returning to the view from another tab does not load it again', async () => {
    serve([bill()]);
    await show();
    fireEvent.press(screen.getByTestId('bill-tab-BillTicket'));
    await settle();
    // The parameters are a new object with the same id. A reload tied to the object and not to the
    // id would show up as a second request.
    returnToView({ id: 12, bill_code: 'PO-12' });
    await settle();
    await wait(500);
    expect(service.requestsTo('bill/view/12')).toHaveLength(1);
    expect(screen.getByTestId('bill-view')).toBeOnTheScreen();
  });

  it('returning with another bill loads that bill', async () => {
    serve([bill()]);
    const other = bill({ bill_step_id: 7, bill_status_name: 'ปิดบิลแล้ว' });
    // `serve` answers reads of bill 12 alone, so its handler is kept for other URLs and wrapped in
    // one that also knows bill 13.
    const answer = service.answer;
    service.answer = (config) =>
      config.url === 'bill/view/13' ? { data: other } : answer?.(config);
    await show();
    fireEvent.press(screen.getByTestId('bill-tab-BillTicket'));
    await settle();
    // The screen is still mounted with bill 12, so the changed id is what has to trigger this
    // load.
    returnToView({ id: 13, bill_code: 'PO-13' });
    await settle();
    expect(service.requestsTo('bill/view/13')).toHaveLength(1);
    await wait(500);
    expect(screen.getByText('ปิดบิลแล้ว')).toBeOnTheScreen();
  });
});
