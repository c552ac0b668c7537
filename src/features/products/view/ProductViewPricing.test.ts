/*
 * Checks the price rules of the product page as plain functions: which quantity tier applies, what
 * counts as a quantity or a typed price, how yuan totals become baht, and which price line is
 * shown. Totals are compared in whole fen and satang, so the expected numbers are exact. Products
 * come from factories, and the tests spread them into changed copies.
 */
import {
  awaitsPrice,
  isTypedPrice,
  cartCount,
  hasProduct,
  priceHeader,
  productTotals,
  tierPrice,
  yuanToBahtSatang,
} from './ProductViewPricing';
import { alibabaProduct, plainProduct, taobaoProduct } from './ProductViewTestData';
import type { PriceTier, ProductSku } from '../productTypes';

/**
 * From 1 to 49 pieces cost 10 each, from 50 on 8. Cases that need the other order reverse a copy,
 * because reverse() works in place.
 */
const tiers: PriceTier[] = [
  { minqty: 1, price: 10 },
  { minqty: 50, price: 8 },
];

describe('tierPrice', () => {
  // 49 and 50 sit on either side of the second minimum. 0 pieces reach no tier, which gives false
  // and not a price of 0.
  it.each([
    [0, false],
    [1, 10],
    [49, 10],
    [50, 8],
    [500, 8],
  ])('%i pieces -> %p', (total, price) => {
    expect(tierPrice(tiers, total)).toBe(price);
  });

  // Reversed, 60 pieces meet the 50-piece tier first, and the 1-piece tier after it must not
  // replace it. A price of 'abc' or 0 drops its tier: 10 pieces pass over the free tier from 5 and
  // pay the 10 of the tier from 1.
  it.each<[string, PriceTier[] | undefined, number, number | false]>([
    ['no tiers', [], 10, false],
    ['an absent list', undefined, 10, false],
    ['tiers listed highest first', [...tiers].reverse(), 60, 8],
    ['tiers listed highest first, below the top', [...tiers].reverse(), 20, 10],
    ['a price that is no number', [{ minqty: 1, price: 'abc' }, ...tiers.slice(1)], 10, false],
    [
      'a price of 0',
      [
        { minqty: 1, price: 10 },
        { minqty: 5, price: 0 },
      ],
      10,
      10,
    ],
    ['prices as texts', [{ minqty: 2, price: '7.5' }], 2, 7.5],
  ])('%s', (_, list, total, price) => {
    expect(tierPrice(list, total)).toBe(price);
  });
});

describe('cartCount', () => {
  // Fractions are cut and not rounded, so '2.9' gives 2.
  it.each([
    ['', 0],
    [0, 0],
    ['7', 7],
    [' 3 ', 3],
    ['2.9', 2],
    ['-4', 0],
    ['abc', 0],
    [undefined, 0],
  ])('%p -> %i', (cart, count) => {
    expect(cartCount(cart)).toBe(count);
  });
});

describe('productTotals', () => {
  const withCarts = (skus: ProductSku[] | undefined, carts: (string | number)[]) =>
    (skus ?? []).map((s, i) => ({ ...s, cart: carts[i] ?? '' }));

  // The tier goes by the sum over all SKUs: 10 + 20 + 20 reaches 50 though no line does alone,
  // giving 50 x 8 yuan = 40000 fen.
  it.each([
    ['30 pieces over two SKUs stay on the 1-piece tier', ['10', '20', ''], 30, 10, 30000],
    ['50 pieces reach the 50-piece tier for every line', ['10', '20', '20'], 50, 8, 40000],
    ['nothing chosen', ['', '', ''], 0, false, 0],
  ])('tiers: %s', (_, carts, qty, tier, fen) => {
    const p = alibabaProduct();
    const totals = productTotals({ ...p, skus: withCarts(p.skus, carts) }, 5.2);
    expect(totals).toEqual({
      totalQTY: qty,
      isRangePrice: tier,
      yuanFen: fen,
      bahtSatang: Math.round(fen * 5.2),
    });
  });

  it('without tiers sums each chosen SKU at its own price, typed prices included', () => {
    const p = taobaoProduct();
    const skus = withCarts(p.skus, ['2', '0', '3']);
    // 6 + 12 + 1.05 yuan make 1905 fen, and 5 baht per yuan gives 9525 satang.
    skus.push({ ...skus[0], price: '0.35', cart: '3', handlePrice: true });
    // 2 x 3 + 3 x 4 + 3 x 0.35
    expect(productTotals({ ...p, skus }, 5)).toMatchObject({
      totalQTY: 8,
      isRangePrice: false,
      yuanFen: 1905,
      bahtSatang: 9525,
    });
  });

  it('adds prices in fen, so decimal fractions do not drift', () => {
    // As floating-point yuan, 0.1 + 0.2 is slightly more than 0.3; as 10 + 20 fen it is exactly
    // 30.
    const p = plainProduct();
    const skus = [
      { ...p.skus![0], price: '0.1', cart: '1' },
      { ...p.skus![0], price: '0.2', cart: '1' },
    ];
    expect(productTotals({ ...p, skus }, 1).yuanFen).toBe(30);
  });

  it.each(['', '.', '0', '0.00', '0.001'])(
    'a price line with a quantity and the price %p counts in no total',
    (price) => {
      // Only the first SKU counts, 2 x 3 yuan = 600 fen. The 4 unpriced pieces stay out of the
      // quantity as well, since that quantity also selects the tier.
      const p = taobaoProduct();
      const skus = [
        { ...p.skus![0], cart: '2' },
        { ...p.skus![0], price, cart: '4', handlePrice: true },
      ];
      expect(productTotals({ ...p, skus }, 5)).toMatchObject({ totalQTY: 2, yuanFen: 600 });
    },
  );
});

