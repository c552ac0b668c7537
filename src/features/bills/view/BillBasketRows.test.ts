/*
 * Fixes how the basket tab turns raw bill items into row colours, shop cards and texts. These are
 * plain function calls without rendering, and many inputs are deliberately missing, empty or of
 * the wrong type.
 */
import { Colors } from '../../../ui/Colors';
import type { BillBasketItem } from '../billTypes';
import {
  basketRowColors,
  groupBillBasket,
  itemImageUrl,
  optionsLine,
  orderedCells,
  overBillText,
  revisedCells,
  trackingsText,
} from './BillBasketRows';

// The text '6' must count as the number 6, while undefined and 'x' fall back to white. Status 9
// stands for the open range: everything above 6 is green.
describe('row colours by purchase status', () => {
  const pink = { background: '#ffe9e9', status: Colors.RedColor };
  const green = { background: '#e7fde0', status: Colors.GreenColor };
  const white = { background: Colors.WhiteColor, status: Colors.BlackColor };
  it.each([
    [5, pink],
    [6, pink],
    ['6', pink],
    [4, green],
    [7, green],
    [9, green],
    [3, white],
    [0, white],
    [undefined, white],
    ['x', white],
  ])('status %j', (status, colours) => {
    expect(basketRowColors(status)).toEqual(colours);
  });
});

describe('shop cards', () => {
  // Shop A appears first and third, yet its items 1 and 3 share one card placed before B. The card
  // keeps the marketplace of the shop's first line, so 'tmall' does not show.
  it('gathers a shop listed apart into one card before the next shop', () => {
    const items: BillBasketItem[] = [
      { shop_name: 'A', web_name: '1688', qty: 1 },
      { shop_name: 'B', web_name: 'taobao', qty: 2 },
      { shop_name: 'A', web_name: 'tmall', qty: 3 },
    ];
    const groups = groupBillBasket(items);
    expect(groups.map((g) => [g.shop_name, g.provider, g.items.map((i) => i.qty)])).toEqual([
      ['A', '1688', [1, 3]],
      ['B', 'taobao', [2]],
    ]);
  });

  // Anything other than an array gives no cards, so the screen can pass on whatever the store
  // holds.
  it.each([[[]], [undefined], [false], ['nope']])('%j gives no cards', (items) => {
    expect(groupBillBasket(items)).toEqual([]);
  });
});

describe('item texts', () => {
  it('joins the options with single blanks', () => {
    expect(
      optionsLine({ color_name: 'แดง', size_name: 'XL', variant_name: 'ก', variants_name: 'ข' }),
    ).toBe('แดง XL ก ข');
  });

  // Unlike the bill list's picture, a missing one gives an empty string here, not null.
  it.each([
    ['//img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    [undefined, ''],
  ])('picture %j is read from %j', (image, url) => {
    expect(itemImageUrl(image)).toBe(url);
  });

  it.each([
    ['', '-'],
    [null, '-'],
    ['TH123, TH456', 'TH123, TH456'],
  ])('trackings %j show %j', (trackings, shown) => {
    expect(trackingsText(trackings)).toBe(shown);
  });

  // Null means that no allowance card is drawn, which covers zero, negative and missing values.
  // The text '2' is still read as a number.
  it.each([
    [0, null],
    ['0', null],
    [undefined, null],
    [-1, null],
    [1.5, '1.50'],
    ['2', '2.00'],
  ])('allowance %j shows %j', (overBill, shown) => {
    expect(overBillText(overBill)).toBe(shown);
  });

  // Quantities pass through as text without decimals. The two halves read separate fields, so the
  // differing quantities 3 and 2 would expose a mix-up between ordered and revised values.
  it('shows quantities unchanged and amounts with two decimals and thousands', () => {
    const item: BillBasketItem = {
      qty: 3,
      price: '12.5',
      total_yuan: 37.5,
      total_baht: '1875',
      qty_new: '2',
      price_new: 13,
      total_yuan_new: 26,
      total_baht_new: 1300.005,
    };
    expect(orderedCells(item)).toEqual({
      qty: '3',
      price: '12.50',
      totalYuan: '37.50',
      totalBaht: '1,875.00',
    });
    expect(revisedCells(item)).toEqual({
      qty: '2',
      price: '13.00',
      totalYuan: '26.00',
      totalBaht: '1,300.01',
    });
  });
});
