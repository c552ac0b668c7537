/*
 * Feeds single actions to the transport reducer and checks the state that comes back. Most cases
 * start from one loaded row, so they can tell replacing, appending and keeping apart. Where
 * nothing should change, toBe demands the very same object, since a copy would make subscribers
 * see a change.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { initialTransport, TransportReducer, type TransportState } from './TransportReducer';

const T = ActionTypes.Transport;
const row = (id: number) => ({ id, transport_code: `TR${id}` });
/**
 * One row is already present, so a first page must replace it and a further page must append to
 * it.
 */
const loaded: TransportState = { ...initialTransport, data: [row(1)], page: 1 };

describe('TransportReducer', () => {
  // toMatchObject compares only the fields named in each case. A page number given as '3' is
  // stored as the number 3, and an empty or failed first page clears the rows and ends the paging.
  it.each([
    [
      'a page',
      { current_page: 1, data: [row(1), row(2)] },
      { data: [row(1), row(2)], page: 1, isLastPage: false },
    ],
    ['digits as the page', { current_page: '3', data: [row(1)] }, { page: 3, isLastPage: false }],
    ['an empty page', { current_page: 2, data: [] }, { data: [], isLastPage: true }],
    ['no answer', false, { data: [], isLastPage: true }],
    [
      'rows that are not records',
      { current_page: 1, data: [row(1), null, 'x'] },
      { data: [row(1)], isLastPage: false },
    ],
  ])('get_transport with %s', (_name, payload, expected) => {
    expect(TransportReducer(loaded, { type: T.get, payload, page: 1 } as never)).toMatchObject(
      expected,
    );
  });

  // An empty further page keeps the rows already loaded and only marks the end.
  it.each([
    [
      'a page appends',
      { current_page: 2, data: [row(2)] },
      { data: [row(1), row(2)], page: 2, isLastPage: false },
    ],
    ['an empty page ends', { current_page: 2, data: [] }, { data: [row(1)], isLastPage: true }],
  ])('get_more_transport: %s', (_name, payload, expected) => {
    expect(TransportReducer(loaded, { type: T.get_more, payload })).toMatchObject(expected);
  });

  // Unlike a first page, an unusable further page leaves both the rows and isLastPage alone, so
  // the list is not ended by a failed request.
  it.each([false, null, 'x', { data: 'no list' }])('get_more_transport ignores %p', (payload) => {
    expect(TransportReducer(loaded, { type: T.get_more, payload })).toBe(loaded);
  });

  // The number 5 becomes the text '5', a missing code becomes '' and the unreadable step 'x'
  // becomes ''. Step '0' must become the number 0, because 0 and '' are different step values.
  it('stores a filter and reads its fields defensively', () => {
    const filter = { bill_code: 'PO1', transport_code: 'TR1', step: 3 };
    expect(TransportReducer(loaded, { type: T.filter, payload: filter }).filter).toEqual(filter);
    expect(
      TransportReducer(loaded, { type: T.filter, payload: { bill_code: 5, step: 'x' } }).filter,
    ).toEqual({ bill_code: '5', transport_code: '', step: '' });
    expect(TransportReducer(loaded, { type: T.filter, payload: { step: '0' } }).filter.step).toBe(
      0,
    );
  });

  it.each([undefined, null, {}, 'x'])('keeps the filter for the empty payload %p', (payload) => {
    expect(TransportReducer(loaded, { type: T.filter, payload })).toBe(loaded);
  });

  // The unknown key `extra` survives, which shows that the body is stored whole.
  it('replaces the options with the whole body and keeps them without an answer', () => {
    const options = { step: [{ id: 1, name: 'a' }], extra: 1 };
    const next = TransportReducer(loaded, { type: T.options, payload: options });
    expect(next.options).toEqual(options);
    expect(TransportReducer(next, { type: T.options, payload: false })).toBe(next);
  });

  // The bill sits two levels down, under `data.data`, beside its address, tracks and steps. The
  // null among the tracks is dropped.
  it('stores the body data of a bill, or false', () => {
    const payload = {
      data: {
        data: { transport_step_id: 3 },
        address: null,
        tracks: [{ tracking_code: 'YT1' }, null],
        steps: [{ id: 1, name: '(1) ก' }],
      },
    };
    expect(TransportReducer(loaded, { type: T.view, payload }).view).toEqual({
      data: { transport_step_id: 3 },
      address: null,
      tracks: [{ tracking_code: 'YT1' }],
      steps: [{ id: 1, name: '(1) ก' }],
    });
    // Starts from an opened bill, so the false results show that an unusable answer clears the
    // earlier one.
    const opened = TransportReducer(loaded, { type: T.view, payload });
    expect(TransportReducer(opened, { type: T.view, payload: false }).view).toBe(false);
    expect(TransportReducer(opened, { type: T.view, payload: { data: null } }).view).toBe(false);
  });

  // A failed answer empties a list that was filled before, whereas the options above are kept.
  it('stores the Thai shipping methods, or an empty list', () => {
    const methods = [{ id: 1, name: 'Kerry', max_weight: 0, address: 1 }];
    const next = TransportReducer(loaded, { type: T.shipping_thai, payload: { data: methods } });
    expect(next.shippingThai).toEqual(methods);
    expect(TransportReducer(next, { type: T.shipping_thai, payload: false }).shippingThai).toEqual(
      [],
    );
  });

  it('stores the quote, or false', () => {
    const quote = { error: 200, total: '80.00' };
    const next = TransportReducer(loaded, { type: T.shipping_price, payload: quote });
    expect(next.shippingPrice).toEqual(quote);
    expect(TransportReducer(next, { type: T.shipping_price, payload: false }).shippingPrice).toBe(
      false,
    );
  });

  // The tracking list's action carries a rows-like payload and still must not touch this slice. An
  // undefined state yields the initial object itself.
  it('returns the same state for other actions', () => {
    expect(
      TransportReducer(loaded, { type: ActionTypes.Tracking.get, payload: { data: [] } }),
    ).toBe(loaded);
    expect(TransportReducer(undefined, { type: 'unknown' })).toBe(initialTransport);
  });
});
