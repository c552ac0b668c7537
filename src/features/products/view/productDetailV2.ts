/*
 * Turns the item of a version 2 answer into a product record. The option values of `props_list`
 * are read first, because both the option groups and the SKU attributes are built from them. SKU
 * rows add the texts that were cut in that list and set the price bounds; an item without rows
 * gets one variant priced from the item itself.
 */
import { asRecords, isRecord } from '../../../core/read';
import {
  ascending,
  field,
  isItem,
  productRecord,
  propertyIdOrder,
  readDecimal,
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
  PriceBounds,
  ProductDetail,
  ProductRef,
  ProductSku,
} from '../productTypes';

// Option values of the `props_list` record: key "pid:vid", value "group name:value text".
function optionValuesOf(item: Record<string, unknown>): { values: OptionValue[]; texts: string[] } {
  const values: OptionValue[] = [];
  const texts: string[] = [];
  const record = isRecord(item.props_list) ? item.props_list : {};
  const images = isRecord(item.props_img) ? item.props_img : {};
  // Key "20:7" with label "Size:10:30" gives property 20, value 7, name "Size" and value "10". The
  // split keeps two pieces only, so ":30" is lost here and `skusOf` recovers it from the SKU row.
  for (const [key, label] of Object.entries(record)) {
    const [propId, valueId = ''] = key.split(':');
    if (propId === '') continue;
    const [propName, value = ''] = (readText(label) ?? '').split(':');
    values.push({
      properties: key,
      prop_id: propId,
      prop_name: propName,
      value_id: valueId,
      value,
      image: securePictureUrl(images[key]),
      isActive: false,
    });
    // The group name is pushed once per value, so `texts` holds repeats.
    texts.push(propName, value);
  }
  return { values, texts };
}

/**
 * Collects values by property id and sorts the groups by that id. The items are copied to mark the
 * first one active, so the `values` that `skusOf` also reads stay unmarked.
 */
function groupsOf(values: OptionValue[]): OptionGroup[] {
  const byId = new Map<string, OptionValue[]>();
  for (const value of values) {
    const id = String(value.prop_id);
    byId.set(id, [...(byId.get(id) ?? []), value]);
  }
  const groups = [...byId].map(([propId, items]) => ({
    prop_id: propId,
    name: items[0].prop_name,
    items: items.map((v, index) => ({ ...v, isActive: index === 0 })),
  }));
  return stableSortBy(groups, (g) => propertyIdOrder(g.prop_id), ascending);
}

const propIdOf = (key: string) => key.split(':')[0];

interface SkuTexts {
  skus: ProductSku[];
  texts: string[];
}

function skusOf(
  list: Record<string, unknown>[],
  item: Record<string, unknown>,
  values: OptionValue[],
): SkuTexts {
  const texts: string[] = [];
  const propImages = asRecords(field(item, 'prop_imgs', 'prop_img'));
  const skus = list.map((entry): ProductSku => {
    // Uses the same order as `groupsOf`, so a SKU's keys follow the order of the groups. Empty
    // pieces, as after a trailing ";", are dropped.
    const keys = stableSortBy(
      (readText(entry.properties) ?? '').split(';').filter((key) => key !== ''),
      (key) => propertyIdOrder(propIdOf(key)),
      ascending,
    );
    // A picture without `properties` reads as empty text, which matches no key because empty keys
    // were removed above.
    const image = propImages.find((p) => keys.includes(readText(p.properties) ?? ''));
    const parts = (readText(entry.properties_name) ?? '').split(';');
    // Keys that `props_list` does not know yield no attribute, so `attributes` and `properties`
    // must not be paired by index.
    const own = stableSortBy(
      values.filter((v) => keys.includes(v.properties)),
      (v) => String(v.prop_id),
      textOrder,
    );
    const attributes = own.map((v) => {
      // A value text holding a colon was cut at it in `props_list`; the SKU's own text is whole.
      const search = `${v.properties}:${v.prop_name}:${v.value}`;
      // For key "20:7" the search text is "20:7:Size:10", and the part "20:7:Size:10:30" becomes
      // "10:30". A part equal to the search text was never cut, so the value stands as it is.
      const part = parts.find((p) => p.includes(search) && p !== search);
      if (part === undefined) return { image: v.image, value: v.value };
      const text = part.split(search).join(v.value);
      // Only recovered texts are collected here; the others are already among the option texts.
      texts.push(text);
      return { image: v.image, value: text };
    });
    const skuId = entry.sku_id;
    return {
      price: readDecimal(entry.price),
      orginal_price: readDecimal(entry.orginal_price),
      properties: keys,
      quantity: readDecimal(entry.quantity),
      sku_id: typeof skuId === 'string' || typeof skuId === 'number' ? skuId : '',
      attributes,
      image: securePictureUrl(image?.url),
      cart: '',
      remark: '',
      handlePrice: false,
    };
  });
  return { skus, texts };
}

