/*
 * Builds twelve coupons for one member, mixing kinds, statuses and expiry dates; most dates come
 * from day(), counted from the current time.
 */
import { MAIN_MEMBER_ID } from './members';
import {
  type CouponStatusId,
  type CouponKind,
  type Coupon,
  type CouponData,
} from '../routes/coupons';

// Dates relative to the day the data is made, so the seed never ages into all-expired.
export function day(offset: number): string {
  // Works in UTC: at 23:00 UTC on 5 March, day(1) gives 6 March.
  const d = new Date(Date.now() + offset * 86_400_000);
  return d.toISOString().slice(0, 10);
}

export function seedCoupons(): CouponData {
  const c = (
    coupon_code: string,
    kind: CouponKind,
    coupon_price: string,
    coupon_status_id: CouponStatusId,
    date_expire: string,
  ): Coupon => ({ coupon_code, kind, coupon_price, coupon_status_id, date_expire });
  // EXPIRED80 has status 1 but yesterday's date, so the status alone does not tell whether a
  // coupon has run out.
  return {
    members: {
      [MAIN_MEMBER_ID]: [
        c('TOVELIN50', 1, '50.00', 1, day(30)),
        c('SHIP100', 2, '100.00', 1, day(60)),
        c('NEWYEAR200', 1, '200.00', 1, day(10)),
        c('WELCOME30', 1, '30.00', 2, day(90)),
        c('SONGKRAN150', 1, '150.00', 3, day(-5)),
        c('FREESHIP40', 2, '40.00', 2, day(20)),
        c('VIP500', 1, '500.00', 1, ''),
        c('EXPIRED80', 1, '80.00', 1, day(-1)),
        c('RAINY25', 2, '25.00', 3, day(-30)),
        c('BIRTHDAY99', 1, '99.00', 2, day(40)),
        c('CARGO60', 2, '60.00', 1, day(15)),
        c('LASTCALL10', 1, '10.00', 1, day(1)),
      ],
    },
  };
}
