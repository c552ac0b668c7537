/*
 * Runs the bill actions through a store against a test service that records requests in
 * `service.sent` and replies with what `service.answer` returns. A test sets the answer,
 * dispatches, then checks the request, the `Bill` state or the side effects; toasts and navigation
 * are mocked for that. Reads come first, then the paged list, creation and the other writes. The
 * cases with a lost answer check that a write is sent just once and that its outcome is settled by
 * reading again.
 */
import { flush } from '../../test/timing';
import { navigateLeaving } from '../../core/RootNavigation';
import { makeStore } from '../../app/store';
import { recheckDelays, UNCONFIRMED_TEXT } from '../../core/serviceWrite';
import { showToast } from '../../ui/showToast';
import { dispatchWaiting } from '../../test/pagedActions';
import { DROP, loseTheAnswerOf, resetTestService, service } from '../../test/service';
import { expiredToken } from '../../test/tokens';
import { serviceTest } from '../../test/serviceTest';
import {
  billReOrder,
  cancelBill,
  changeFilterBill,
  createBill,
  getBill,
  getBillBasket,
  getBillFilterOptions,
  getBillTicket,
  getBillTracking,
  getBillTransport,
  getCreateBillOptions,
  getMoreBill,
  paidBill,
  viewBill,
} from './BillActions';
import { initialBill } from './BillReducer';

jest.mock('../../ui/showToast');
jest.mock('../../core/RootNavigation');

const toast = jest.mocked(showToast);
/**
 * The empty `over_bill` matters: the test of the creation body expects it to arrive as 0.
 */
const formValues = { billType: 4, shipping: 1, woodenBox: 0, over_bill: '', remark: '' };

serviceTest({ fakeTimers: false });

beforeEach(() => {
  // These tests run on real timers, so the pauses before an unconfirmed write is checked again
  // would be waited out in full; zeros remove them.
  recheckDelays.ms = [0, 0, 0];
});

describe('reads', () => {
  // Each row holds a function, so the action is made inside its own test. The id '12/x' has to
  // reach the address as '12%2Fx', because a bare slash would start another path segment.
  it.each([
    ['getCreateBillOptions', () => getCreateBillOptions(), 'get', 'bill/option', undefined],
    ['viewBill', () => viewBill('12/x'), 'get', 'bill/view/12%2Fx', undefined],
    ['getBillBasket', () => getBillBasket(12), 'post', 'bill/basket', { bill_id: 12 }],
    ['getBillTracking', () => getBillTracking(12), 'post', 'tracking/bill', { bill_id: 12 }],
    ['getBillTransport', () => getBillTransport(12), 'post', 'transport/bill', { bill_id: 12 }],
    ['getBillTicket', () => getBillTicket(12), 'post', 'ticket/bill', { bill_id: 12 }],
  ])('%s sends %s %s', async (_name, make, method, url, body) => {
    service.answer = () => ({ data: [] });
    await makeStore().dispatch(make());
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0]).toMatchObject({ method, url });
    // The rows that read by 'get' carry no body to compare.
    if (body) expect(service.sent[0].body).toEqual(body);
  });

  it('asks the filter choices with the domain setting', async () => {
    service.answer = () => ({ step: [{ id: 1, name: 'x' }] });
    const store = makeStore();
    await store.dispatch(getBillFilterOptions());
    expect(service.sent[0]).toMatchObject({ url: 'bill/filter', params: { domain: 2 } });
    expect(store.getState().Bill.filterOptions.step).toEqual([{ id: 1, name: 'x' }]);
  });

  it('a bill read without an answer empties the opened bill', async () => {
    const store = makeStore({ Bill: { ...initialBill, view: { bill_step_id: 2 } } });
    service.answer = () => undefined;
    const [done] = await dispatchWaiting(store, viewBill(3));
    // A dropped request has to turn the earlier `view` into false, or the bill opened before would
    // stay on show in place of bill 3.
    await done.answer(DROP);
    expect(store.getState().Bill.view).toBe(false);
  });

  it('with an expired token calls onExpired and sends and dispatches nothing', async () => {
    await resetTestService(expiredToken);
    const store = makeStore({ Bill: { ...initialBill, view: { bill_step_id: 2 } } });
    const onExpired = jest.fn();
    await store.dispatch(viewBill(3, onExpired));
    await store.dispatch(getBill(1, onExpired));
    // One call comes from the single bill and one from the list. Both reads stop at the token
    // check, so no request goes out and the old `view` is kept.
    expect(onExpired).toHaveBeenCalledTimes(2);
    expect(service.sent).toHaveLength(0);
    expect(store.getState().Bill.view).toEqual({ bill_step_id: 2 });
  });
});

