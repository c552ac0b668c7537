/*
 * Checks the arithmetic and decisions behind a new transport bill as plain function calls, with no
 * store or rendering. Parcels are summed into small whole units, turned back into request values,
 * and compared with a method's limit; the preview amounts and the wallet check are tested apart
 * from that. Many inputs are texts, empty or missing, since the functions must read them all
 * without yielding NaN.
 */
import type { BillTrackingItem } from '../../bills/billTypes';
import {
  balanceCovers,
  findMethod,
  needsAddress,
  overWeightText,
  previewAmounts,
  shipmentTotals,
  shippingPriceBody,
  toGrams,
} from './TransportCreateTotals';

/**
 * Measures default to empty text, which counts as 0, and `fields` is spread last, so a case spells
 * out only the values it is about.
 */
const parcel = (tracking_id: number | string, fields: Partial<BillTrackingItem> = {}) => ({
  tracking_id,
  weight: '',
  cubic: '',
  price_cncn: '',
  price_cnth: '',
  price_more: '',
  ...fields,
});

describe('shipmentTotals', () => {
  // Parcel 3 is in no selection below, so its 99 kg or 1000 baht would appear in a sum only if
  // unselected parcels were added.
  const tracking: BillTrackingItem[] = [
    parcel(1, { weight: '10.5', cubic: '0.0125', price_cncn: '20', price_cnth: '300.10' }),
    parcel(2, { weight: 0.1, cubic: 0.2, price_cncn: 0.1, price_cnth: 0.2, price_more: '5' }),
    parcel(3, { weight: '99', price_cnth: '1000' }),
  ];

  // The expected numbers are count, grams, cubic centimetres, then satang for cncn, cnth and
  // extra. Parcel 1 turns 10.5 kg into 10500, 0.0125 into 12500 and 300.10 into 30010; parcel 2
  // adds 100 g, 200000 cm³ and 20 satang, giving 10600, 212500 and 30030.
  it.each([
    ['no selection', [], [0, 0, 0, 0, 0, 0]],
    ['one parcel', [1], [1, 10500, 12500, 2000, 30010, 0]],
    // 0.1 + 0.2 must not come out as 0.30000000000000004
    ['two parcels', [1, 2], [2, 10600, 212500, 2010, 30030, 500]],
    ['an id without a parcel is counted but adds nothing', [2, 404], [2, 100, 200000, 10, 20, 500]],
    ['an id selected twice counts once', [2, 2], [1, 100, 200000, 10, 20, 500]],
    [
      'an id selected twice among others counts once',
      [1, 2, 1],
      [2, 10600, 212500, 2010, 30030, 500],
    ],
  ])('%s', (_name, ids, expected) => {
    const t = shipmentTotals(tracking, ids);
    expect([t.count, t.weightGrams, t.cubicCm, t.cncnSatang, t.cnthSatang, t.extraSatang]).toEqual(
      expected,
    );
  });

  it('reads empty, missing and unreadable values as 0', () => {
    // The cast admits a record that lacks cubic, price_cncn and price_more, so absent fields are
    // tried along with 'abc' and null.
    const odd = [{ tracking_id: 'a', weight: 'abc', price_cnth: null } as BillTrackingItem];
    expect(shipmentTotals(odd, ['a'])).toEqual({
      count: 1,
      weightGrams: 0,
      cubicCm: 0,
      cncnSatang: 0,
      cnthSatang: 0,
      extraSatang: 0,
    });
  });

  it('survives a broken slice', () => {
    expect(shipmentTotals(null, undefined).count).toBe(0);
  });

  // The lookup uses strict equality, unlike findMethod, which compares both ids as text.
  it('matches ids by their exact value, so the text "1" is another parcel than the number 1', () => {
    expect(shipmentTotals(tracking, ['1']).weightGrams).toBe(0);
  });
});

describe('shippingPriceBody', () => {
  // Comparing entries instead of objects also fixes the order of the keys, which toEqual ignores
  // on plain objects. The weight goes from 30.001 kg to 30001 g and back to 30.001.
  it('sends the form values, then the totals in kilograms, cubic metres and baht', () => {
    const totals = shipmentTotals(
      [parcel(1, { weight: '30.001', cubic: '0.1', price_more: '1' })],
      [1],
    );
    expect(
      Object.entries(
        shippingPriceBody({ shipping_thai_id: 3, address_id: '', remark: '' }, totals),
      ),
    ).toEqual([
      ['shipping_thai_id', 3],
      ['address_id', ''],
      ['remark', ''],
      ['count', 1],
      ['weight', 30.001],
      ['cubic', 0.1],
      ['cncn', 0],
      ['cnth', 0],
      ['extra', 1],
    ]);
  });
});

