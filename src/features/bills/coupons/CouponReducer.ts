import { ActionTypes } from '../../../core/ActionTypes';
import { asNumber, isRecord } from '../../../core/read';
import { toSatang } from '../../../core/money';
import { emptyPagedList, pageCases, type PagedList } from '../../../core/paging';
import { sliceReducer } from '../../../core/sliceReducer';
import type { CouponItem, CouponUsed } from '../billTypes';

export interface CouponState extends PagedList<CouponItem> {
  used: CouponUsed;
}

export const noCoupon: CouponUsed = { couponCode: '', couponPrice: 0 };

export const initialCoupon: CouponState = { ...emptyPagedList(), used: noCoupon };

// A discount is never negative: a broken price would raise the amount to pay.
function usedOf(payload: unknown): CouponUsed {
  if (!isRecord(payload)) return noCoupon;
  const code = typeof payload.coupon_code === 'string' ? payload.coupon_code : '';
  const price = asNumber(payload.price);
  return { couponCode: code, couponPrice: price !== null && price > 0 ? price : 0 };
}

/**
 * Whether the applied coupon takes money off: it needs a code and a price above 0. Only such a
 * coupon is shown on a payment and goes with it, so the member pays what the screen said.
 */
export function couponTakesOff(used: CouponUsed): boolean {
  return (
    typeof used.couponCode === 'string' &&
    used.couponCode.trim() !== '' &&
    toSatang(used.couponPrice) > 0
  );
}

/** The code a payment carries: the applied coupon's, or "" when it takes nothing off. */
export function couponCodeToSend(used: CouponUsed): string {
  return couponTakesOff(used) ? used.couponCode : '';
}

/** The discount a payment counts, in baht: 0 unless the coupon takes something off. */
export function couponDiscount(used: CouponUsed): number | string {
  return couponTakesOff(used) ? used.couponPrice : 0;
}

export const CouponReducer = sliceReducer<CouponState>(initialCoupon, {
  ...pageCases(ActionTypes.Coupon),
  [ActionTypes.Coupon.clear]: (state) => ({ ...state, used: noCoupon }),
  [ActionTypes.Coupon.check]: (state, { payload }) => ({ ...state, used: usedOf(payload) }),
});
