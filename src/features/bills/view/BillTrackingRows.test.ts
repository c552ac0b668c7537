/*
 * Checks the two pure helpers behind the parcel cards with tables of cases: which mark a parcel
 * gets from its transport id, price, bill step and the current selection, and which text a raw
 * date value turns into. The rows run as separate tests, with no store or rendering involved.
 */
import type { BillTrackingItem } from '../billTypes';
import { shortDate, trackingMark, type TrackingMark } from './BillTrackingRows';

/**
 * Priced and on no transport bill, so with these defaults the step and the selection decide the
 * mark.
 */
const parcel = (overrides: Partial<BillTrackingItem> = {}): BillTrackingItem => ({
  tracking_id: 1,
  transport_id: null,
  price_cnth: '87.50',
  ...overrides,
});

describe('trackingMark', () => {
  // Being carried wins over the rest: with transport_id 9, step 5 and [1] the parcel is priced and
  // selected, yet its mark is 'carried'.
  it.each<[string, Partial<BillTrackingItem>, unknown, (number | string)[], TrackingMark]>([
    ['on a transport bill, even when priced and selected', { transport_id: 9 }, 5, [1], 'carried'],
    ['on a transport bill at a step without selection', { transport_id: '9' }, 7, [], 'carried'],
    ['unpriced', { price_cnth: '0' }, 5, [], 'none'],
    ['unpriced as "0.00"', { price_cnth: '0.00' }, 6, [], 'none'],
    ['without a price', { price_cnth: null }, 5, [], 'none'],
    ['at step 4', {}, 4, [], 'none'],
    ['at step 7', {}, 7, [1], 'none'],
    ['without a step', {}, undefined, [], 'none'],
    ['selected at step 5', {}, 5, [1], 'ticked'],
    ['selected at step 6 given as a text', {}, '6', [1], 'ticked'],
    ['not selected', {}, 6, [2], 'empty'],
    ['transport id 0 counts as none', { transport_id: 0 }, 5, [], 'empty'],
    ['transport id "" counts as none', { transport_id: '' }, 5, [], 'empty'],
  ])('%s', (_name, overrides, step, selected, mark) => {
    expect(trackingMark(parcel(overrides), step, selected)).toBe(mark);
  });
});

describe('shortDate', () => {
  // '2025-02-30' has the shape of a date but is no calendar day, so it must end as "-" and not
  // roll over into March.
  it.each([
    ['2025-03-05 10:00:00', undefined, '05/03/2025'],
    ['2025-03-13 09:07:00', 'DD/MM/YYYY (HH:mm)', '13/03/2025 (09:07)'],
    [null, undefined, '-'],
    [undefined, undefined, '-'],
    ['', undefined, '-'],
    ['not a date', undefined, '-'],
    ['0000-00-00', undefined, '-'],
    ['0000-00-00 00:00:00', 'DD/MM/YYYY (HH:mm)', '-'],
    ['2025-13-45', undefined, '-'],
    ['2025-02-30', undefined, '-'],
    [{ date: '2025-03-05' }, undefined, '-'],
  ])('%j in layout %s', (value, layout, shown) => {
    expect(shortDate(value, layout)).toBe(shown);
  });
});
