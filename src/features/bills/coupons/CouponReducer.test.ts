/*
 * Checks the coupon reducer and the three helpers that decide what a payment takes from the
 * applied coupon. The reducer is called directly with hand-made actions, starting from a loaded
 * list or from one with a coupon applied. Besides values, several cases compare object identity,
 * since an unchanged slice should keep its reference.
 */
import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import type { CouponItem } from '../billTypes';
import {
  couponCodeToSend,
  couponDiscount,
  CouponReducer,
  couponTakesOff,
  initialCoupon,
  type CouponState,
} from './CouponReducer';

/**
 * coupons(2, 11) gives C11 and C12, which continue the ten rows of `loaded`.
 */
const coupons = (n: number, from = 1): CouponItem[] =>
  Array.from({ length: n }, (_, i) => ({ coupon_code: `C${from + i}`, coupon_status_id: 1 }));

const loaded: CouponState = { ...initialCoupon, data: coupons(10), page: 1 };
/**
 * Shares its `data` array with `loaded` and adds a used coupon, so a test can tell which half of
 * the slice an action touched.
 */
const applied: CouponState = { ...loaded, used: { couponCode: 'TOVELIN50', couponPrice: 50 } };

const act = (type: string, payload?: unknown): AppAction => ({ type, payload });

describe('CouponReducer', () => {
  it.each([
    ['a page of 10', { current_page: 1, data: coupons(10) }, coupons(10), 1, false],
    ['an empty page', { current_page: '1', data: [] }, [], 1, true],
    ['no answer', false, [], 1, true],
    ['a body without a list', { current_page: 1, data: 'x' }, [], 1, true],
    [
      'rows that are not records',
      { current_page: 1, data: [null, 7, ...coupons(1)] },
      coupons(1),
      1,
      false,
    ],
  ])('a first page with %s', (_case, payload, data, page, isLastPage) => {
    const next = CouponReducer(loaded, act(ActionTypes.Coupon.get, payload));
    expect(next).toMatchObject({ data, page, isLastPage });
  });

  // Paging and the applied coupon share one slice, so a reload must carry `used` over untouched.
  it('keeps the applied coupon when the list reloads', () => {
    const next = CouponReducer(applied, act(ActionTypes.Coupon.get, { current_page: 1, data: [] }));
    expect(next.used).toBe(applied.used);
  });

  it.each([
    ['page 2 of 2 rows', { current_page: 2, data: coupons(2, 11) }, 12, 2, false],
    ['an empty page 3', { current_page: 3, data: [] }, 10, 3, true],
    ['a page number as text', { current_page: '2', data: coupons(1, 11) }, 11, 2, false],
  ])('a further page with %s', (_case, payload, length, page, isLastPage) => {
    const next = CouponReducer(loaded, act(ActionTypes.Coupon.get_more, payload));
    expect(next.data).toHaveLength(length);
    expect(next).toMatchObject({ page, isLastPage });
  });

  it.each([
    ['no answer', false],
    ['a body without a list', { current_page: 2 }],
  ])('a further page with %s leaves the list as it was', (_case, payload) => {
    // Unlike a first page, a failed further page returns the very same state, so `page` stays 1
    // and the rows remain.
    expect(CouponReducer(loaded, act(ActionTypes.Coupon.get_more, payload))).toBe(loaded);
  });

  it.each([
    [
      'price 150',
      { error: 200, price: 150, coupon_code: 'A1' },
      { couponCode: 'A1', couponPrice: 150 },
    ],
    ['no price', { error: 200, coupon_code: 'A1' }, { couponCode: 'A1', couponPrice: 0 }],
    [
      'a price as text',
      { price: '75.50', coupon_code: 'A1' },
      { couponCode: 'A1', couponPrice: 75.5 },
    ],
    ['a negative price', { price: -20, coupon_code: 'A1' }, { couponCode: 'A1', couponPrice: 0 }],
    [
      'a price that is not a number',
      { price: 'abc', coupon_code: 'A1' },
      { couponCode: 'A1', couponPrice: 0 },
    ],
    ['no code', { price: 10 }, { couponCode: '', couponPrice: 10 }],
    ['no payload', undefined, { couponCode: '', couponPrice: 0 }],
  ])('an accepted check with %s', (_case, payload, used) => {
    expect(CouponReducer(loaded, act(ActionTypes.Coupon.check, payload)).used).toEqual(used);
  });

  it('clearing empties the applied coupon and keeps the list', () => {
    const next = CouponReducer(applied, act(ActionTypes.Coupon.clear));
    expect(next.used).toEqual({ couponCode: '', couponPrice: 0 });
    expect(next.data).toBe(applied.data);
  });

  it.each([ActionTypes.Bill.get, ActionTypes.Notification.get, 'unknown'])(
    'returns the same slice for %s',
    (type) => {
      // The payload carries a `data` list on purpose: a reducer that reacted to a foreign type
      // would empty the rows here.
      expect(CouponReducer(applied, act(type, { data: [] }))).toBe(applied);
    },
  );
});

describe('what a payment counts and sends of the applied coupon', () => {
  it.each([
    ['a code and a price', { couponCode: 'A1', couponPrice: 150 }, true, 'A1', 150],
    ['a code and a price as text', { couponCode: 'A1', couponPrice: '0.50' }, true, 'A1', '0.50'],
    ['a price of 0', { couponCode: 'A1', couponPrice: 0 }, false, '', 0],
    ['a price below a satang', { couponCode: 'A1', couponPrice: 0.004 }, false, '', 0],
    ['a negative price', { couponCode: 'A1', couponPrice: -20 }, false, '', 0],
    ['no code', { couponCode: '', couponPrice: 150 }, false, '', 0],
    ['a blank code', { couponCode: '  ', couponPrice: 150 }, false, '', 0],
  ])('%s: applied %s, sends %j, takes off %j', (_name, used, applied, code, discount) => {
    expect(couponTakesOff(used)).toBe(applied);
    expect(couponCodeToSend(used)).toBe(code);
    expect(couponDiscount(used)).toBe(discount);
  });
});
