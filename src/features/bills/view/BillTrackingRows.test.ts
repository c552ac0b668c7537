import type { BillTrackingItem } from '../billTypes';
import {
  selectionTotals,
  shortDate,
  toCubicCm,
  toGrams,
  trackingMark,
  type TrackingMark,
} from './BillTrackingRows';

const parcel = (overrides: Partial<BillTrackingItem> = {}): BillTrackingItem => ({
  tracking_id: 1,
  transport_id: null,
  price_cnth: '87.50',
  ...overrides,
});

describe('trackingMark', () => {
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

describe('measures in whole units', () => {
  it.each([
    ['2.10', 2100],
    [1.3, 1300],
    ['0.0005', 1],
    ['', 0],
    [null, 0],
    ['abc', 0],
  ])('%j kg is %d g', (kg, grams) => {
    expect(toGrams(kg)).toBe(grams);
  });

  it.each([
    ['0.012', 12000],
    [0.12345, 123450],
    [undefined, 0],
  ])('%j m3 is %d cm3', (m3, cm3) => {
    expect(toCubicCm(m3)).toBe(cm3);
  });
});

describe('selectionTotals', () => {
  const list: BillTrackingItem[] = [
    parcel({
      tracking_id: 1,
      weight: '0.1',
      cubic: '0.001',
      price_cncn: '0.1',
      price_cnth: '0.2',
      price_more: '10',
    }),
    parcel({
      tracking_id: 2,
      weight: '0.2',
      cubic: '0.002',
      price_cncn: '0.2',
      price_cnth: '0.1',
      price_more: '',
    }),
    parcel({
      tracking_id: '3',
      weight: 1.5,
      cubic: 0.0125,
      price_cncn: 12,
      price_cnth: '87.50',
      price_more: undefined,
    }),
  ];

  it.each<[string, (number | string)[], [number, number, number, number, number, number]]>([
    ['nothing selected', [], [0, 0, 0, 0, 0, 0]],
    ['decimals that drift as floats add up exactly', [1, 2], [2, 300, 3000, 30, 30, 1000]],
    ['an id selected twice counts once', [1, 1], [1, 100, 1000, 10, 20, 1000]],
    ['an id no longer listed counts not at all', [99], [0, 0, 0, 0, 0, 0]],
    ['a text id matches only the same text', ['3', 3], [1, 1500, 12500, 1200, 8750, 0]],
  ])('%s', (_name, selected, [count, grams, cubicCm, cncn, cnth, more]) => {
    expect(selectionTotals(list, selected)).toEqual({
      count,
      grams,
      cubicCm,
      cncnSatang: cncn,
      cnthSatang: cnth,
      moreSatang: more,
    });
  });
});

describe('shortDate', () => {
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