describe('bill list', () => {
  it('sends every filter field, empty ones as empty values, then page and limit 15', async () => {
    service.answer = () => ({ current_page: 1, data: [] });
    await makeStore().dispatch(getBill(1, jest.fn(), { code: '', type: '', status: '', step: 2 }));
    // Each key listed here must be present, so leaving an empty filter out of the request would
    // fail the test.
    expect(service.sent[0]).toMatchObject({
      method: 'get',
      url: 'bill',
      params: { code: '', type: '', status: '', step: 2, page: 1, limit: 15 },
    });
    expect(service.sent[0].headers.Authorization).toMatch(/^Bearer /);
  });

  it('drops a further page that was asked before a newer first page', async () => {
    const store = makeStore();
    // Page 2 is asked first but answered last. By then the newer first page has replaced the list,
    // and adding the 'stale' row would mix two different readings.
    const [more, first] = await dispatchWaiting(store, getMoreBill(2), getBill(1));
    await first.answer({ current_page: 1, data: [{ id: 'new' }] });
    await more.answer({ current_page: 2, data: [{ id: 'stale' }] });
    expect(store.getState().Bill.data).toEqual([{ id: 'new' }]);
  });

  it('changeFilterBill without a filter empties the filter', async () => {
    // All four fields start filled, so a field that the reset missed would show.
    const store = makeStore({
      Bill: { ...initialBill, filter: { code: 'PO', type: 4, status: 1, step: 2 } },
    });
    await store.dispatch(changeFilterBill());
    expect(store.getState().Bill.filter).toEqual({ code: '', type: '', status: '', step: '' });
  });
});

describe('createBill', () => {
  it('sends the body in order, with an empty allowance as 0, and opens the list on success', async () => {
    service.answer = () => ({ error: 200 });
    const setSubmitting = jest.fn();
    await makeStore().dispatch(createBill([3, 4], formValues, jest.fn(), setSubmitting));
    expect(service.requestsTo('bill/create')).toHaveLength(1);
    expect(service.requestsTo('bill/create')[0]).toMatchObject({ method: 'post' });
    // The body is compared as text because the order of its keys is part of the check, which a
    // comparison of objects would ignore.
    expect(service.requestsTo('bill/create')[0].data).toBe(
      JSON.stringify({
        basketIDs: [3, 4],
        billType: 4,
        shipping: 1,
        woodenBox: 0,
        over_bill: 0,
        remark: '',
      }),
    );
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลสำเร็จ', 'success');
    expect(navigateLeaving).toHaveBeenCalledWith(['CreateBill'], 'Bill');
  });

  // Only the number 200 means success: the text '200' is treated as a refusal, just like 500.
  it.each([[{ error: 500 }], [{ error: '200' }]])(
    'on %j clears submitting and warns without navigating',
    async (answer) => {
      // Creation also reads the bill list, which gets a normal empty answer here so that only the
      // write itself is refused.
      service.answer = (c) => (c.url === 'bill' ? { data: [] } : answer);
      const setSubmitting = jest.fn();
      expect(
        await makeStore().dispatch(createBill([3], formValues, jest.fn(), setSubmitting)),
      ).toBe(false);
      expect(setSubmitting).toHaveBeenCalledWith(false);
      expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
      expect(navigateLeaving).not.toHaveBeenCalled();
      // The one list read is the one made before the write. A refusal is a definite answer, so no
      // second read follows to find out what happened.
      expect(service.requestsTo('bill')).toHaveLength(1);
    },
  );

  // The answer is lost: the bill list read before the write is compared with the one read after.
  it.each([
    ['a new bill heads the list', [{ id: 9 }, { id: 8 }], 'บันทึกข้อมูลสำเร็จ', 'success', true],
    ['the list is as before', [{ id: 8 }], 'บันทึกข้อมูลไม่สำเร็จ', 'warning', false],
    ['the list cannot be read', DROP, UNCONFIRMED_TEXT, 'warning', false],
  ])('with the answer lost and %s', async (_case, after, text, kind, created) => {
    // Bill 8 is in the list before the write. Afterwards, 9 at the head shows that a bill was
    // created and 8 alone shows that none was. If the second read is dropped too, the outcome
    // stays open and the member sees the unconfirmed text, not the failure text.
    loseTheAnswerOf('bill/create', [{ id: 8 }], after);
    const setSubmitting = jest.fn();
    const done = await makeStore().dispatch(createBill([3], formValues, jest.fn(), setSubmitting));
    expect(done).toBe(created);
    // The creation is not sent again after a lost answer: the first request may have gone through,
    // and a repeat could make a second bill.
    expect(service.requestsTo('bill/create')).toHaveLength(1);
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(text, kind);
    if (created) expect(navigateLeaving).toHaveBeenCalledWith(['CreateBill'], 'Bill');
    else expect(navigateLeaving).not.toHaveBeenCalled();
  });

  it('with an expired token calls onExpired only', async () => {
    await resetTestService(expiredToken);
    const onExpired = jest.fn();
    const setSubmitting = jest.fn();
    await makeStore().dispatch(createBill([3], formValues, onExpired, setSubmitting));
    expect(onExpired).toHaveBeenCalled();
    // Nothing may run after the token check, not even the `setSubmitting(false)` that other
    // failures end with.
    expect(setSubmitting).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(service.sent).toHaveLength(0);
  });
});

