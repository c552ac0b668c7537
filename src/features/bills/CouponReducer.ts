/*
 * Defines the coupon slice's shape and starting values; the reducer returns the state object it
 * was given for every action, keeping its reference.
 */
import type { AppAction } from '../../core/ActionTypes';
import type { PagedList } from '../../core/paging';
import type { CouponItem, CouponUsed } from './billTypes';

export interface CouponState extends PagedList<CouponItem> {
  used: CouponUsed;
}

export const initialCoupon: CouponState = {
  data: [],
  page: 1,
  isLastPage: false,
  used: { couponCode: '', couponPrice: 0 },
};

export function CouponReducer(state: CouponState = initialCoupon, _action: AppAction): CouponState {
  return state;
}
