/*
 * Checks the tracking reducer as a pure function: a hand-built action goes in and the returned
 * slice is compared, without a store or a request. `loaded` starts with 15 rows, so that replaced,
 * appended and kept rows can be told apart. Where nothing may change, `toBe` asks for the very
 * same object, not an equal one.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { initialTracking, TrackingReducer, type TrackingState } from './TrackingReducer';
import type { TrackingListItem } from '../shippingTypes';

const rows = (n: number, from = 1): TrackingListItem[] =>
  Array.from({ length: n }, (_, i) => ({ tracking_code: `YT${from + i}` }));

const loaded: TrackingState = { ...initialTracking, data: rows(15), page: 1 };
/**
 * `payload` is the body of the answer and may be broken on purpose; `page` is the page that was
 * asked for, which can differ from the one the body names.
 */
const get = (payload: unknown, page?: number) => ({
  type: ActionTypes.Tracking.get,
  payload,
  page,
});
const more = (payload: unknown, page?: number) => ({
  type: ActionTypes.Tracking.get_more,
  payload,
  page,
});

describe('first page', () => {
  it.each([
    ['a page', { current_page: 1, data: rows(3, 50) }, rows(3, 50), 1, false],
    ['an empty page', { current_page: 1, data: [] }, [], 1, true],
    ['no answer', false, [], 1, true],
    ['a body without a list', { current_page: 1, data: 'x' }, [], 1, true],
    ['a page number given as text', { current_page: '2', data: rows(1) }, rows(1), 2, false],
  ])('%s', (_c, payload, data, page, isLastPage) => {
    // The asked page is 1 in each case, so the 2 in the last case can only come from the body's
    // text '2', read as a number.
    expect(TrackingReducer(loaded, get(payload, 1))).toEqual({ ...loaded, data, page, isLastPage });
  });

  it('leaves rows that are not records out', () => {
    const next = TrackingReducer(
      initialTracking,
      get({ current_page: 1, data: [null, 3, rows(1)[0]] }),
    );
    expect(next.data).toEqual(rows(1));
    // One of three entries is a record, so the page doesn't count as empty.
    expect(next.isLastPage).toBe(false);
  });
});

describe('further page', () => {
  it('appends the rows and takes the page of the body', () => {
    const next = TrackingReducer(loaded, more({ current_page: 2, data: rows(15, 16) }, 2));
    expect(next.data).toEqual([...rows(15), ...rows(15, 16)]);
    expect(next).toMatchObject({ page: 2, isLastPage: false });
  });

  it('an empty page ends the list and keeps the rows', () => {
    const next = TrackingReducer(loaded, more({ current_page: 2, data: [] }, 2));
    expect(next).toMatchObject({ data: rows(15), page: 2, isLastPage: true });
  });

  it('takes the asked page when the body names none', () => {
    // The slice stands at page 1, so counting up would give 2; the 3 shows that the asked page is
    // used.
    expect(TrackingReducer(loaded, more({ data: rows(1) }, 3)).page).toBe(3);
  });

  // The opposite of a first page, where `false` empties the list: here the rows already loaded are
  // worth keeping.
  it.each([[false], [null], [{ data: 'broken' }]])('%p leaves the slice unchanged', (payload) => {
    expect(TrackingReducer(loaded, more(payload, 2))).toBe(loaded);
  });
});

describe('filter', () => {
  it('stores the filter', () => {
    const filter = { tracking: 'YT1', date_china: '2025-02-20', date_thai: '' };
    expect(
      TrackingReducer(loaded, { type: ActionTypes.Tracking.filter, payload: filter }).filter,
    ).toEqual(filter);
  });

  it('reads only text fields, missing ones as empty', () => {
    // The number 5 becomes an empty text, not '5'.
    const next = TrackingReducer(loaded, {
      type: ActionTypes.Tracking.filter,
      payload: { tracking: 5, date_china: '2025-02-20' },
    });
    expect(next.filter).toEqual({ tracking: '', date_china: '2025-02-20', date_thai: '' });
  });

  // `it.each` spreads the outer array into arguments, so the last case passes the array [1], which
  // doesn't count as a record.
  it.each([[undefined], [null], ['text'], [[1]]])('a payload of %p leaves it', (payload) => {
    expect(TrackingReducer(loaded, { type: ActionTypes.Tracking.filter, payload })).toBe(loaded);
  });
});

it.each([ActionTypes.Address.get, ActionTypes.Transport.get, 'unknown'])(
  'returns the same slice for %s',
  (type) => {
    // The payload carries a usable list, so the type alone must keep it out.
    expect(TrackingReducer(loaded, { type, payload: { data: rows(1) } })).toBe(loaded);
  },
);
