/*
 * Runs the coupon thunks through a store against a test service that logs requests in
 * `service.sent`. A test either sets `service.answer`, which supplies the reply, or leaves it
 * unset and settles the entries of `service.held` by hand with `reply` or `drop`, which lets it
 * choose the order of arrival. The assertions then compare the request, the Coupon slice, the
 * mocked toast and the value the thunk resolves to.
 */
import { flush } from '../../../test/timing';
import { makeStore, type AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { expiredToken, resetTestService, service, validToken } from '../../../test/service';
import { checkCoupon, clearCoupon, getCoupon, getMoreCoupon } from './CouponActions';
import { initialCoupon } from './CouponReducer';

// Jest hoists this call above the imports, so CouponActions gets the mocked showToast as well.
jest.mock('../../../ui/showToast');

const toast = jest.mocked(showToast);
/**
 * The recorded body is JSON text, so it is parsed before fields are compared. `i` counts requests
 * in sending order.
 */
const sentBody = (i = 0) => JSON.parse(service.sent[i].data as string);
/**
 * `from` continues the numbering over pages: rows(2, 11) gives C11 and C12, so rows of different
 * pages can be told apart.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ coupon_code: `C${from + i}`, coupon_status_id: 1 }));

// Without the clear, a toast from an earlier test would still be counted and break the
// `not.toHaveBeenCalled` checks.
beforeEach(async () => {
  toast.mockClear();
  await resetTestService();
});

describe('the coupon list', () => {
  it.each([
    ['getCoupon without a page', () => getCoupon(jest.fn()), 1],
    ['getMoreCoupon of page 2', () => getMoreCoupon(jest.fn(), 2), 2],
  ])('%s asks GET "coupon" with page and limit 10 and the token', async (_c, make, page) => {
    service.answer = () => ({ current_page: page, data: [] });
    await makeStore().dispatch(make() as AppThunk<unknown>);
    expect(service.sent).toHaveLength(1);
    // The thunk writes 'GET', while the recorded config holds the method in lower case.
    expect(service.sent[0]).toMatchObject({
      method: 'get',
      url: 'coupon',
      params: { page, limit: 10 },
    });
    expect(service.sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
  });

  // A short page does not end the list. Page 2 brings 2 rows against a limit of 10 and isLastPage
  // stays false; the empty page 3 sets it. The rows add up to 10 + 2 + 0 = 12.
  it('12 coupons come as 10, then 2, then an empty page that ends the list', async () => {
    const pages: Record<number, unknown[]> = { 1: rows(10), 2: rows(2, 11), 3: [] };
    service.answer = (config) => ({
      current_page: config.params.page,
      data: pages[config.params.page],
    });
    const store = makeStore();
    await store.dispatch(getCoupon(jest.fn(), 1));
    expect(store.getState().Coupon).toMatchObject({ page: 1, isLastPage: false });
    await store.dispatch(getMoreCoupon(jest.fn(), 2));
    expect(store.getState().Coupon).toMatchObject({ page: 2, isLastPage: false });
    await store.dispatch(getMoreCoupon(jest.fn(), 3));
    expect(store.getState().Coupon).toMatchObject({ page: 3, isLastPage: true });
    expect(store.getState().Coupon.data).toHaveLength(12);
  });

  it('drops a further page that was asked for before a refresh', async () => {
    const store = makeStore({ Coupon: { ...initialCoupon, data: rows(10) } });
    const more = store.dispatch(getMoreCoupon(jest.fn(), 2));
    // Lets the request for page 2 go out first, which fixes its place as the first entry in
    // `service.held`.
    await flush();
    const refresh = store.dispatch(getCoupon(jest.fn(), 1));
    await flush();
    const [morePage, firstPage] = service.held;
    // The answers come in the reverse of the sending order: the refresh stores C50 to C52, then
    // the older page 2 arrives with C11 to C20. If it were appended, the list would hold 13 rows
    // instead of 3.
    firstPage.reply({ current_page: 1, data: rows(3, 50) });
    await refresh;
    morePage.reply({ current_page: 2, data: rows(10, 11) });
    await more;
    expect(store.getState().Coupon.data).toEqual(rows(3, 50));
  });

  it('no answer to a first page empties the list; to a further page it keeps it', async () => {
    const store = makeStore({ Coupon: { ...initialCoupon, data: rows(10) } });
    const more = store.dispatch(getMoreCoupon(jest.fn(), 2));
    await flush();
    // `shift` also takes the settled request out of the queue, so the next `shift` finds the one
    // for the first page.
    service.held.shift()?.drop();
    await more;
    expect(store.getState().Coupon.data).toHaveLength(10);
    const first = store.dispatch(getCoupon(jest.fn(), 1));
    await flush();
    service.held.shift()?.drop();
    await first;
    // isLastPage is true here although no empty page came, so a list that failed to load counts as
    // finished.
    expect(store.getState().Coupon).toMatchObject({ data: [], isLastPage: true });
  });
});

describe('checking a code', () => {
  it('sends the bill, the code, the total and the kind, and applies an accepted code', async () => {
    // The answer names another code on purpose. checkCoupon spreads the body first and puts the
    // sent code after it, so TOVELIN50 is what gets stored.
    service.answer = () => ({ error: 200, price: 150, coupon_code: 'SOMETHING-ELSE' });
    const store = makeStore();
    const ok = await store.dispatch(checkCoupon(31, 'TOVELIN50', '1250.00', 1, jest.fn()));
    expect(ok).toBe(true);
    expect(service.sent[0]).toMatchObject({ method: 'post', url: 'coupon/check' });
    // toEqual makes an extra key fail too. The total stays the text '1250.00', as the caller
    // passed it.
    expect(sentBody()).toEqual({
      bill_id: 31,
      coupon_code: 'TOVELIN50',
      total: '1250.00',
      coupon_bill: 1,
    });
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
    // toBe checks identity: a refusal must not dispatch anything that rebuilds `used`, even with
    // equal values.
    expect(store.getState().Coupon.used).toBe(used);
  });

  it('no answer shows "ไม่สามารถใช้คูปองได้"', async () => {
    const store = makeStore();
    const done = store.dispatch(checkCoupon(1, 'A', 100));
    await flush();
    // A dropped request differs from one that was not sent: it goes through the refusal branch and
    // shows the warning.
    service.held.shift()?.drop();
    expect(await done).toBe(false);
    expect(toast).toHaveBeenCalledWith('ไม่สามารถใช้คูปองได้', 'warning');
  });

  it('an acceptance that arrives after the coupon was cleared is not applied', async () => {
    const store = makeStore();
    const done = store.dispatch(checkCoupon(1, 'TOVELIN50', 100));
    await flush();
    // Clearing begins a new turn for the check key, so the turn joined by the pending check is out
    // of date. The acceptance for 50 then resolves false, and no check action is dispatched.
    store.dispatch(clearCoupon());
    service.held.shift()?.reply({ error: 200, price: 50 });
    expect(await done).toBe(false);
    expect(store.getState().Coupon.used).toEqual({ couponCode: '', couponPrice: 0 });
  });

  it('clearCoupon empties the applied coupon', () => {
    const store = makeStore({
      Coupon: { ...initialCoupon, used: { couponCode: 'A', couponPrice: 5 } },
    });
    store.dispatch(clearCoupon());
    expect(store.getState().Coupon.used).toEqual({ couponCode: '', couponPrice: 0 });
  });
});

describe('an expired token', () => {
  it('every request calls onExpired and sends, stores and shows nothing', async () => {
    // Replaces the valid token that beforeEach has set up.
    await resetTestService(expiredToken);
    const store = makeStore();
    const before = store.getState().Coupon;
    const onExpired = jest.fn();
    await store.dispatch(getCoupon(onExpired, 1));
    await store.dispatch(getMoreCoupon(onExpired, 2));
    // checkCoupon returns on NOT_SENT before it reaches the toast, so the member sees no refusal
    // for a code that was not asked about.
    expect(await store.dispatch(checkCoupon(1, 'A', 100, 1, onExpired))).toBe(false);
    expect(onExpired).toHaveBeenCalledTimes(3);
    expect(service.sent).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    // The same slice object shows that none of the three thunks changed the coupon state.
    expect(store.getState().Coupon).toBe(before);
  });
});
