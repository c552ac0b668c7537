import {
  fields,
  serverPage,
  text,
  wholeNumber,
  type ApiResult,
  type ApiRoutes,
  type ServiceContext,
} from '../api';
import { day, seedCoupons } from '../seed/coupons';

/** 1 usable, 2 used, 3 not usable. */
export type CouponStatusId = 1 | 2 | 3;
/** 1 purchase bills, 2 transport bills. */
export type CouponKind = 1 | 2;

export interface Coupon {
  coupon_code: string;
  coupon_status_id: CouponStatusId;
  kind: CouponKind;
  /** The discount, baht, as the service's decimal column gives it. */
  coupon_price: string;
  /** Last day of use, "YYYY-MM-DD"; "" for no limit. */
  date_expire: string;
}

export interface CouponData {
  members: Record<number, Coupon[]>;
}

export const COUPON_PAGE_SIZE = 10;
const KIND_NAMES: Record<CouponKind, string> = { 1: 'บิลสั่งซื้อ', 2: 'บิลขนส่ง' };

function couponsOf(ctx: ServiceContext, memberId: number): Coupon[] {
  return ctx.area('coupons', seedCoupons).members[memberId] ?? [];
}

/**
 * What a member's coupon takes off a payment of the given kind, in satang (at most the total), or
 * null when the code is not usable now.
 */
export function couponDiscount(
  ctx: ServiceContext,
  memberId: number,
  code: string,
  kind: CouponKind,
  totalSatang: number,
): number | null {
  const coupon = couponsOf(ctx, memberId).find((c) => c.coupon_code === code.toUpperCase());
  if (!coupon || coupon.coupon_status_id !== 1 || coupon.kind !== kind) return null;
  if (coupon.date_expire !== '' && coupon.date_expire < day(0)) return null;
  return Math.min(Math.round(Number(coupon.coupon_price) * 100), totalSatang);
}

/** A coupon spent on a payment counts as used from then on. */
export function markCouponUsed(ctx: ServiceContext, memberId: number, code: string): void {
  const coupon = couponsOf(ctx, memberId).find((c) => c.coupon_code === code.toUpperCase());
  if (coupon) coupon.coupon_status_id = 2;
}

/** A coupon as the list answers it. */
function listed(coupon: Coupon) {
  return {
    coupon_code: coupon.coupon_code,
    coupon_status_id: coupon.coupon_status_id,
    coupon_price: coupon.coupon_price,
    date_expire: coupon.date_expire,
    bill_type: { id: coupon.kind, name: KIND_NAMES[coupon.kind] },
  };
}

const refuse = (msg: string): ApiResult => ({ body: { error: 400, msg } });

/** A non-negative amount in baht, as a number or a numeric text; null otherwise. */
function amount(value: unknown): number | null {
  const t = text(value);
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : null;
}

export function registerCouponRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  routes.guarded('GET', 'coupon', ({ query, user }) => {
    const status = wholeNumber(query.status);
    const all = couponsOf(ctx, user.user_id);
    const shown = status === null ? all : all.filter((c) => c.coupon_status_id === status);
    return { body: serverPage(shown.map(listed), query, COUPON_PAGE_SIZE) };
  });

  routes.guarded('POST', 'coupon/check', ({ body, user }) => {
    const f = fields(body);
    const billId = wholeNumber(f.bill_id);
    const code = text(f.coupon_code).toUpperCase();
    const total = amount(f.total);
    const kind = wholeNumber(f.coupon_bill);
    if (billId === null || billId < 1) return refuse('ไม่พบบิลที่ต้องการใช้คูปอง');
    if (kind !== 1 && kind !== 2) return refuse('ประเภทบิลไม่ถูกต้อง');
    if (total === null) return refuse('ยอดเงินไม่ถูกต้อง');
    if (code === '') return refuse('กรุณากรอกโค้ดส่วนลด');
    const coupon = couponsOf(ctx, user.user_id).find((c) => c.coupon_code === code);
    if (!coupon) return refuse('ไม่พบโค้ดส่วนลดนี้');
    if (coupon.coupon_status_id === 2) return refuse('โค้ดส่วนลดนี้ถูกใช้ไปแล้ว');
    if (coupon.coupon_status_id !== 1) return refuse('โค้ดส่วนลดนี้ไม่สามารถใช้ได้');
    if (coupon.date_expire !== '' && coupon.date_expire < day(0)) {
      return refuse('โค้ดส่วนลดนี้หมดอายุแล้ว');
    }
    if (coupon.kind !== kind) return refuse(`โค้ดส่วนลดนี้ใช้ได้กับ${KIND_NAMES[coupon.kind]}เท่านั้น`);
    const price = Math.min(Number(coupon.coupon_price), total);
    return { body: { error: 200, msg: 'ใช้โค้ดส่วนลดสำเร็จ', price } };
  });
}
