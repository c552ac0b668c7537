/*
 * Dispatches the tracking thunks on a real store and checks both ends: the request that the test
 * service records and the Tracking slice that comes out. Where a test sets `service.answer`, the
 * service replies by itself; where it doesn't, requests wait in `service.held` until the test
 * replies to them or drops them, so answers can arrive in a chosen order. Those tests flush after
 * each dispatch, so that the request is in `held` before they read it.
 */
import { flush } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { expiredToken, resetTestService, service, validToken } from '../../../test/service';
import { changeFilterTracking, getMoreTracking, getTracking } from './TrackingActions';
import { initialTracking } from './TrackingReducer';
import type { TrackingListItem } from '../shippingTypes';

/**
 * Numbers run on from `from`: rows(3, 16) gives YT16, YT17 and YT18, so consecutive pages never
 * share a code.
 */
const rows = (n: number, from = 1): TrackingListItem[] =>
  Array.from({ length: n }, (_, i) => ({ tracking_code: `YT${from + i}` }));

const filter = { tracking: 'YT7', date_china: '2025-02-20', date_thai: '' };

// The arrow returns the result of the reset, so Jest waits for it if it is a promise. The request
// counts below rely on starting from none.
beforeEach(() => resetTestService());

describe('requests', () => {
  it.each([
    [
      'getTracking with defaults',
      () => getTracking(),
      { tracking: '', date_china: '', date_thai: '', page: 1 },
    ],
    ['getTracking of a filter', () => getTracking(jest.fn(), 1, filter), { ...filter, page: 1 }],
    [
      'getMoreTracking of page 3',
      () => getMoreTracking(jest.fn(), 3, filter),
      { ...filter, page: 3 },
    ],
  ])('%s asks GET "tracking" with the filter, page and limit 15', async (_c, make, params) => {
    service.answer = () => ({ current_page: params.page, data: [] });
    await makeStore().dispatch(make());
    expect(service.sent).toHaveLength(1);
    // The match is a subset at every depth, so an additional request parameter would not fail
    // here.
    expect(service.sent[0]).toMatchObject({
      method: 'get',
      url: 'tracking',
      params: { ...params, limit: 15 },
    });
    expect(service.sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
    expect(service.sent[0].timeout).toBe(0);
  });

  it('changeFilterTracking stores a filter, and the default one without argument', () => {
    const store = makeStore();
    store.dispatch(changeFilterTracking(filter));
    expect(store.getState().Tracking.filter).toEqual(filter);
    // Leaving the argument out triggers the default parameter, which is how a reset to the empty
    // filter is written.
    store.dispatch(changeFilterTracking());
    expect(store.getState().Tracking.filter).toEqual(initialTracking.filter);
  });
});

it.each([
  ['expired', expiredToken],
  ['missing', null],
])('with the token %s, calls onExpired and sends and stores nothing', async (_c, token) => {
  // Runs after the reset in `beforeEach` and replaces its valid token.
  await resetTestService(token);
  // Two rows are there beforehand, because a first page that fails would otherwise empty a list
  // that is already empty.
  const store = makeStore({ Tracking: { ...initialTracking, data: rows(2) } });
  const before = store.getState().Tracking;
  const onExpired = jest.fn();
  await store.dispatch(getTracking(onExpired, 1));
  await store.dispatch(getMoreTracking(onExpired, 2));
  expect(onExpired).toHaveBeenCalledTimes(2);
  expect(service.sent).toHaveLength(0);
  // Compares identity, so even an equal copy of the slice would fail.
  expect(store.getState().Tracking).toBe(before);
});

describe('answers', () => {
  it('pages append until an empty one ends the list', async () => {
    service.answer = (config) => {
      const page = Number(config.params.page);
      return { current_page: page, data: page === 1 ? rows(15) : page === 2 ? rows(3, 16) : [] };
    };
    const store = makeStore();
    await store.dispatch(getTracking(jest.fn(), 1));
    await store.dispatch(getMoreTracking(jest.fn(), 2));
    // Page 2 brought 3 rows, fewer than the limit of 15, and still doesn't end the list; only the
    // empty page 3 does. The total is 15 + 3 + 0 = 18.
    expect(store.getState().Tracking).toMatchObject({ page: 2, isLastPage: false });
    await store.dispatch(getMoreTracking(jest.fn(), 3));
    expect(store.getState().Tracking).toMatchObject({ page: 3, isLastPage: true });
    expect(store.getState().Tracking.data).toHaveLength(18);
  });

  it('a first page without an answer empties the list; a further one leaves it', async () => {
    const store = makeStore({ Tracking: { ...initialTracking, data: rows(15) } });
    // The further page goes first, since the failed first page below clears the 15 rows it needs.
    const more = store.dispatch(getMoreTracking(jest.fn(), 2));
    await flush();
    service.held.shift()?.drop();
    await more;
    expect(store.getState().Tracking.data).toHaveLength(15);

    const first = store.dispatch(getTracking(jest.fn(), 1));
    await flush();
    service.held.shift()?.drop();
    await first;
    expect(store.getState().Tracking).toMatchObject({ data: [], isLastPage: true });
  });

  it('drops a further page of the old list that answers after a new search', async () => {
    const store = makeStore({ Tracking: { ...initialTracking, data: rows(15) } });
    const more = store.dispatch(getMoreTracking(jest.fn(), 2));
    await flush();
    const search = store.dispatch(getTracking(jest.fn(), 1, filter));
    await flush();
    // Requests are held in the order they were sent, so the old list's page 2 comes before the new
    // search.
    const [morePage, firstPage] = service.held;
    firstPage.reply({ current_page: 1, data: rows(1, 70) });
    await search;
    // Were this late answer appended, the list would hold YT70 followed by YT16 to YT30 and stand
    // at page 2.
    morePage.reply({ current_page: 2, data: rows(15, 16) });
    await more;
    expect(store.getState().Tracking).toMatchObject({ data: rows(1, 70), page: 1 });
  });

  it('keeps the newest of two overlapping searches', async () => {
    const store = makeStore();
    const older = store.dispatch(getTracking(jest.fn(), 1));
    await flush();
    const newer = store.dispatch(getTracking(jest.fn(), 1, filter));
    await flush();
    const [olderPage, newerPage] = service.held;
    newerPage.reply({ current_page: 1, data: rows(2, 50) });
    await newer;
    // The older search answers last; if the last answer won, its 15 rows would replace YT50 and
    // YT51.
    olderPage.reply({ current_page: 1, data: rows(15) });
    await older;
    expect(store.getState().Tracking.data).toEqual(rows(2, 50));
  });
});
