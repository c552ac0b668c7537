/*
 * Turns a transport bill as the service sends it into the texts shown on the bill's page. The
 * functions hold no state and read loosely typed fields through the shared readers, so absent
 * parts end as '-', '0', an empty text or null instead of an exception. Sums are made in whole
 * satang and formatted as the last step.
 */
import { number2Digits, number4Digits } from '../../../core/Common';
import { asNumber, asRecord, asText, isRecord } from '../../../core/read';
import { fromSatang, sumSatang, toSatang } from '../../../core/money';
import { stepPosition, stripStepMarkers } from '../../bills/view/BillViewCosts';
import { transportDate } from './TransportRow';
import type {
  TransportBill,
  TransportDetail,
  TransportSum,
  TransportTrack,
} from '../shippingTypes';

/**
 * A parcel whose group_weight reads as this number is labelled Q on its card; the rest, including
 * those without a group, get KG.
 */
const volumeGroup = 2;
const costedFromStep = 3;

const text = (value: unknown) => asText(value).trim();
/**
 * The text is trimmed before the fallback applies, so a value of blanks also shows '-', while the
 * text '0' is kept.
 */
const orDash = (value: unknown) => text(value) || '-';
const nameOf = (record: unknown) => asRecord(record).name;

/** An amount of the service in the money format; a missing or broken amount shows 0.00. */
export const money = (value: unknown) => number2Digits(value);

/**
 * A malformed step still keeps its place in the result, because the current step is found by
 * position.
 */
export function transportStepLabels(detail: TransportDetail | false): string[] {
  const steps = detail && Array.isArray(detail.steps) ? detail.steps : [];
  return steps.map((step) => stripStepMarkers(isRecord(step) ? step.name : ''));
}

export function transportStepPosition(bill: TransportBill | undefined): number {
  return stepPosition(bill?.transport_step_id);
}

/** The costs, when the bill has reached the step at which they are shown and the service filled them. */
export function shownCosts(bill: TransportBill | undefined): TransportSum | null {
  // Both conditions are needed: a bill at step 4 whose transport_sum is still null passes this
  // check and is stopped by the record check below.
  const step = asNumber(bill?.transport_step_id);
  if (step === null || step < costedFromStep) return null;
  return isRecord(bill?.transport_sum) ? (bill.transport_sum as TransportSum) : null;
}

/** "รวมยอด": the actual Thai delivery cost plus the fee, summed in satang. */
export function thaiDeliveryTotal(sum: TransportSum): string {
  return money(fromSatang(sumSatang([sum.total_thth_costs, sum.price_packing])));
}

/**
 * "รวมส่วนลด (จีน-ไทย)": coupon + special discount + the percentage of the China-to-Thailand cost,
 * in satang so that the shown total cannot drift by a float.
 */
export function chinaThaiDiscount(sum: TransportSum): string {
  const percent = asNumber(sum.discount_percent) ?? 0;
  // Rounded to whole satang before it is added. For a cost of 1000 and 5 percent: 100000 * 5 / 100
  // = 5000 satang; with a coupon of 50 and a special discount of 20 the total is 12000 satang, or
  // 120.00.
  const percentPart = Math.round((toSatang(sum.price_cnth) * percent) / 100);
  return money(fromSatang(toSatang(sum.price_coupon) + toSatang(sum.price_special) + percentPart));
}

/**
 * The issuer falls back to the member code when no admin name is given. The remarks and the Thai
 * code stay empty instead of becoming '-', so the caller can tell that there is nothing to show or
 * copy.
 */
export function billInfo(bill: TransportBill | undefined) {
  const b = bill ?? {};
  const detail = isRecord(b.transport_detail) ? b.transport_detail : {};
  return {
    service: orDash(nameOf(b.bill_service)),
    issuer: orDash(text(b.admin_name_created) || b.user_code),
    modifier: orDash(detail.admin_name_modify),
    sender: orDash(detail.admin_name_send),
    shipping: orDash(nameOf(b.shipping_thai)),
    created: transportDate(b.date_created),
    modified: transportDate(detail.admin_date_modify),
    sent: transportDate(detail.date_send),
    remark: text(b.remark),
    senderRemark: text(detail.remark_sender),
    thaiCode: text(b.shipping_code_thth),
    tracks: orDash(b.count_tracking),
  };
}

export function couponLabel(sum: TransportSum): string {
  return `คูปองส่วนลด (${text(sum.code_coupon) || 'ไม่มี'})`;
}

export function specialLabel(sum: TransportSum): string {
  return `ส่วนลดพิเศษ (${text(sum.special_detail) || 'ไม่มี'})`;
}

/**
 * Puts the two values side by side, as in '20.00 (5%)'; the percentage is not worked into this
 * amount, only into chinaThaiDiscount.
 */
export function specialAmount(sum: TransportSum): string {
  return `${money(sum.price_special)} (${text(sum.discount_percent) || '0'}%)`;
}

/**
 * position counts from zero, so the first card is titled 1. Without a tracking_detail the card is
 * still built, with its size as 0x0x0.
 */
export function trackCard(track: TransportTrack, position: number) {
  const d = isRecord(track.tracking_detail) ? track.tracking_detail : {};
  const size = (value: unknown) => text(value) || '0';
  return {
    title: `${position + 1}. ${orDash(track.tracking_code)}`,
    group: asNumber(d.group_weight) === volumeGroup ? 'Q' : 'KG',
    weight: `${number4Digits(d.weight)} (KG)`,
    cubic: `${number4Digits(d.cubic)} (M3)`,
    size: `${size(d.width)}x${size(d.length)}x${size(d.height)} (CM)`,
    prices: [
      { label: 'จีน-จีน', amount: money(d.price_cncn) },
      { label: 'จีน-ไทย/หน่วย', amount: money(d.price_cnth_unit) },
      { label: 'จีน-ไทย', amount: money(d.price_cnth) },
      { label: 'ค่าใช้จ่ายเพิ่มเติม', amount: money(d.price_more) },
    ],
  };
}
