/*
 * Runs the coupon thunks against a stubbed service and a store from `makeStore`, then checks the
 * requests sent, the `Coupon` slice and the toasts. A test that sets `service.answer` gets its
 * reply at once; one that leaves it unset finds the request in `service.held` and settles it by
 * hand, which lets it act while the check is still pending. The list tests hand their cases to
 * shared helpers, while the code checks and the expired token are spelled out here.
 */
import { flush } from '../../../test/timing';
import {
  describePagedAnswers,
  itAppendsUntilAnEmptyPage,
  itAsksForPages,
  pagedList,
} from '../../../test/pagedActions';
import { makeStore, type AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { resetTestService, service } from '../../../test/service';
import { expiredToken } from '../../../test/tokens';
import { serviceTest } from '../../../test/serviceTest';
import { checkCoupon, clearCoupon, getCoupon, getMoreCoupon } from './CouponActions';
import { initialCoupon } from './CouponReducer';

// Jest hoists this call above the imports, so `CouponActions` receives the mocked `showToast` too.
jest.mock('../../../ui/showToast');

const toast = jest.mocked(showToast);
const sentBody = (i = 0) => service.sent[i].body as Record<string, unknown>;
/**
 * `rows(2, 11)` gives the codes C11 and C12, so a later page can carry codes that differ from the
 * first.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ coupon_code: `C${from + i}`, coupon_status_id: 1 }));

serviceTest({ fakeTimers: false });

describe('the coupon list', () => {
  const list = pagedList('Coupon', rows, 10, getCoupon, getMoreCoupon);

  itAsksForPages('coupon', 10, [
    ['getCoupon without a page', () => getCoupon(jest.fn()) as AppThunk<unknown>, { page: 1 }],
    ['getMoreCoupon of page 2', () => getMoreCoupon(jest.fn(), 2), { page: 2 }],
  ]);
  itAppendsUntilAnEmptyPage(list);
  describePagedAnswers(list);
});

describe('checking a code', () => {
  it('sends the bill, the code, the total and the kind, and applies an accepted code', async () => {
    service.answer = () => ({ error: 200, price: 150, coupon_code: 'SOMETHING-ELSE' });
    const store = makeStore();
    const ok = await store.dispatch(checkCoupon(31, 'TOVELIN50', '1250.00', 1, jest.fn()));
    expect(ok).toBe(true);
    expect(service.sent[0]).toMatchObject({ method: 'post', url: 'coupon/check' });
    expect(sentBody()).toEqual({
      bill_id: 31,
      coupon_code: 'TOVELIN50',
      total: '1250.00',
      coupon_bill: 1,
    });
    // The stored code is the one that was sent: `checkCoupon` spreads the answer first and writes
    // `coupon_code` over it, so SOMETHING-ELSE is lost.
    expect(store.getState().Coupon.used).toEqual({ couponCode: 'TOVELIN50', couponPrice: 150 });
    expect(toast).not.toHaveBeenCalled();
  });

  it('defaults to kind 1 and sends kind 2 when asked', async () => {
    service.answer = () => ({ error: 200, price: 20 });
    const store = makeStore();
    await store.dispatch(checkCoupon(5, 'A', 100));
    await store.dispatch(checkCoupon(5, 'B', 80, 2));
    expect([sentBody(0).coupon_bill, sentBody(1).coupon_bill]).toEqual([1, 2]);
  });

  // Acceptance needs the number 200 in `error`, so the text '200' is refused even with a price
  // beside it.
  it.each([
    ['a refusal with msg', { error: 400, msg: 'คูปองหมดอายุแล้ว' }, 'คูปองหมดอายุแล้ว'],
    ['a refusal without msg', { error: 400 }, 'ไม่สามารถใช้คูปองได้'],
    ['a refusal with an empty msg', { error: 400, msg: ' ' }, 'ไม่สามารถใช้คูปองได้'],
    ['error 200 as text', { error: '200', price: 10 }, 'ไม่สามารถใช้คูปองได้'],
    ['a body that is not a record', 'oops', 'ไม่สามารถใช้คูปองได้'],
  ])('%s shows a warning and keeps the applied coupon', async (_c, body, text) => {
    service.answer = () => body;
    const used = { couponCode: 'OLD', couponPrice: 30 };
    const store = makeStore({ Coupon: { ...initialCoupon, used } });
    expect(await store.dispatch(checkCoupon(1, 'NEW', 100))).toBe(false);
    expect(toast).toHaveBeenCalledWith(text, 'warning');
    // `toBe` compares identity, so replacing the applied coupon with an equal copy would fail as
    // well.
    expect(store.getState().Coupon.used).toBe(used);
  });

  it('no answer shows "ไม่สามารถใช้คูปองได้"', async () => {
    const store = makeStore();
    const done = store.dispatch(checkCoupon(1, 'A', 100));
    // The thunk has to reach the service before the request can be taken from `held`; on an empty
    // queue `?.` would skip the drop silently and `done` would stay pending.
    await flush();
    service.held.shift()?.drop();
    expect(await done).toBe(false);
    expect(toast).toHaveBeenCalledWith('ไม่สามารถใช้คูปองได้', 'warning');
  });

  it('an acceptance that arrives after the coupon was cleared is not applied', async () => {
    const store = makeStore();
    const done = store.dispatch(checkCoupon(1, 'TOVELIN50', 100));
    await flush();
    // Clearing must fall between sending and reply: it begins a new turn of `newest`, so the
    // pending check finds itself outdated and returns false without dispatching.
    store.dispatch(clearCoupon());
    service.held.shift()?.reply({ error: 200, price: 50 });
    expect(await done).toBe(false);
    expect(store.getState().Coupon.used).toEqual({ couponCode: '', couponPrice: 0 });
  });

  it('clearCoupon empties the applied coupon', () => {
    const store = makeStore({
      Coupon: { ...initialCoupon, used: { couponCode: 'A', couponPrice: 5 } },
    });
    // No await is needed, because `clearCoupon` has none inside and dispatches before its promise
    // is returned.
    store.dispatch(clearCoupon());
    expect(store.getState().Coupon.used).toEqual({ couponCode: '', couponPrice: 0 });
  });
});

describe('an expired token', () => {
  it('every request calls onExpired and sends, stores and shows nothing', async () => {
    await resetTestService(expiredToken);
    const store = makeStore();
    const before = store.getState().Coupon;
    const onExpired = jest.fn();
    await store.dispatch(getCoupon(onExpired, 1));
    await store.dispatch(getMoreCoupon(onExpired, 2));
    expect(await store.dispatch(checkCoupon(1, 'A', 100, 1, onExpired))).toBe(false);
    // One call for each of the three thunks; the check returns false on `NOT_SENT` before it
    // reaches its warning, hence no toast.
    expect(onExpired).toHaveBeenCalledTimes(3);
    expect(service.sent).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().Coupon).toBe(before);
  });
});
