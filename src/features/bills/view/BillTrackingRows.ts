import { asText, showDate } from '../../../core/read';
import { toSatang } from '../../../core/money';
import type { BillTrackingItem, TrackingId } from '../billTypes';

/** Bills at these steps may put their parcels on a new transport bill. */
const SELECTING_STEPS = [5, 6];
/** Below this step the shops have not sent anything yet, so there is nothing to ask for. */
export const FIRST_PARCEL_STEP = 4;

export type TrackingMark = 'carried' | 'none' | 'ticked' | 'empty';

export function stepOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export const hasParcelsAt = (step: unknown) => stepOf(step) >= FIRST_PARCEL_STEP;
export const canSelectAt = (step: unknown) => SELECTING_STEPS.includes(stepOf(step));

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** True when the parcel is already on a transport bill. */
export const isCarried = (item: BillTrackingItem) => isSet(item.transport_id);

/** A parcel without its China-Thailand freight has not been priced, so it cannot be shipped on. */
const isPriced = (item: BillTrackingItem) => toSatang(item.price_cnth) !== 0;

export function trackingMark(
  item: BillTrackingItem,
  step: unknown,
  selected: readonly TrackingId[],
): TrackingMark {
  if (isCarried(item)) return 'carried';
  if (!isPriced(item) || !canSelectAt(step)) return 'none';
  return selected.includes(item.tracking_id) ? 'ticked' : 'empty';
}

/** A date as "DD/MM/YYYY", or in the layout given; "-" when it is no real date. */
export const shortDate = (value: unknown, layout = 'DD/MM/YYYY') => showDate(value, layout);

export const textOrDash = (value: unknown): string => asText(value, '-');
