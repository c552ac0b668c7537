/*
 * Pins down how raw basket lines become the texts and picture address a row shows. `basketLine(1,
 * {...})` supplies a line with the given fields replaced, so each test names just the fields it
 * depends on.
 */
import { itReadsPictures } from '../../../test/notPictures';
import { basketLineView, basketPicture, lineTotal } from './BasketLine';
import { basketLine } from './basketTestData';

describe('basketPicture', () => {
  // Pairs of input and expected address: only the form without a scheme is changed, and plain
  // "http" is not upgraded.
  itReadsPictures(basketPicture, [
    ['//gd2.marketcdn.example/a.jpg', 'https://gd2.marketcdn.example/a.jpg'],
    ['https://img.marketcdn.example/a.jpg', 'https://img.marketcdn.example/a.jpg'],
    ['http://img.marketcdn.example/a.jpg', 'http://img.marketcdn.example/a.jpg'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ]);
});

describe('lineTotal', () => {
  // "0.1" × 3 must give 0.30, which holds because the product is taken in hundredths: 10 × 3 = 30.
  // "1.5" takes the rounding branch: 1250 × 1.5 = 1875, shown as 18.75.
  it.each([
    [12.5, 3, '37.50'],
    ['12.50', '3', '37.50'],
    ['0.1', 3, '0.30'],
    ['1234.56', 10, '12,345.60'],
    ['12.5', '1.5', '18.75'],
    ['12.5', '', '0.00'],
    ['12.5', 'abc', '0.00'],
    ['', 3, '0.00'],
  ])('%p × %p = %s', (price, qty, expected) => {
    expect(lineTotal(price, qty)).toBe(expected);
  });
});

describe('basketLineView', () => {
  it('shows an item priced 12.5 with quantity 3 as 12.50, 3 and 37.50', () => {
    expect(basketLineView(basketLine(1, { item_price: 12.5, item_qty: 3 }))).toMatchObject({
      price: '12.50',
      quantity: '3',
      total: '37.50',
    });
  });

  it('prefers the option picture and puts the option texts on one line in order', () => {
    // The empty `variant_name` must leave no double space between "XL" and "加厚".
    const view = basketLineView(
      basketLine(1, {
        image: '//a.example/cover.jpg',
        color_image: '//a.example/red.jpg',
        color_name: '红色',
        size_name: 'XL',
        variant_name: '',
        variants_name: '加厚',
      }),
    );
    expect(view.picture).toBe('https://a.example/red.jpg');
    expect(view.options).toBe('红色 XL 加厚');
  });

  it('falls back to the product picture and has no remark line for an empty remark', () => {
    // The remark of two spaces must come out as null, so blank text counts as no remark.
    const view = basketLineView(basketLine(1, { image: '//a.example/cover.jpg', remark: '  ' }));
    expect(view.picture).toBe('https://a.example/cover.jpg');
    expect(view.remark).toBeNull();
    expect(basketLineView(basketLine(1, { remark: 'สีดำ' })).remark).toBe('สีดำ');
  });
});
