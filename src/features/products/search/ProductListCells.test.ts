/*
 * Checks how product search items become grid cells: the picture address, the price texts, a
 * single cell, and the choice of cells for the pages loaded so far. The builders number their
 * products and put the number into the link, so that `urls` can read back from the cells which
 * items are shown and in what order.
 */
import { itReadsPictures } from '../../../test/notPictures';
import {
  noProductName,
  productCardPrice,
  productListCell,
  productListCells,
  productPicture,
} from './ProductListCells';
import type { ProductListItem } from '../productTypes';

/**
 * `extra` is spread last, so an explicit undefined in it removes a default such as the link.
 */
const item = (n: number, extra: Partial<ProductListItem> = {}): ProductListItem => ({
  detail_url: `https://item.taobao.com/item.htm?id=${n}`,
  pic_url: `https://img.example.com/${n}.jpg`,
  price: n,
  title: `สินค้า ${n}`,
  ...extra,
});

/**
 * Consecutive numbers: items(41, 20) makes items 41 to 60.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => item(from + i));

/**
 * The item number is what follows "=" in the link; an empty cell reads as "-".
 */
const urls = (cells: ReturnType<typeof productListCells>) =>
  cells.map((c) => (c.kind === 'card' ? c.detail_url.split('=')[1] : '-'));

describe('productPicture', () => {
  itReadsPictures(productPicture, [
    ['//img.alicdn.com/a.jpg', 'https://img.alicdn.com/a.jpg'],
    ['http://img.alicdn.com/a.jpg', 'https://img.alicdn.com/a.jpg'],
    ['https://img.alicdn.com/a.jpg', 'https://img.alicdn.com/a.jpg'],
    ['http://a.com/x?u=http://b.com', 'https://a.com/x?u=http://b.com'],
  ]);
});

describe('productCardPrice', () => {
  // Expected values are price, regular price and discount. 66.3 of 99.5 is about 66.6 percent,
  // hence a saving of 33; a promotion counts only when above 0 and strictly below the price.
  it.each([
    ['a promotion below the price', { price: 100, promotion_price: 80 }, ['80.00', '100.00', 20]],
    ['a promotion sent as text', { price: 99.5, promotion_price: '66.3' }, ['66.30', '99.50', 33]],
    ['no promotion', { price: 100, promotion_price: 0 }, ['100.00', null, null]],
    [
      'a promotion equal to the price',
      { price: 100, promotion_price: 100 },
      ['100.00', null, null],
    ],
    ['a promotion above the price', { price: 100, promotion_price: 120 }, ['100.00', null, null]],
    ['an unreadable price', { price: 'abc' as unknown as number }, ['0.00', null, null]],
    ['a large price', { price: 12345.678 }, ['12,345.68', null, null]],
  ])('%s', (_name, fields, [price, regular, discount]) => {
    expect(productCardPrice({ ...item(1), ...fields })).toEqual({ price, regular, discount });
  });
});

describe('productListCell', () => {
  it.each([
    ['without a link', { detail_url: undefined }],
    ['with an empty link', { detail_url: '' }],
  ])('an item %s takes an empty cell', (_name, fields) => {
    expect(productListCell(item(1, fields))).toEqual({ kind: 'empty' });
  });

  // These are turned away before any field is read, so null does not throw.
  it.each([null, 'x', 3])('an entry that is no record (%p) takes an empty cell', (entry) => {
    expect(productListCell(entry)).toEqual({ kind: 'empty' });
  });

  // An "ftp:" address matches neither rewriting rule and then fails the https test.
  it('names an item without a title, and shows no picture it cannot load securely', () => {
    expect(productListCell(item(1, { title: '', pic_url: 'ftp://x/1.jpg' }))).toMatchObject({
      kind: 'card',
      title: noProductName,
      picture: null,
    });
  });
});

describe('productListCells', () => {
  // Columns are page sizes, cells shown and first item shown. For [40, 40, 7] there are 87 items,
  // more than 40, so the last 7 remain, beginning with item 81. Exactly 40 is still within the
  // limit.
  it.each([
    ['one page of 40 shows all of it', [40], 40, 1],
    ['two pages of 20 show all 40', [20, 20], 40, 1],
    ['a third page of 20 shows only that page', [20, 20, 20], 20, 41],
    ['a second page of 40 shows only the second 40', [40, 40], 40, 41],
    ['a short last page beyond 40 shows only it', [40, 40, 7], 7, 81],
  ])('%s, then an empty cell', (_name, pages, shown, first) => {
    // Each page starts one after the sum of the pages before it, so numbers run on across pages.
    const data = pages.flatMap((count, i) =>
      items(pages.slice(0, i).reduce((a, b) => a + b, 0) + 1, count),
    );
    const cells = productListCells({ data, itemLenght: pages, isLastPage: false });
    // One more than the items shown, for the closing empty cell.
    expect(cells).toHaveLength(shown + 1);
    expect(urls(cells)[0]).toBe(String(first));
    expect(cells.at(-1)).toEqual({ kind: 'empty' });
  });

  // The last-page flag is tested first, so even the closing empty cell is left out although 40
  // items are loaded.
  it('shows no cell at all once the search has run out', () => {
    expect(productListCells({ data: items(1, 40), itemLenght: [40, 0], isLastPage: true })).toEqual(
      [],
    );
  });

  it('keeps each item without a link in its place', () => {
    const data = [item(1), item(2, { detail_url: undefined }), item(3)];
    // The second "-" is the item without a link, the final one the closing cell.
    expect(urls(productListCells({ data, itemLenght: [3], isLastPage: false }))).toEqual([
      '1',
      '-',
      '3',
      '-',
    ]);
  });

  it('reads broken counts and lists as nothing rather than failing', () => {
    const broken = { data: 'x', itemLenght: null, isLastPage: false } as never;
    expect(productListCells(broken)).toEqual([{ kind: 'empty' }]);
    // 41 items pass the limit, so the last page's count is needed; "x" reads as 0 and no item is
    // shown.
    expect(
      productListCells({ data: items(1, 41), itemLenght: ['x'] as never, isLastPage: false }),
    ).toEqual([{ kind: 'empty' }]);
  });
});
