/*
 * Runs the transport actions against a real store and a test service that records requests in
 * `service.sent` and keeps unanswered ones in `service.held` until a test replies or drops them.
 * Toasts and navigation are mocked, so the outcome of a write is read from those mocks, from
 * `setSubmitting` and from the store. Lists and loads are checked for their parameters and for
 * answers that arrive late. The quote and the payment are checked for the body they send, for
 * refusals and for a lost answer.
 */
import { flush } from '../../../test/timing';
import { navigate, navigateLeaving } from '../../../core/RootNavigation';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { resetTestService, service, DROP } from '../../../test/service';
import { expiredToken } from '../../../test/tokens';
import { serviceTest } from '../../../test/serviceTest';
import { recheckDelays, UNCONFIRMED_TEXT } from '../../../core/serviceWrite';
import {
  changeFilterTransport,
  createTransport,
  getMoreTransport,
  getShippingPrice,
  getShippingThai,
  getTransport,
  getTransportOptions,
  transportCreateBody,
  viewTransport,
} from './TransportActions';
import type { ShippingPriceBody, TransportPreviewParams } from '../shippingTypes';

jest.mock('../../../ui/showToast');
jest.mock('../../../core/RootNavigation');

const onExpired = jest.fn();
const setSubmitting = jest.fn();
const sentBody = (i = 0) => service.sent[i].body as Record<string, unknown>;
const row = (id: number) => ({ id, transport_code: `TR6803-${id}` });

/**
 * A complete quote body. The remark is empty on purpose: it must still be sent as '', not left
 * out.
 */
const quote: ShippingPriceBody = {
  shipping_thai_id: 2,
  address_id: 501,
  remark: '',
  count: 2,
  weight: 3.4,
  cubic: 0.02,
  cncn: 24,
  cnth: 140,
  extra: 10,
};
const billParams = { id: 37, bill_code: 'PO6803-0037', bill_step_id: 5 };
/**
 * The preview screen's parameters are the quote body plus the bill's own under `params`, so the
 * payment can be built later without asking again.
 */
const preview: TransportPreviewParams = { ...quote, params: billParams };

serviceTest({ fakeTimers: false });

describe('list', () => {
  it('asks for page 1 with the default filter and 15 rows', async () => {
    service.answer = () => ({ current_page: 1, data: [row(1)] });
    const store = makeStore();
    await store.dispatch(getTransport());
    expect(service.sent[0]).toMatchObject({
      method: 'get',
      url: 'transport',
      params: { bill_code: '', transport_code: '', step: '', page: 1, limit: 15 },
    });
    expect(service.sent[0].headers.Authorization).toMatch(/^Bearer /);
    expect(store.getState().Transport.data).toEqual([row(1)]);
  });

  it('sends the filter of a tab and appends a further page', async () => {
    const store = makeStore();
    const filter = { bill_code: 'PO1', transport_code: 'TR2', step: 3 as const };
    // The page number comes back as text here, while the state below must hold the number 2.
    service.answer = (config) => ({
      current_page: String(config.params.page),
      data: [row(config.params.page)],
    });
    await store.dispatch(getTransport(1, onExpired, filter));
    await store.dispatch(getMoreTransport(2, onExpired, filter));
    expect(service.sent[1].params).toMatchObject({ ...filter, page: 2, limit: 15 });
    expect(store.getState().Transport).toMatchObject({ data: [row(1), row(2)], page: 2 });
  });

  it('drops a further page that answers after a new first page', async () => {
    const store = makeStore();
    const more = store.dispatch(getMoreTransport(2));
    const first = store.dispatch(getTransport(1));
    await flush();
    // Answers arrive in reverse order. Page 1, sent second, restarts the list; the older page 2
    // must then be dropped, or row 2 would follow a first page it was not asked for.
    service.held[1].reply({ current_page: 1, data: [row(9)] });
    await first;
    service.held[0].reply({ current_page: 2, data: [row(2)] });
    await more;
    expect(store.getState().Transport.data).toEqual([row(9)]);
  });

  it('empties and ends the list when the first page gets no answer', async () => {
    const store = makeStore();
    service.answer = () => ({ current_page: 1, data: [row(1)] });
    await store.dispatch(getTransport());
    // The list holds a row by now, so the empty list expected below can only come from the failed
    // reload.
    service.answer = null;
    const again = store.dispatch(getTransport());
    await flush();
    service.held[0].drop();
    await again;
    // `isLastPage` matters as much as the empty data: it marks the list as ended, so there is no
    // further page to ask for after a failed first one.
    expect(store.getState().Transport).toMatchObject({ data: [], isLastPage: true });
  });

  it('changeFilterTransport stores the default filter when given none', () => {
    expect(changeFilterTransport()).toEqual({
      type: 'filter_transport',
      payload: { bill_code: '', transport_code: '', step: '' },
    });
  });
});