/** A 15-digit id for the one variant of a product that has none. */
export function madeUpSkuId(random: () => number = Math.random): string {
  // A draw of 0 gives 100000000000000 and one just below 1 gives 999999999999999, so the length
  // stays at 15 digits for draws from 0 up to but not including 1.
  return String(Math.floor(1e14 + 9e14 * random()));
}

/**
 * The product of a "search-taobao" or "search-alibaba" answer's `item`; an answer without an item
 * gives an empty record. `random` draws the id of the made-up variant of a product without SKUs.
 */
export function parseProductDetailV2(
  item: unknown,
  ref: Pick<ProductRef, 'provider'>,
  random: () => number = Math.random,
): ProductDetail {
  if (!isItem(item)) return {};

  const description = readText(item.desc);
  // Entries without a usable url are removed, so the first element, which the made-up variant
  // takes as its image, is undefined when no picture remains.
  const imagesCover = asRecords(item.item_imgs)
    .map((entry) => securePictureUrl(entry.url))
    .filter((url) => url !== '');

  const { values, texts: optionTexts } = optionValuesOf(item);

  const skuList = asRecords(field(item, 'skus', 'sku'));
  let prices: PriceBounds;
  let skus: ProductSku[];
  let skuTexts: string[] = [];
  if (skuList.length > 0) {
    const parsed = skusOf(skuList, item, values);
    skus = parsed.skus;
    skuTexts = parsed.texts;
    prices = skuPriceBounds(skus, 'independent');
  } else {
    // The item has a single price here, so it serves as both the lowest and the highest bound.
    const price = readDecimal(item.price);
    const original = readDecimal(item.orginal_price);
    prices = { min: price, orginal_min: original, max: price, orginal_max: original };
    // The quantity is a fixed 100, not a stock figure read from the item.
    skus = [
      {
        price,
        orginal_price: original,
        properties: ['0:0'],
        quantity: 100,
        sku_id: madeUpSkuId(random),
        attributes: [],
        image: imagesCover[0],
        cart: 0,
        remark: '',
        handlePrice: false,
      },
    ];
  }

  // A description's `src="//` gains the https scheme, while single-quoted sources stay as they
  // are. Each `priceRange` entry is a pair of minimum quantity and price, and entries that are not
  // arrays are skipped.
  return productRecord(ref, {
    name: readText(item.title),
    store: readText(item.nick),
    lead: {
      product_description:
        description === undefined ? undefined : description.split('src="//').join('src="https://'),
    },
    images: imagesCover,
    priceRange: (Array.isArray(item.priceRange) ? item.priceRange : [])
      .filter((pair): pair is unknown[] => Array.isArray(pair))
      .map((pair) => ({ minqty: readWhole(pair[0]), price: readDecimal(pair[1]) })),
    prices,
    specs: asRecords(item.props).map((p) => ({
      name: readText(p.name) ?? '',
      value: readText(p.value) ?? '',
    })),
    groups: groupsOf(values),
    skus,
    optionTexts,
    skuTexts,
  });
}
