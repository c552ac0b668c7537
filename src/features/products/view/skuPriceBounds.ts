import { toSatang } from '../../../core/money';
import type { PriceBounds, ProductSku } from '../productTypes';
import { readDecimal } from './productDetailRead';

/**
 * Where the comparison bounds come from: "paired" takes each from the SKU that set its price bound
 * (version 1 answers), "independent" takes the lowest and highest comparison prices on their own
 * (version 2 answers).
 */
export type ComparisonBounds = 'paired' | 'independent';

const EMPTY: PriceBounds = { min: 0, orginal_min: 0, max: 0, orginal_max: 0 };

/**
 * The price span of a product over its SKUs priced above 0. A SKU without a price (0) bounds
 * nothing: otherwise one unpriced variant would take the whole product to the failure page, or
 * the span would depend on the order of the SKUs. All four are 0 when no SKU has a price.
 */
export function skuPriceBounds(skus: ProductSku[], comparison: ComparisonBounds): PriceBounds {
  const priced = skus
    .map((sku) => ({ price: readDecimal(sku.price), original: readDecimal(sku.orginal_price) }))
    .filter(({ price }) => toSatang(price) > 0);
  if (priced.length === 0) return { ...EMPTY };
  const below = (a: number, b: number) => toSatang(a) < toSatang(b);
  const bounds: PriceBounds = {
    min: priced[0].price,
    orginal_min: priced[0].original,
    max: priced[0].price,
    orginal_max: priced[0].original,
  };
  for (const { price, original } of priced.slice(1)) {
    if (below(price, bounds.min)) {
      bounds.min = price;
      if (comparison === 'paired') bounds.orginal_min = original;
    }
    if (below(bounds.max, price)) {
      bounds.max = price;
      if (comparison === 'paired') bounds.orginal_max = original;
    }
    if (comparison === 'independent') {
      if (below(original, bounds.orginal_min)) bounds.orginal_min = original;
      if (below(bounds.orginal_max, original)) bounds.orginal_max = original;
    }
  }
  return bounds;
}