// The two methods mix numbers and texts for id, limit and address, so both forms pass through the
// same checks.
describe('method tests', () => {
  const methods = [
    { id: 1, name: 'รับเอง', max_weight: 0, address: 0 },
    { id: '2', name: 'ขนส่งเอกชน', max_weight: '30', address: '1' },
  ];

  it('finds a method by id whether the id is a number or a text', () => {
    expect(findMethod(methods, '1')?.name).toBe('รับเอง');
    expect(findMethod(methods, 2)?.name).toBe('ขนส่งเอกชน');
    expect(findMethod(methods, '')).toBeUndefined();
    expect(findMethod(null, 1)).toBeUndefined();
  });

  // A value that cannot be read as a number falls back to 0, and only a number above 0 asks for an
  // address.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    ['abc', false],
  ])('address %p needs an address: %p', (address, expected) => {
    expect(needsAddress({ id: 1, name: 'x', address })).toBe(expected);
  });

  it('needs no address without a method', () => {
    expect(needsAddress(undefined)).toBe(false);
  });

  // Both sides are compared in grams: 30 becomes 30000 and passes, while 30.001 becomes 30001 and
  // is refused. The message prints the raw limit, which is why '30.50' keeps its last zero.
  it.each([
    ['a limit of 0 takes any weight', 0, '5000', null],
    ['an empty limit takes any weight', '', '5000', null],
    ['a weight equal to the limit passes', 30, '30', null],
    ['a weight just over the limit is refused', 30, '30.001', 'น้ำหนักสินค้าต้องไม่เกิน 30 kg'],
    ['the limit is shown as the service gave it', '30.50', '31', 'น้ำหนักสินค้าต้องไม่เกิน 30.50 kg'],
  ])('%s', (_name, max_weight, weight, expected) => {
    expect(overWeightText({ id: 1, name: 'x', max_weight }, toGrams(weight))).toBe(expected);
  });

  it('without a method there is no limit', () => {
    expect(overWeightText(undefined, 1_000_000)).toBeNull();
  });
});

// The last two columns are in satang. With the coupon of 50, 50000 - 5000 leaves 45000, and 10000
// + 45000 + 6000 + 1000 makes 62000 due. When the coupon exceeds the cost, the other three parts
// still add up to 17000.
describe('previewAmounts', () => {
  it.each([
    [
      'no coupon',
      { cncn: 100, cnth: 500, extra: 10, quoteTotal: 60, couponPrice: 0 },
      50000,
      67000,
    ],
    [
      'a coupon of 50',
      { cncn: 100, cnth: 500, extra: 10, quoteTotal: 60, couponPrice: 50 },
      45000,
      62000,
    ],
    [
      'a coupon above the China-to-Thailand cost counts that cost as 0',
      { cncn: 100, cnth: 40, extra: 10, quoteTotal: 60, couponPrice: 50 },
      0,
      17000,
    ],
    [
      'a negative coupon price adds nothing',
      { cncn: 100, cnth: 500, extra: 10, quoteTotal: 60, couponPrice: -50 },
      50000,
      67000,
    ],
    [
      'texts and a missing quote',
      { cncn: '0.1', cnth: '0.2', extra: '', quoteTotal: undefined, couponPrice: '' },
      20,
      30,
    ],
  ])('%s', (_name, input, cnthAfter, due) => {
    expect(previewAmounts(input)).toEqual({ cnthAfterCouponSatang: cnthAfter, dueSatang: due });
  });
});

// An unreadable balance is ruled out before the comparison; otherwise an empty one against 0 due
// would come out as 'pay'.
describe('balanceCovers', () => {
  it.each([
    ['620.00', 62000, 'pay'],
    ['619.99', 62000, 'short'],
    [620, 62000, 'pay'],
    ['0.00', 1, 'short'],
    [0, 0, 'pay'],
    // a wallet that no load has brought is not a zero balance
    ['', 1, 'unknown'],
    ['', 0, 'unknown'],
    [undefined, 1, 'unknown'],
    ['n/a', 1, 'unknown'],
  ])('balance %p against %p satang: %p', (balance, due, expected) => {
    expect(balanceCovers(balance, due)).toBe(expected);
  });
});
