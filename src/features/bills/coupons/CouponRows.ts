/*
 * Turns loaded coupons into what the screen shows: couponsOfTab picks the rows of a tab, and
 * couponRow makes the texts of one row.
 */
import { number2Digits, showADDate } from '../../../core/Common';
import { asNumber, asRecord, asText } from '../../../core/read';
import type { CouponItem } from '../billTypes';

export interface CouponTab {
  key: string;
  title: string;
  /** The status a coupon needs to show on the tab; null for every status. */
  status: number | null;
}

/**
 * The position is the tab index. A status without a tab, such as 4, shows under the first tab
 * alone.
 */
export const couponTabs: readonly CouponTab[] = [
  { key: 'all', title: 'ทั้งหมด', status: null },
  { key: 'usable', title: 'โค้ดที่ใช้ได้', status: 1 },
  { key: 'used', title: 'ถูกใช้ไปแล้ว', status: 2 },
  { key: 'unusable', title: 'โค้ดที่ใช้ไม่ได้', status: 3 },
];

/** The loaded coupons that tab `index` shows. */
export function couponsOfTab(coupons: readonly CouponItem[], index: number): CouponItem[] {
  // An index outside the list also gives null and so shows every coupon.
  const status = couponTabs[index]?.status ?? null;
  if (status === null) return [...coupons];
  // asNumber lets a status sent as text match: '1' equals 1.
  return coupons.filter((coupon) => asNumber(coupon.coupon_status_id) === status);
}

export interface CouponRow {
  usable: boolean;
  title: string;
  code: string;
  expiry: string;
}

export function couponRow(coupon: CouponItem): CouponRow {
  // A missing kind, or a name that is not text, becomes a dash.
  const kind = asText(asRecord(coupon.bill_type).name, '-');
  return {
    usable: asNumber(coupon.coupon_status_id) === 1,
    title: `ส่วนลด ${kind} ${number2Digits(coupon.coupon_price)} บาท`,
    code: asText(coupon.coupon_code),
    expiry: `ใช้ได้ก่อน ${showADDate(coupon.date_expire, ' ', 4)}`,
  };
}
