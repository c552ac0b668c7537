/*
 * Turns the untyped `Result` of a version 1 answer into a product record. The item's attribute
 * list feeds the spec lines, the option groups and the SKU texts, and a SKU finds its attribute by
 * the pair of `Pid` and `Vid`. Promotion prices are collected before the SKUs, because a SKU
 * prefers its promotion price, and the price bounds are then taken from the finished SKUs.
 */
import { asRecords } from '../../../core/read';
import {
  field,
  isItem,
  productRecord,
  readDecimal,
  readDecoded,
  readText,
  readWhole,
  securePictureUrl,
  stableSortBy,
  textOrder,
} from './productDetailRead';
import { skuPriceBounds } from './skuPriceBounds';
import type {
  OptionGroup,
  OptionValue,
  ProductDetail,
  ProductRef,
  ProductSku,
  ProductSpec,
  SkuAttribute,
} from '../productTypes';

// Attributes that say nothing a buyer here needs.
const HIDDEN_SPECS = new Set([
  'Have a licensable private label',
  'Main downstream platform',
  'Main sales area',
  'Whether cross-border supply',
  'specification',
]);

type Attribute = Record<string, unknown>;

/**
 * Attributes that share a name become one line: "Colour" with "Red" and "Blue" gives "Red, Blue".
 * Hidden names must match `PropertyName` exactly, and nameless attributes are dropped.
 */
function specsOf(attributes: Attribute[]): ProductSpec[] {
  const lines = attributes
    .map((a) => ({ name: readText(a.PropertyName) ?? '', value: readDecoded(a.Value) ?? '' }))
    .filter((line) => line.name !== '' && !HIDDEN_SPECS.has(line.name));
  const byName = new Map<string, string[]>();
  // The map keeps the order in which names are first added, so sorting here also fixes the order
  // of the finished lines.
  for (const line of stableSortBy(lines, (l) => l.name, textOrder)) {
    const values = byName.get(line.name) ?? [];
    values.push(line.value);
    byName.set(line.name, values);
  }
  return [...byName].map(([name, values]) => ({ name, value: values.join(', ') }));
}

/**
 * With `||` an empty original text also falls through to `Value`, which `??` would not do.
 */
const valueTextOf = (a: Attribute) => readDecoded(a.OriginalValue) || readDecoded(a.Value) || '';

/**
 * The first configured item decides which groups exist and in what order. Their values come from
 * the attributes, so an option is listed even when no SKU uses it.
 */
function groupsOf(configuredItems: Attribute[], attributes: Attribute[]): OptionGroup[] {
  const groups: OptionGroup[] = [];
  for (const configurator of asRecords(configuredItems[0]?.Configurators)) {
    const propId = readText(configurator.Pid);
    if (propId === undefined || groups.some((g) => g.prop_id === propId)) continue;
    const own = attributes.filter((a) => readText(a.Pid) === propId);
    // A property without attributes gets no group; the name below is read from `own[0]` and relies
    // on this.
    if (own.length === 0) continue;
    const name = readText(own[0].OriginalPropertyName) || readText(own[0].PropertyName) || '';
    const items: OptionValue[] = own.map((a, index) => {
      const valueId = readDecoded(a.Vid) ?? '';
      return {
        properties: `${propId}:${valueId}`,
        prop_id: propId,
        prop_name: name,
        value_id: valueId,
        value: valueTextOf(a),
        image: securePictureUrl(a.ImageUrl),
        isActive: index === 0,
      };
    });
    groups.push({ prop_id: propId, name, items });
  }
  return groups;
}

/**
 * Reads the first promotion only, and the first entry of a repeated id wins. The price is kept as
 * it came, since `skuOf` reads two fields from it.
 */
function promotionPrices(item: Attribute): Map<string, unknown> {
  const prices = new Map<string, unknown>();
  const first = asRecords(item.Promotions)[0];
  for (const entry of asRecords(first?.ConfiguredItems)) {
    const id = readText(entry.Id);
    if (id !== undefined && !prices.has(id)) prices.set(id, entry.Price);
  }
  return prices;
}

function skuOf(entry: Attribute, attributes: Attribute[], promotions: Map<string, unknown>) {
  const id = readText(entry.Id);
  // The whole price object is chosen here, so the price and the comparison price come from the
  // same source. A missing or empty promotion price falls back to the entry's own.
  const price = (id !== undefined && promotions.get(id)) || entry.Price;
  const properties: string[] = [];
  const skuAttributes: SkuAttribute[] = [];
  for (const configurator of asRecords(entry.Configurators)) {
    const propId = readText(configurator.Pid) ?? '';
    const valueId = readDecoded(configurator.Vid) ?? '';
    properties.push(`${propId}:${valueId}`);
    // Both sides read a missing `Vid` as empty text, so they can still match. A pair without an
    // attribute stays in `properties` but adds nothing to `skuAttributes`, so the two lists can
    // differ in length.
    const attribute = attributes.find(
      (a) => readText(a.Pid) === propId && (readDecoded(a.Vid) ?? '') === valueId,
    );
    if (attribute) {
      skuAttributes.push({
        image: securePictureUrl(attribute.ImageUrl),
        value: valueTextOf(attribute),
      });
    }
  }
  const sku: ProductSku = {
    price: readDecimal(field(price, 'OriginalPrice')),
    orginal_price: readDecimal(field(price, 'MarginPrice')),
    properties,
    quantity: readDecimal(entry.Quantity),
    sku_id: typeof entry.Id === 'number' ? entry.Id : (id ?? ''),
    attributes: skuAttributes,
    image: skuAttributes.find((a) => a.image !== '')?.image ?? '',
    cart: '',
    remark: '',
    handlePrice: false,
  };
  return sku;
}

/** The product of a "search-url" answer's `Result`; an answer without an item gives an empty record. */
export function parseProductDetailV1(
  result: unknown,
  ref: Pick<ProductRef, 'provider'>,
): ProductDetail {
  const item = field(result, 'Item');
  if (!isItem(item)) return {};

  const attributes = asRecords(item.Attributes);
  const configuredItems = asRecords(item.ConfiguredItems);
  const groups = groupsOf(configuredItems, attributes);
  const promotions = promotionPrices(item);
  const skus = configuredItems.map((entry) => skuOf(entry, attributes, promotions));

  // Each group's values go into `optionTexts` ahead of its name: a group "Size" with S and M gives
  // S, M, Size.
  return productRecord(ref, {
    name: readDecoded(item.OriginalTitle) || readDecoded(item.Title),
    store: readText(item.VendorName),
    images: asRecords(item.Pictures)
      .map((p) => securePictureUrl(field(p, 'Medium', 'Url')) || securePictureUrl(p.Url))
      .filter((url) => url !== ''),
    priceRange: asRecords(item.QuantityRanges).map((range) => ({
      minqty: readWhole(range.MinQuantity),
      price: readDecimal(field(range, 'Price', 'OriginalPrice')),
    })),
    prices: skuPriceBounds(skus, 'paired'),
    specs: specsOf(attributes),
    groups,
    skus,
    optionTexts: groups.flatMap((g) => [...g.items.map((v) => v.value), g.name]),
  });
}