describe('writes', () => {
  it('a payment without a coupon sends coupon_code "" and calls onPaid on success', async () => {
    service.answer = () => ({ error: 200 });
    const onPaid = jest.fn();
    expect(await makeStore().dispatch(paidBill(40, '', onPaid))).toBe(true);
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0].body).toEqual({ bill_id: 40, coupon_code: '' });
    expect(service.sent[0].url).toBe('bill/payment');
    expect(toast).toHaveBeenCalledWith('ชำระเงินสำเร็จ', 'success');
    expect(onPaid).toHaveBeenCalledWith(true);
  });

  // The service's own `message` is shown if it has any text; an empty one, or an answer that is no
  // object, gives the fixed text. The 'ok' row is still a refusal because it lacks an `error` of
  // 200, although its message is shown.
  it.each([
    [{ error: 400, message: 'ยอดเงินไม่พอ' }, 'ยอดเงินไม่พอ'],
    [{ error: 400, message: '' }, 'ชำระเงินไม่สำเร็จ'],
    [{ message: 'ok' }, 'ok'],
    ['<html>', 'ชำระเงินไม่สำเร็จ'],
  ])('a refused payment %j warns %s and does not call onPaid', async (answer, text) => {
    service.answer = () => answer;
    const onPaid = jest.fn();
    expect(await makeStore().dispatch(paidBill(40, 'SAVE50', onPaid))).toBe(false);
    expect(toast).toHaveBeenCalledWith(text, 'warning');
    expect(onPaid).not.toHaveBeenCalled();
  });

  // The answer is lost: the bill is read again, and its step tells whether it was paid.
  it.each([
    ['the bill has moved on to buying', { data: { bill_step_id: 3 } }, 'ชำระเงินสำเร็จ', true],
    ['the bill still waits for payment', { data: { bill_step_id: 2 } }, 'ชำระเงินไม่สำเร็จ', false],
    ['the bill cannot be read', DROP, UNCONFIRMED_TEXT, false],
  ])('a payment whose answer is lost and %s', async (_case, bill, text, paid) => {
    // The payment gets no answer, while other requests get `bill`. Step 3 then counts as paid and
    // step 2 as not paid. An unreadable bill gives the unconfirmed text, and the action returns
    // false without calling `onPaid`.
    service.answer = (c) => (c.url === 'bill/payment' ? DROP : bill);
    const onPaid = jest.fn();
    expect(await makeStore().dispatch(paidBill(40, '', onPaid))).toBe(paid);
    expect(service.requestsTo('bill/payment')).toHaveLength(1);
    // The count is a lower limit because the bill may be read more than once before the outcome is
    // settled.
    expect(service.requestsTo('bill/view/40').length).toBeGreaterThanOrEqual(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(text, paid ? 'success' : 'warning');
    expect(onPaid).toHaveBeenCalledTimes(paid ? 1 : 0);
  });

  it.each([
    [{ error: 200 }, 'ยกเลิกบิลสำเร็จ', 'success'],
    [{ error: 400 }, 'ยกเลิกบิลไม่สำเร็จ', 'warning'],
  ])('cancelBill on %j toasts %s', async (answer, text, kind) => {
    service.answer = () => answer;
    const store = makeStore();
    const before = store.getState().Bill;
    await store.dispatch(cancelBill(40));
    expect(service.sent[0].body).toEqual({ bill_id: 40 });
    expect(toast).toHaveBeenCalledWith(text, kind);
    // `toBe` compares identity, so the `Bill` state must be the very same object after a
    // cancellation, whether it succeeded or was refused.
    expect(store.getState().Bill).toBe(before);
  });

  // Here the service's text comes in `msg`, where a payment uses `message`. Without it, a fixed
  // text for success or failure is shown.
  it.each([
    [{ error: 200, msg: 'สั่งซ้ำแล้ว' }, 'สั่งซ้ำแล้ว', 'success'],
    [{ error: 200 }, 'ดำเนินการเรียบร้อยแล้ว', 'success'],
    [{ error: 500, msg: 'ทำไม่ได้' }, 'ทำไม่ได้', 'warning'],
    [{ error: 500 }, 'ดำเนินการไม่สำเร็จ', 'warning'],
  ])('billReOrder on %j toasts %s', async (answer, text, kind) => {
    service.answer = () => answer;
    await makeStore().dispatch(billReOrder(40));
    expect(service.sent[0].url).toBe('bill/reorder');
    expect(toast).toHaveBeenCalledWith(text, kind);
  });

  it('a write without an answer shows its failure text', async () => {
    service.answer = () => undefined;
    // The promise is kept and not awaited yet: an answer of undefined holds the request open, so
    // waiting here would never end. `flush` lets the action get as far as sending, which puts the
    // request in `held` to be dropped.
    const done = makeStore().dispatch(cancelBill(40));
    await flush();
    service.held[0].drop();
    await done;
    expect(toast).toHaveBeenCalledWith('ยกเลิกบิลไม่สำเร็จ', 'warning');
  });
});
