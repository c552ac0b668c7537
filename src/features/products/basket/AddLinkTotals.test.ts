/*
 * Pins the money arithmetic behind the link form with tables of inputs and results, from reading
 * typed text through one form and the summary to the baht estimate. Amounts are whole hundredths,
 * and null means unknown, as distinct from 0.
 */
import {
  bahtEstimateSatang,
  formTotalFen,
  leadingPriceFen,
  linkTotals,
  wholeQuantity,
} from './AddLinkTotals';

describe('reading what was typed', () => {
  // Reading stops at the first character that does not fit, so '1e3' is 1 yuan, or 100 fen. A sign
  // is refused, and a third decimal rounds: 10.255 gives 1026.
  it.each([
    ['10.5', 1050],
    ['10.25', 1025],
    ['3', 300],
    ['12abc', 1200],
    ['0.1', 10],
    ['.5', 50],
    ['7.', 700],
    [' 8', 800],
    ['10.255', 1026],
    ['1e3', 100],
    ['', null],
    ['abc', null],
    ['-5', null],
    ['+5', null],
    ['Infinity', null],
    [undefined, null],
  ])('price %p is %p fen', (text, fen) => {
    expect(leadingPriceFen(text)).toBe(fen);
  });

  // Unlike a price, the whole trimmed text must be digits. Twenty nines are refused as too large
  // to hold exactly.
  it.each([
    ['2', 2],
    ['0', 0],
    ['007', 7],
    [' 3 ', 3],
    ['1.5', null],
    ['2x', null],
    ['-1', null],
    ['1e2', null],
    ['', null],
    ['99999999999999999999', null],
  ])('quantity %p is %p', (text, qty) => {
    expect(wholeQuantity(text)).toBe(qty);
  });
});

describe('one form', () => {
  // An empty price or quantity gives 0, but text that cannot be read gives null.
  it.each([
    [{ price: '10.5', qty: '2' }, 2100],
    [{ price: '3', qty: '1' }, 300],
    [{ price: '', qty: '2' }, 0],
    [{ price: '10.5', qty: '' }, 0],
    [{ price: '', qty: '' }, 0],
    [{ price: '12abc', qty: '2' }, 2400],
    [{ price: 'abc', qty: '2' }, null],
    [{ price: '10', qty: '1.5' }, null],
  ])('%p totals %p fen', (form, fen) => {
    expect(formTotalFen(form)).toBe(fen);
  });
});

describe('the summary', () => {
  // One form without a readable price makes the summed price null, while an empty quantity merely
  // adds 0.
  it.each([
    [
      'two forms of 2 × 10.5 and 1 × 3',
      [
        { price: '10.5', qty: '2' },
        { price: '3', qty: '1' },
      ],
      { qty: 3, price: 2400 },
    ],
    ['a link form before a price', [{ price: '', qty: '1' }], { qty: 1, price: null }],
    ['an empty form', [{ price: '', qty: '' }], { qty: 0, price: null }],
    [
      'a new empty form after filled ones',
      [
        { price: '10', qty: '1' },
        { price: '', qty: '' },
      ],
      { qty: 1, price: null },
    ],
    ['a price without a quantity', [{ price: '10', qty: '' }], { qty: 0, price: 0 }],
    ['a fractional quantity', [{ price: '10', qty: '1.5' }], { qty: null, price: null }],
    ['a price that is not a number', [{ price: 'ten', qty: '2' }], { qty: 2, price: null }],
    ['no forms', [], { qty: 0, price: 0 }],
    [
      'cents that floating point would drift',
      [
        { price: '0.1', qty: '1' },
        { price: '0.2', qty: '1' },
      ],
      { qty: 2, price: 30 },
    ],
  ])('%s', (_c, forms, totals) => {
    expect(linkTotals(forms)).toEqual(totals);
  });
});

describe('the baht estimate', () => {
  // Rounds to whole satang: 100 × 5.055 = 505.5 becomes 506. A negative or NaN rate gives null,
  // but a rate of 0 gives 0.
  it.each([
    [2400, 5.05, 12120],
    [2400, 0, 0],
    [100, 5.055, 506],
    [101, 5.005, 506],
    [1, 4.999, 5],
    [null, 5.05, null],
    [2400, Number.NaN, null],
    [2400, -5, null],
  ])('%p fen at %p is %p satang', (fen, rate, satang) => {
    expect(bahtEstimateSatang(fen, rate)).toBe(satang);
  });
});
