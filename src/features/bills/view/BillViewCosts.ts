// What the bill view shows, worked out from the bill record alone: which sections, the step row,
// the amount due with a coupon, the wallet test, the cost table and the payment history.

import { number2Digits } from '../../../core/Common';
import { asNumber, asText, isRecord, showDate } from '../../../core/read';
import { fromSatang, toSatang } from '../../../core/money';
import type { ColorName } from '../../../ui/Colors';
import type { BillDetail, BillPaymentEntry, CouponUsed } from '../billTypes';
import { couponDiscount, couponTakesOff } from '../coupons/CouponReducer';

/** The parameters every tab of a bill is opened with. */
export interface BillTabParams {
  id?: number | string;
  bill_code?: string;
  over_bill?: number | string;
  bill_step_id?: number;
}

export function billTabParams(
  route: { id?: unknown; bill_code?: unknown } | undefined,
  view: BillDetail | false,
): BillTabParams {
  const params: BillTabParams = {};
  const id = route?.id;
  if (typeof id === 'number' || typeof id === 'string') params.id = id;
  if (typeof route?.bill_code === 'string') params.bill_code = route.bill_code;
  if (view) {
    if (typeof view.over_bill === 'number' || typeof view.over_bill === 'string') {
      params.over_bill = view.over_bill;
    }
    const step = asNumber(view.bill_step_id);
    if (step !== null) params.bill_step_id = step;
  }
  return params;
}

/** Markers such as "(1)" or "(s)" that the service puts before step names; "(12)" stays. */
export function stripStepMarkers(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.replace(/\([0-9\-./s]\)/g, '').trim();
}

export function stepLabels(view: BillDetail): string[] {
  const steps = Array.isArray(view.billSteps) ? view.billSteps : [];
  return steps.map((step) => stripStepMarkers(isRecord(step) ? step.name : ''));
}

/** The indicator's position: step 1 is position 0, and so is a missing or broken step. */
export function stepPosition(stepId: unknown): number {
  const step = asNumber(stepId);
  if (step === null) return 0;
  const position = Math.trunc(step) - 1;
  return position < 0 ? 0 : position;
}

export interface BillSections {
  cancel: boolean;
  payment: boolean;
  costs: boolean;
  history: boolean;
}

export function billSections(stepId: unknown): BillSections {
  const step = asNumber(stepId);
  if (step === null) return { cancel: false, payment: false, costs: false, history: false };
  return {
    cancel: step <= 2,
    payment: step === 2,
    costs: step >= 2 && step !== 7,
    history: step >= 3 && step !== 7,
  };
}

/** A coupon counts as applied on the card only with a code and a price above 0. */
export const couponShown = couponTakesOff;

/**
 * The amount due in satang: the bill's sum less the coupon, never below 0. A coupon that takes
 * nothing off (no code, a price of 0 or below) leaves the sum as it is.
 */
export function amountDueSatang(totalSum: unknown, used: CouponUsed): number {
  const total = toSatang(totalSum);
  const discount = toSatang(couponDiscount(used));
  if (discount <= 0) return total;
  return Math.max(total - discount, 0);
}

/** The wallet balance the bill record carries, in satang; null when it carries none readable. */
export function walletBalanceSatang(view: BillDetail): number | null {
  const record = view.balance;
  if (!isRecord(record)) return null;
  return asNumber(record.balance) === null ? null : toSatang(record.balance);
}

export type PaymentOffer = 'pay' | 'short' | 'unknown';

/** Whether the wallet covers the amount due; an equal balance may pay. */
export function paymentOffer(balanceSatang: number | null, dueSatang: number): PaymentOffer {
  if (balanceSatang === null) return 'unknown';
  return balanceSatang >= dueSatang ? 'pay' : 'short';
}

export const baht = (satang: number): string => number2Digits(fromSatang(satang));

/** "DD/MM/YYYY (HH:mm)", or null for an empty date or one that is no real day (the zero date too). */
export const dateTimeText = (value: unknown): string | null =>
  showDate(value, 'DD/MM/YYYY (HH:mm)', null);

const note = (text: unknown): string => (asText(text) !== '' ? `(${asText(text)}) ` : '');

/** Counts as the service sends them; an absent one as "-". */
const countText = (value: unknown): string => asText(value, '-');

export interface CostRow {
  label: string;
  before: string;
  after: string;
}

export function costRows(view: BillDetail): CostRow[] {
  const count = (label: string, before: unknown, after: unknown): CostRow => ({
    label,
    before: countText(before),
    after: countText(after),
  });
  const amount = (label: string, before: unknown, after: unknown): CostRow => ({
    label,
    before: number2Digits(before),
    after: number2Digits(after),
  });
  return [
    count('จำนวนลิงค์', view.link_count, view.link_count_new),
    count('จำนวนรายการ', view.basket_count, view.basket_count_new),
    count('จำนวนชิ้น', view.total_qty, view.total_qty_new),
    amount('รวมราคาสินค้า (หยวน)', view.total_yuan, view.total_yuan_new),
    amount('เรท (อัตราแลกเปลี่ยน) (บาท/หยวน)', view.rate_sum, view.rate_sum_new),
    amount('รวมราคาสินค้า x เรท (บาท)', view.total_baht, view.total_baht_new),
    amount(
      `ค่าบริการสั่งซื้อต่อ 1 ลิงค์ ${number2Digits(view.total_link_price)} บาท (บาท)`,
      view.total_link,
      view.total_link_new,
    ),
    amount(`ค่าใช้จ่ายอื่นๆ ${note(view.total_more_text)}(บาท)`, view.total_more, view.total_more_new),
    amount(
      `ส่วนลดพิเศษ ${note(view.total_discount_text)}(บาท)`,
      view.total_discount,
      view.total_discount_new,
    ),
    amount(
      `คูปองส่วนลด ${note(view.total_coupon_text)}(บาท)`,
      view.total_coupon,
      view.total_coupon_new,
    ),
  ];
}

export interface HistoryLine {
  key: string;
  code: string;
  date: string;
  description: string;
  amount: string;
  amountColor: ColorName;
  transportCode: string | null;
}

export function historyLines(view: BillDetail): HistoryLine[] {
  const reports = Array.isArray(view.reports) ? view.reports : [];
  return reports.filter(isRecord).map((entry: BillPaymentEntry, index) => {
    const type = isRecord(entry.report_type) ? asText(entry.report_type.name) : '';
    const incoming = toSatang(entry.revenues) !== 0;
    const refer = asText(entry.code_refer);
    return {
      key: `${index}`,
      code: asText(entry.code),
      date: dateTimeText(entry.date_created) ?? '-',
      description: `${type} (${asText(entry.name)})`,
      amount: incoming ? `+${number2Digits(entry.revenues)}` : `-${number2Digits(entry.expenses)}`,
      amountColor: incoming ? 'GreenColor' : 'RedColor',
      transportCode: refer === '' ? null : refer,
    };
  });
}

export function statusColor(statusId: unknown): ColorName {
  const status = asNumber(statusId);
  if (status === 2) return 'GreenColor';
  if (status === 3) return 'RedColor';
  return 'YellowColor';
}
