// Sums and tests of a new transport bill. Every measure is added in whole small units (grams,
// cubic centimetres, satang) so that many parcels cannot drift a total or a limit test.
import { asNumber } from '../../../core/read';
import type { PaymentOffer } from '../../bills/view/BillViewCosts';
import { parseDecimal, roundDecimal } from '../../../core/decimal';
import { toSatang } from '../../../core/money';
import type { BillTrackingItem, TrackingId } from '../../bills/billTypes';
import type { ShippingMethod, ShippingPriceBody } from '../shippingTypes';

const GRAM_PLACES = 3;
const CUBIC_CM_PLACES = 6;

/** A kilogram or cubic-metre value in whole small units; empty or unreadable counts 0. */
function toUnits(value: unknown, places: number): number {
  const parts = parseDecimal(value);
  if (!parts) return 0;
  const rounded = roundDecimal(parts, places);
  const units = Number(rounded.int) * 10 ** places + Number(rounded.frac || '0');
  return rounded.negative ? -units : units;
}

export const toGrams = (kilograms: unknown): number => toUnits(kilograms, GRAM_PLACES);

/** The sums over the selected parcels: weight in grams, volume in cm³, costs in satang. */
export interface ShipmentTotals {
  count: number;
  weightGrams: number;
  cubicCm: number;
  cncnSatang: number;
  cnthSatang: number;
  extraSatang: number;
}

/** The selected ids, each once, in the order of selection: a parcel never counts twice. */
export function distinctIds(trackingIds: readonly TrackingId[] | null | undefined): TrackingId[] {
  return Array.isArray(trackingIds) ? [...new Set(trackingIds)] : [];
}

export function shipmentTotals(
  tracking: readonly BillTrackingItem[] | null | undefined,
  trackingIds: readonly TrackingId[] | null | undefined,
): ShipmentTotals {
  const parcels = Array.isArray(tracking) ? tracking : [];
  const ids = distinctIds(trackingIds);
  const totals: ShipmentTotals = {
    count: ids.length,
    weightGrams: 0,
    cubicCm: 0,
    cncnSatang: 0,
    cnthSatang: 0,
    extraSatang: 0,
  };
  for (const id of ids) {
    // a selected id whose parcel has left the list is counted but adds nothing
    const parcel = parcels.find((item) => item?.tracking_id === id);
    if (!parcel) continue;
    totals.weightGrams += toGrams(parcel.weight);
    totals.cubicCm += toUnits(parcel.cubic, CUBIC_CM_PLACES);
    totals.cncnSatang += toSatang(parcel.price_cncn);
    totals.cnthSatang += toSatang(parcel.price_cnth);
    totals.extraSatang += toSatang(parcel.price_more);
  }
  return totals;
}

export interface TransportFormValues {
  shipping_thai_id: number | string;
  address_id: number | string;
  remark: string;
}

/** The quote's body: the form's three values, then the totals in kilograms, cubic metres and baht. */
export function shippingPriceBody(
  values: TransportFormValues,
  totals: ShipmentTotals,
): ShippingPriceBody {
  return {
    shipping_thai_id: values.shipping_thai_id,
    address_id: values.address_id,
    remark: values.remark,
    count: totals.count,
    weight: totals.weightGrams / 10 ** GRAM_PLACES,
    cubic: totals.cubicCm / 10 ** CUBIC_CM_PLACES,
    cncn: totals.cncnSatang / 100,
    cnth: totals.cnthSatang / 100,
    extra: totals.extraSatang / 100,
  };
}

export function findMethod(
  methods: readonly ShippingMethod[] | null | undefined,
  id: unknown,
): ShippingMethod | undefined {
  if (id === '' || id === null || id === undefined || !Array.isArray(methods)) return undefined;
  return methods.find((method) => String(method?.id) === String(id));
}

export function needsAddress(method: ShippingMethod | undefined): boolean {
  return (asNumber(method?.address) ?? 0) > 0;
}

/** The warning when the parcels are heavier than the method allows; null when they may go. */
export function overWeightText(
  method: ShippingMethod | undefined,
  weightGrams: number,
): string | null {
  const limit = toGrams(method?.max_weight);
  if (limit <= 0 || weightGrams <= limit) return null;
  return `น้ำหนักสินค้าต้องไม่เกิน ${String(method?.max_weight)} kg`;
}

export interface PreviewAmounts {
  /** China-to-Thailand cost after the coupon, never below 0. */
  cnthAfterCouponSatang: number;
  dueSatang: number;
}

/**
 * The amount due: China-to-China, China-to-Thailand less the coupon, the Thai delivery quote and
 * the extra cost. A coupon answered with a negative price takes nothing off rather than adding.
 */
export function previewAmounts(input: {
  cncn: unknown;
  cnth: unknown;
  extra: unknown;
  quoteTotal: unknown;
  couponPrice: unknown;
}): PreviewAmounts {
  const discount = Math.max(toSatang(input.couponPrice), 0);
  const cnthAfterCouponSatang = Math.max(toSatang(input.cnth) - discount, 0);
  return {
    cnthAfterCouponSatang,
    dueSatang:
      toSatang(input.cncn) +
      cnthAfterCouponSatang +
      toSatang(input.quoteTotal) +
      toSatang(input.extra),
  };
}

/**
 * Whether the wallet covers the amount due; an equal one may pay. A balance that is not known (no
 * load has brought one) is no zero balance: neither the payment nor the shortfall is offered.
 */
export function balanceCovers(balance: unknown, dueSatang: number): PaymentOffer {
  if (asNumber(balance) === null) return 'unknown';
  return toSatang(balance) >= dueSatang ? 'pay' : 'short';
}