describe('loads', () => {
  // The id 'a/b' shows that ids are encoded: as %2F the slash stays inside one path segment
  // instead of starting another.
  it.each([
    ['getTransportOptions', () => getTransportOptions(), 'transport/option'],
    ['viewTransport', () => viewTransport('a/b'), 'transport/view/a%2Fb'],
    ['getShippingThai', () => getShippingThai(), 'shipping-thai'],
  ])('%s sends a GET', async (_name, make, url) => {
    service.answer = () => ({ data: [] });
    await makeStore().dispatch(make());
    expect(service.sent[0]).toMatchObject({ method: 'get', url });
  });

  it('keeps only the bill opened last', async () => {
    const store = makeStore();
    const older = store.dispatch(viewTransport(1));
    const newer = store.dispatch(viewTransport(2));
    await flush();
    // The bill opened second answers first. When the answer for bill 1 follows, it must not
    // replace the bill now on screen. One `data` level of the answer is taken off, so `view` holds
    // the inner one.
    service.held[1].reply({ data: { data: { transport_step_id: 2 } } });
    await newer;
    service.held[0].reply({ data: { data: { transport_step_id: 1 } } });
    await older;
    expect(store.getState().Transport.view).toMatchObject({ data: { transport_step_id: 2 } });
  });

  it.each([
    ['getTransport', () => getTransport(1, onExpired)],
    ['getMoreTransport', () => getMoreTransport(2, onExpired)],
    ['getTransportOptions', () => getTransportOptions(onExpired)],
    ['viewTransport', () => viewTransport(1, onExpired)],
    ['getShippingThai', () => getShippingThai(onExpired)],
    ['getShippingPrice', () => getShippingPrice(quote, billParams, onExpired, setSubmitting)],
    ['createTransport', () => createTransport(preview, [1], '', onExpired, setSubmitting)],
  ])('%s sends nothing with an expired token', async (_name, make) => {
    // The expired token has to be in place before the action is dispatched, because the action
    // checks it before sending.
    await resetTestService(expiredToken);
    const store = makeStore();
    const before = store.getState().Transport;
    await store.dispatch(make());
    expect(service.sent).toHaveLength(0);
    expect(onExpired).toHaveBeenCalledTimes(1);
    // The two writes stop ahead of their submitting step, so the flag is left to the caller and
    // `onExpired`.
    expect(setSubmitting).not.toHaveBeenCalled();
    // Compared by identity: not even a loading flag may have been set, as that would create a new
    // slice object.
    expect(store.getState().Transport).toBe(before);
  });
});

