/*
 * Runs each price table through `skuPriceBounds` twice, once per comparison mode, so a row shows
 * the paired and the independent result for the same SKUs.
 */
import type { ProductSku } from '../productTypes';
import { skuPriceBounds } from './skuPriceBounds';

const skus = (prices: unknown[], originals: unknown[]) =>
  prices.map((price, i) => ({ price, orginal_price: originals[i] }) as ProductSku);

const span = (min: number, orginal_min: number, max: number, orginal_max: number) => ({
  min,
  orginal_min,
  max,
  orginal_max,
});

describe('skuPriceBounds', () => {
  // For prices 5, 3, 7 with originals 6, 8, 2, paired gives 8 and 2, the originals beside 3 and 7,
  // while independent gives 2 and 8. With equal prices the strict comparison keeps the first SKU,
  // so paired answers 9 for both bounds.
  it.each([
    ['5, 3, 7', [5, 3, 7], [6, 8, 2], span(3, 8, 7, 2), span(3, 2, 7, 8)],
    ['a 0 between', [5, 0, 3], [1, 9, 4], span(3, 4, 5, 1), span(3, 1, 5, 4)],
    ['a 0 first', [0, 5, 3], [9, 1, 4], span(3, 4, 5, 1), span(3, 1, 5, 4)],
    ['a 0 last', [5, 3, 0], [1, 2, 0], span(3, 2, 5, 1), span(3, 1, 5, 2)],
    [
      'prices as text',
      ['12.50', '9.9', '0.00'],
      ['15', '11', '20'],
      span(9.9, 11, 12.5, 15),
      span(9.9, 11, 12.5, 15),
    ],
    ['a price below a satang', [0.004, 2], [1, 3], span(2, 3, 2, 3), span(2, 3, 2, 3)],
    ['equal prices', [3.1, 3.1], [9, 8], span(3.1, 9, 3.1, 9), span(3.1, 8, 3.1, 9)],
    ['only 0', [0, 0], [4, 5], span(0, 0, 0, 0), span(0, 0, 0, 0)],
    ['no SKUs', [], [], span(0, 0, 0, 0), span(0, 0, 0, 0)],
  ])('%s', (_case, prices, originals, paired, independent) => {
    expect(skuPriceBounds(skus(prices, originals), 'paired')).toEqual(paired);
    expect(skuPriceBounds(skus(prices, originals), 'independent')).toEqual(independent);
  });
});
