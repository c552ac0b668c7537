import { number0Digits, number2Digits } from '../../../core/Common';
import { parseDecimal, roundDecimal } from '../../../core/decimal';
import { asNumber, isRecord } from '../../../core/read';
import { multiplySatang, toSatang } from '../../../core/money';
import type { PriceTier, ProductDetail, ProductSku } from '../productTypes';

/** The chosen quantity of a SKU in whole pieces; an empty, broken or negative quantity is none. */
export function cartCount(cart: unknown): number {
  const n = asNumber(cart);
  return n !== null && n > 0 ? Math.floor(n) : 0;
}

/** Pieces in stock; a SKU without a readable stock has none. */
export function stockOf(sku: Pick<ProductSku, 'quantity'>): number {
  const n = asNumber(sku.quantity);
  return n !== null && n > 0 ? Math.floor(n) : 0;
}

// A whole decimal number as typed ("12", "12.", "12.5", ".5"), nothing else ("." alone is no price).
const DECIMAL_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** A typed price the basket can take: a decimal number worth at least one fen. */
export function isTypedPrice(price: unknown): boolean {
  const text = typeof price === 'number' ? String(price) : typeof price === 'string' ? price : '';
  return DECIMAL_TEXT.test(text.trim()) && toSatang(text.trim()) > 0;
}

/** What a hand-made line given a quantity but no price is told. */
export const PRICE_MISSING = 'กรุณากรอกราคา';

/**
 * A hand-made line given a quantity whose price is not yet typed as a number above 0. It counts
 * in no total and goes to no basket: an order at ¥0 is no order the service can buy.
 */
export function awaitsPrice(sku: Pick<ProductSku, 'handlePrice' | 'price' | 'cart'>): boolean {
  return sku.handlePrice === true && cartCount(sku.cart) > 0 && !isTypedPrice(sku.price);
}

/** The quantity of a SKU that the order takes: its chosen pieces, unless it still awaits a price. */
export function orderedCount(sku: ProductSku): number {
  return awaitsPrice(sku) ? 0 : cartCount(sku.cart);
}

export function totalQuantity(skus: readonly ProductSku[] | undefined): number {
  return (skus ?? []).reduce((total, sku) => total + orderedCount(sku), 0);
}

/**
 * The price per piece of the quantity tier that `total` reaches, or false when it reaches none.
 * The tier with the highest reached minimum wins whatever order the service lists them in, and a
 * tier without a usable price is passed over rather than pricing the order at nothing.
 */
export function tierPrice(tiers: readonly PriceTier[] | undefined, total: number): number | false {
  let best: { minqty: number; price: number } | null = null;
  for (const tier of tiers ?? []) {
    if (!isRecord(tier)) continue;
    const minqty = asNumber(tier.minqty);
    const price = asNumber(tier.price);
    if (minqty === null || price === null || price <= 0 || minqty > total) continue;
    if (best === null || minqty >= best.minqty) best = { minqty, price };
  }
  return best === null ? false : best.price;
}

/** What one piece of the SKU costs in this order: the tier price when one applies. */
export function unitPrice(sku: Pick<ProductSku, 'price'>, tier: number | false): number {
  if (tier !== false) return tier;
  return asNumber(sku.price) ?? 0;
}

/** Baht per yuan to four decimals, as a whole number of ten-thousandths. */
function rateTenThousandths(rate: unknown): number {
  const parts = parseDecimal(rate);
  if (!parts) return 0;
  const rounded = roundDecimal(parts, 4);
  const value = Number(rounded.int) * 10000 + Number(rounded.frac);
  return rounded.negative ? -value : value;
}

/** Yuan in fen times baht per yuan, in satang, rounded half up. */
export function yuanToBahtSatang(yuanFen: number, rate: unknown): number {
  const scaled = yuanFen * rateTenThousandths(rate);
  return Math.sign(scaled) * Math.floor((Math.abs(scaled) + 5000) / 10000);
}

export interface ProductTotals {
  totalQTY: number;
  /** The tier price per piece that the whole order reaches, false when none. */
  isRangePrice: number | false;
  yuanFen: number;
  bahtSatang: number;
}

export function productTotals(
  detail: Pick<ProductDetail, 'skus' | 'price_range'>,
  rate: unknown,
): ProductTotals {
  const skus = detail.skus ?? [];
  const totalQTY = totalQuantity(skus);
  const isRangePrice = tierPrice(detail.price_range, totalQTY);
  const yuanFen =
    isRangePrice !== false
      ? multiplySatang(isRangePrice, totalQTY)
      : skus.reduce(
          (sum, sku) => sum + multiplySatang(unitPrice(sku, false), orderedCount(sku)),
          0,
        );
  return { totalQTY, isRangePrice, yuanFen, bahtSatang: yuanToBahtSatang(yuanFen, rate) };
}

/** The price line under the product name. */
export type PriceHeader =
  | { kind: 'tiers'; tiers: { price: string; minqty: string }[] }
  | { kind: 'span'; text: string }
  | { kind: 'discount'; price: string; original: string }
  | { kind: 'single'; price: string };

const printed = (value: unknown) => `¥${asNumber(value) ?? 0}`;

export function priceHeader(detail: Pick<ProductDetail, 'price_range' | 'prices'>): PriceHeader {
  const tiers = (detail.price_range ?? []).filter(isRecord);
  if (tiers.length > 0) {
    return {
      kind: 'tiers',
      tiers: tiers.map((tier) => ({
        price: printed(tier.price),
        minqty: `${number0Digits(tier.minqty)} ชิ้นขึ้นไป`,
      })),
    };
  }
  const min = asNumber(detail.prices?.min) ?? 0;
  const max = asNumber(detail.prices?.max) ?? 0;
  const originalMax = asNumber(detail.prices?.orginal_max) ?? 0;
  if (max > min) return { kind: 'span', text: `¥${number2Digits(min)} - ${number2Digits(max)}` };
  if (max < originalMax)
    return { kind: 'discount', price: printed(max), original: printed(originalMax) };
  return { kind: 'single', price: printed(max) };
}

/** The product body shows only for a product with a lowest price; anything else is a failed load. */
export function hasProduct(detail: Pick<ProductDetail, 'prices'>): boolean {
  const min = isRecord(detail.prices) ? detail.prices.min : undefined;
  return typeof min === 'number' && Number.isFinite(min) && min !== 0;
}