describe('getShippingPrice', () => {
  it('stores a priced quote and opens the preview with the body and the bill params', async () => {
    // A price counts as given only when `error` is the number 200; the total may be text and is
    // stored as it came.
    service.answer = () => ({ error: 200, total: '80.00' });
    const store = makeStore();
    await store.dispatch(getShippingPrice(quote, billParams, onExpired, setSubmitting));
    expect(service.sent[0]).toMatchObject({ method: 'post', url: 'transport/shipping-price' });
    expect(sentBody()).toEqual(quote);
    // `toEqual` ignores the order of keys, so the order of the body is compared separately.
    expect(Object.keys(sentBody())).toEqual(Object.keys(quote));
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(store.getState().Transport.shippingPrice).toEqual({ error: 200, total: '80.00' });
    expect(navigate).toHaveBeenCalledWith('TransportCreatePreview', preview);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The service's `errorMsg` is shown as it stands and a fixed text covers its absence. The third
  // answer has a total but carries '200' as text, which is not the number 200, so it is treated as
  // a refusal.
  it.each([
    ['the service reason', { error: 400, errorMsg: 'น้ำหนักเกิน' }, 'น้ำหนักเกิน'],
    ['no reason', { error: 400 }, 'ที่อยู่จัดส่งสินค้าไม่ได้อยู่ในเงื่อนไขการจัดส่ง !'],
    ['error as the text 200', { error: '200', total: 10 }, 'ที่อยู่จัดส่งสินค้าไม่ได้อยู่ในเงื่อนไขการจัดส่ง !'],
  ])('a refusal with %s warns and stores nothing', async (_name, answer, text) => {
    service.answer = () => answer;
    const store = makeStore();
    await store.dispatch(getShippingPrice(quote, billParams, onExpired, setSubmitting));
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(showToast).toHaveBeenCalledWith(text, 'warning');
    expect(navigate).not.toHaveBeenCalled();
    // false is the value for no quote, so a refusal leaves nothing that could be taken for a
    // price.
    expect(store.getState().Transport.shippingPrice).toBe(false);
  });

  it('warns when no answer came', async () => {
    const done = makeStore().dispatch(
      getShippingPrice(quote, billParams, onExpired, setSubmitting),
    );
    await flush();
    // A dropped request ends like a refusal without a reason: the form is released and the fixed
    // text is shown.
    service.held[0].drop();
    await done;
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(showToast).toHaveBeenCalledWith('ที่อยู่จัดส่งสินค้าไม่ได้อยู่ในเงื่อนไขการจัดส่ง !', 'warning');
  });
});

describe('createTransport', () => {
  it('builds the body in order, "" for no coupon and no remark', () => {
    // Neither the address nor the remark is given here, and both must become '' rather than
    // undefined, because JSON leaves undefined keys out of the body.
    const body = transportCreateBody({ shipping_thai_id: 1, params: billParams }, [3701], '');
    expect(body).toEqual({
      bill_id: 37,
      shipping_thai_id: 1,
      address_id: '',
      remark: '',
      tracking_ids: [3701],
      coupon_code: '',
    });
    expect(Object.keys(body)).toEqual([
      'bill_id',
      'shipping_thai_id',
      'address_id',
      'remark',
      'tracking_ids',
      'coupon_code',
    ]);
    // A coupon that was never entered counts the same as an empty one.
    expect(transportCreateBody(preview, [], undefined).coupon_code).toBe('');
  });

  it('sends each parcel once however often its id was selected', () => {
    // The first occurrence keeps its place: 3701, 3702, 3701 becomes 3701, 3702.
    expect(transportCreateBody(preview, [3701, 3702, 3701], '').tracking_ids).toEqual([3701, 3702]);
  });

  it('pays, toasts and returns to the purchase bill', async () => {
    service.answer = () => ({ error: 200, message: 'success' });
    const store = makeStore();
    const before = store.getState();
    await store.dispatch(
      createTransport(preview, [3701, 3702], 'SHIP100', onExpired, setSubmitting),
    );
    expect(service.sent[0]).toMatchObject({ method: 'post', url: 'transport/create' });
    expect(sentBody()).toEqual({
      bill_id: 37,
      shipping_thai_id: 2,
      address_id: 501,
      remark: '',
      tracking_ids: [3701, 3702],
      coupon_code: 'SHIP100',
    });
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(showToast).toHaveBeenCalledWith('ออกบิลขนส่งสำเร็จ', 'success');
    // Both creation screens are named as the ones to leave, so going back from the bill does not
    // lead to a form already paid. Only the id and the code are handed on; `bill_step_id` is not,
    // as it belongs to the state before the payment.
    expect(navigateLeaving).toHaveBeenCalledWith(
      ['TransportCreate', 'TransportCreatePreview'],
      'BillView',
      { id: 37, bill_code: 'PO6803-0037' },
    );
    // The whole state is the same object as before: a successful payment writes nothing to the
    // store.
    expect(store.getState()).toBe(before);
  });

  // The payment reads its reason from `message`, unlike the quote, which reads `errorMsg`. That is
  // why { error: 400, errorMsg: 'x' } shows the fixed text. The number rule for 200 holds here as
  // well.
  it.each([
    ['the service message', { error: 400, message: 'ยอดเงินไม่พอ' }, 'ยอดเงินไม่พอ'],
    ['no message', { error: 400, errorMsg: 'x' }, 'เกิดข้อผิดพลาด ไม่สามารถชำระเงินได้!!'],
    ['error as text', { error: '200' }, 'เกิดข้อผิดพลาด ไม่สามารถชำระเงินได้!!'],
  ])('a refusal with %s warns and stays', async (_name, answer, text) => {
    service.answer = () => answer;
    await makeStore().dispatch(createTransport(preview, [1], '', onExpired, setSubmitting));
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(showToast).toHaveBeenCalledWith(text, 'warning');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The answer is lost: the bill's parcels are read again; the chosen ones tell whether it was paid.
  it.each([
    [
      'both parcels now travel on a transport bill',
      [
        { tracking_id: 3701, transport_id: 90 },
        { tracking_id: 3702, transport_id: 90 },
      ],
      'ออกบิลขนส่งสำเร็จ',
      true,
    ],
    [
      'the parcels are still free',
      [
        { tracking_id: 3701, transport_id: null },
        { tracking_id: 3702, transport_id: '' },
      ],
      'เกิดข้อผิดพลาด ไม่สามารถชำระเงินได้!!',
      false,
    ],
    ['the parcels cannot be read', DROP, UNCONFIRMED_TEXT, false],
  ])('with the answer lost and %s', async (_case, parcels, text, created) => {
    // No pause between the repeated readings, so the test does not sit through the real delays.
    recheckDelays.ms = [0, 0, 0];
    // Answers by address: the payment itself is lost, the wallet can be read in each case, and
    // other requests get the parcels of the case or are lost too.
    service.answer = (c) => {
      if (c.url === 'transport/create') return DROP;
      if (c.url === 'balance') return { balance: '100.00', point: 0 };
      return parcels === DROP ? DROP : { data: parcels };
    };
    const store = makeStore();
    await store.dispatch(createTransport(preview, [3701, 3702], '', onExpired, setSubmitting));
    // The payment is sent once only. Its fate is found out by reading, since sending it again
    // could pay twice.
    expect(service.requestsTo('transport/create')).toHaveLength(1);
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(showToast).toHaveBeenCalledTimes(1);
    // With transport_id 90 on both parcels the payment counts as made; null and '' both mean a
    // parcel is still free, so it failed. If the parcels cannot be read, neither is known, and the
    // text says so instead of claiming a failure.
    expect(showToast).toHaveBeenCalledWith(text, created ? 'success' : 'warning');
    expect(navigateLeaving).toHaveBeenCalledTimes(created ? 1 : 0);
    // a payment that did not go through reads the wallet again for the balance test
    if (!created) expect(store.getState().Authen.profile.balance).toBe('100.00');
  });
});
