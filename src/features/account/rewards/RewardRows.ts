import { asNumber, asRecord, asText, isRecord, showDate } from '../../../core/read';
import { number0Digits } from '../../../core/Common';
import type { RewardCatalogItem, RewardHistoryEntry } from '../accountTypes';

/** The left of a history row's first line: a label part and a value part shown stronger. */
export interface RewardHistoryLine {
  kind: 'coupon' | 'shipping' | 'status';
  label: string;
  value: string;
  /** The tracking number, shown only once the goods were sent. */
  trackCode: string;
}

const nameOf = (value: unknown): string => asText(asRecord(value).name);

export function rewardHistoryLine(entry: RewardHistoryEntry): RewardHistoryLine {
  const coupon = asText(entry.coupon_code);
  if (coupon.trim() !== '') return { kind: 'coupon', label: 'คูปอง ', value: coupon, trackCode: '' };
  if (isRecord(entry.shipping)) {
    return {
      kind: 'shipping',
      label: nameOf(entry.shipping),
      value: '',
      trackCode: asText(entry.track_code),
    };
  }
  return { kind: 'status', label: 'สถานะ ', value: nameOf(entry.status), trackCode: '' };
}

/** A cost in points as the lists show it: "-" and the whole points with thousands separators. */
export const pointCost = (point: unknown): string => `-${number0Digits(point)}`;

export const rewardDate = (value: unknown): string => showDate(value, 'DD/MM/YYYY (HH:mm)', '');

/** A reward the member's points cover, a cost of exactly the points included; stock plays no part. */
export function isAffordable(item: RewardCatalogItem, memberPoints: unknown): boolean {
  const cost = asNumber(item.point);
  const points = asNumber(memberPoints);
  return cost !== null && points !== null && cost <= points;
}

/** A discount-coupon reward needs no address: any value but false, 0, null, "" or none marks one. */
export function isCouponReward(coupon: unknown): boolean {
  return !(
    coupon === undefined ||
    coupon === null ||
    coupon === false ||
    coupon === 0 ||
    coupon === ''
  );
}