describe('isTypedPrice and awaitsPrice', () => {
  // '0.01' is one fen, the least that passes, while '0.004' comes to no fen. '1e3' fails although
  // Number() would read it as 1000.
  it.each([
    ['12.5', true],
    ['12.', true],
    ['.5', true],
    [' 3 ', true],
    [7, true],
    ['0.01', true],
    ['', false],
    ['.', false],
    ['0', false],
    ['0.00', false],
    ['0.004', false],
    ['-1', false],
    ['12abc', false],
    ['1e3', false],
    [undefined, false],
  ])('%p is a price the basket takes: %p', (price, expected) => {
    expect(isTypedPrice(price)).toBe(expected);
  });

  it.each([
    [
      'a hand-made line with a quantity and no price',
      { handlePrice: true, cart: '1', price: '' },
      true,
    ],
    ['a hand-made line with "." typed', { handlePrice: true, cart: '2', price: '.' }, true],
    ['a hand-made line without a quantity', { handlePrice: true, cart: '', price: '' }, false],
    ['a hand-made line with its price', { handlePrice: true, cart: '1', price: '4.5' }, false],
    ['a SKU of the product at 0', { handlePrice: false, cart: '1', price: 0 }, false],
  ])('%s awaits a price: %p', (_case, sku, expected) => {
    expect(awaitsPrice(sku)).toBe(expected);
  });
});

describe('yuanToBahtSatang', () => {
  // The rate is held in ten-thousandths: 5.125 is 51250, 1905 x 51250 = 97631250, and dividing by
  // 10000 rounds to 9763.
  it.each([
    [30000, 5.2, 156000],
    [1905, '5.125', 9763], // 97.63125 baht, to the satang
    [100, 0, 0],
    [100, '', 0],
    [100, 'abc', 0],
    [333, 4.99, 1662], // 3.33 x 4.99 = 16.6167
  ])('%i fen at %p -> %i satang', (fen, rate, satang) => {
    expect(yuanToBahtSatang(fen, rate)).toBe(satang);
  });
});

describe('priceHeader', () => {
  it('with tiers shows one column per tier in list order', () => {
    // Without tiers, 8.5 to 10 would print as a span; a tier list takes precedence over prices.
    expect(
      priceHeader({
        price_range: [
          { minqty: 1, price: 10 },
          { minqty: 1200, price: 8.5 },
        ],
        prices: { min: 8.5, orginal_min: 0, max: 10, orginal_max: 0 },
      }),
    ).toEqual({
      kind: 'tiers',
      tiers: [
        { price: '¥10', minqty: '1 ชิ้นขึ้นไป' },
        { price: '¥8.5', minqty: '1,200 ชิ้นขึ้นไป' },
      ],
    });
  });

  // The span is tested first, and the comparison price matters only when max does not exceed min.
  // The struck ¥9.5 is orginal_max; orginal_min is 9 here to show that it is not used.
  it.each([
    [
      'a span',
      { min: 3, orginal_min: 3, max: 5, orginal_max: 5 },
      { kind: 'span', text: '¥3.00 - 5.00' },
    ],
    [
      'a struck comparison price',
      { min: 5, orginal_min: 9, max: 5, orginal_max: 9.5 },
      { kind: 'discount', price: '¥5', original: '¥9.5' },
    ],
    [
      'one price',
      { min: 5, orginal_min: 5, max: 5, orginal_max: 5 },
      { kind: 'single', price: '¥5' },
    ],
  ])('without tiers: %s', (_, prices, header) => {
    expect(priceHeader({ price_range: [], prices })).toEqual(header);
  });
});

describe('hasProduct', () => {
  // A min that is missing, 0 or NaN means no product, even when max holds a price.
  it.each([
    [{ prices: { min: 3, orginal_min: 0, max: 3, orginal_max: 0 } }, true],
    [{ prices: { min: 0, orginal_min: 0, max: 3, orginal_max: 0 } }, false],
    [{ prices: { min: Number.NaN, orginal_min: 0, max: 3, orginal_max: 0 } }, false],
    [{}, false],
  ])('%p -> %p', (detail, shown) => {
    expect(hasProduct(detail)).toBe(shown);
  });
});
