/*
 * Checks the parcel list's actions against a store and a test service: which parameters a page
 * request carries, what the filter action stores and how pages gather in the `Tracking` slice. One
 * description of the list is built once and handed to the shared checks, so the cases for a
 * missing token, appending and paged answers use the same rows, page size and actions.
 */
import {
  describePagedAnswers,
  itAppendsUntilAnEmptyPage,
  itAsksForPages,
  pagedList,
  itSendsNothingWithoutToken,
} from '../../../test/pagedActions';
import { makeStore } from '../../../app/store';
import { serviceTest } from '../../../test/serviceTest';
import { changeFilterTracking, getMoreTracking, getTracking } from './TrackingActions';
import { initialTracking } from './TrackingReducer';
import type { TrackingListItem } from '../shippingTypes';

/**
 * `from` shifts the codes so that a second page does not repeat the first: rows(2, 16) gives YT16
 * and YT17.
 */
const rows = (n: number, from = 1): TrackingListItem[] =>
  Array.from({ length: n }, (_, i) => ({ tracking_code: `YT${from + i}` }));

const filter = { tracking: 'YT7', date_china: '2025-02-20', date_thai: '' };

serviceTest({ fakeTimers: false });

const list = pagedList('Tracking', rows, 15, getTracking, getMoreTracking, {
  newFirst: () => getTracking(jest.fn(), 1, filter),
});

describe('requests', () => {
  itAsksForPages('tracking', 15, [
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
  ]);

  it('changeFilterTracking stores a filter, and the default one without argument', () => {
    const store = makeStore();
    store.dispatch(changeFilterTracking(filter));
    expect(store.getState().Tracking.filter).toEqual(filter);
    // A different filter is in the store by now; without it the next expectation would hold even
    // if this call did nothing.
    store.dispatch(changeFilterTracking());
    expect(store.getState().Tracking.filter).toEqual(initialTracking.filter);
  });
});

itSendsNothingWithoutToken(list);
itAppendsUntilAnEmptyPage(list);
describePagedAnswers(list);
