import { asText, showDate } from '../../../core/read';
import { parseDecimal, roundDecimal } from '../../../core/decimal';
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

/** Whole units of 10^-places of the value (grams for kilograms at 3); 0 when it is no number. */
function toUnits(value: unknown, places: number): number {
  const parts = parseDecimal(value);
  if (!parts) return 0;
  const rounded = roundDecimal(parts, places);
  const units = Number(rounded.int) * 10 ** places + Number(rounded.frac || 0);
  return rounded.negative ? -units : units;
}

export const toGrams = (kg: unknown) => toUnits(kg, 3);
/** Cubic centimetres of a volume in cubic metres. */
export const toCubicCm = (m3: unknown) => toUnits(m3, 6);

export interface SelectionTotals {
  count: number;
  grams: number;
  cubicCm: number;
  cncnSatang: number;
  cnthSatang: number;
  moreSatang: number;
}

/**
 * The selected parcels' measures and freight. Each parcel counts once however often its id was
 * selected, and an id that is no longer in the list counts not at all.
 */
export function selectionTotals(
  tracking: readonly BillTrackingItem[],
  selected: readonly TrackingId[],
): SelectionTotals {
  const totals: SelectionTotals = {
    count: 0,
    grams: 0,
    cubicCm: 0,
    cncnSatang: 0,
    cnthSatang: 0,
    moreSatang: 0,
  };
  for (const item of tracking) {
    if (!selected.includes(item.tracking_id)) continue;
    totals.count += 1;
    totals.grams += toGrams(item.weight);
    totals.cubicCm += toCubicCm(item.cubic);
    totals.cncnSatang += toSatang(item.price_cncn);
    totals.cnthSatang += toSatang(item.price_cnth);
    totals.moreSatang += toSatang(item.price_more);
  }
  return totals;
}

/** A date as "DD/MM/YYYY", or in the layout given; "-" when it is no real date. */
export const shortDate = (value: unknown, layout = 'DD/MM/YYYY') => showDate(value, layout);

export const textOrDash = (value: unknown): string => asText(value, '-');
