import { decode } from 'he';

import { asText, isRecord, type ServiceRecord } from '../../../core/read';
import type { ProductDetail, ProductRef } from '../productTypes';

// Readers for the marketplace answers, which arrive in many shapes: every reader takes anything and
// answers with a value of its own type, so a malformed answer degrades to empty fields, never a crash.

export const NO_PRODUCT_NAME = 'ไม่มีชื่อสินค้า';
export const NO_STORE_NAME = 'ไม่มีชื่อร้านค้า';

/** A text field; numbers count as their text, anything else as absent. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : asText(value) || undefined;
}

/** A text with its HTML entities decoded; absent stays absent. */
export function readDecoded(value: unknown): string | undefined {
  const text = readText(value);
  return text === undefined ? undefined : decode(text);
}

/** A decimal number, as a leading number of a text is read ("12.5元" is 12.5); 0 otherwise. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const n = parseFloat(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A whole number, the fraction dropped; 0 otherwise. */
export function readWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const n = parseInt(value, 10);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A field of a nested record (`field(item, 'Price', 'OriginalPrice')`), undefined on any gap. */
export function field(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * Every picture address is made secure: no address gives "", the first "http://" of an address with
 * a scheme becomes "https://", and an address without a scheme ("//host/...") gets "https:".
 */
export function securePictureUrl(value: unknown): string {
  const url = readText(value);
  if (!url) return '';
  if (url.includes('http://') || url.includes('https://'))
    return url.replace('http://', 'https://');
  if (url.startsWith('//')) return `https:${url}`;
  return url;
}

/** The texts once each, in order of first appearance; empty texts are left out. */
export function uniqueTexts(texts: Iterable<string>): string[] {
  const seen = new Set<string>();
  for (const text of texts) if (text !== '') seen.add(text);
  return [...seen];
}

/** A stable sort by a key; equal keys keep their order whatever the engine's sort does. */
export function stableSortBy<T, K extends number | string>(
  items: readonly T[],
  key: (item: T) => K,
  compare: (a: K, b: K) => number,
): T[] {
  return items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => compare(a.key, b.key) || a.index - b.index)
    .map((entry) => entry.item);
}

export const ascending = (a: number, b: number) => a - b;
export const textOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A property id read as a number for ordering; one that is no number goes after every number. */
export function propertyIdOrder(propId: string): number {
  const n = Number(propId);
  return propId.trim() !== '' && Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

/** An item of an answer: a record with at least one field. */
export function isItem(value: unknown): value is ServiceRecord {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** A field of the product record, as the record holds it once it is read. */
type Held<K extends keyof ProductDetail> = NonNullable<ProductDetail[K]>;

/** What one marketplace's reader makes of an item, before the rules every product follows. */
export interface ReadProduct {
  name: string | undefined;
  store: string | undefined;
  /** The description, where the answer can carry one. */
  lead?: Pick<ProductDetail, 'product_description'>;
  images: Held<'images_cover'>;
  priceRange: Held<'price_range'>;
  prices: Held<'prices'>;
  specs: Held<'props_description'>;
  /** Every option group of the item. */
  groups: Held<'props_list'>;
  skus: Held<'skus'>;
  /** The option texts to be translated, and the variants' own where the answer has them. */
  optionTexts: string[];
  skuTexts?: string[];
}

/**
 * The product page's record of a read item. A 1688 offer's last option group is not offered as a
 * choice (its texts are still translated); each offered group starts on its first value.
 */
export function productRecord(ref: Pick<ProductRef, 'provider'>, read: ReadProduct): ProductDetail {
  const productName = read.name || NO_PRODUCT_NAME;
  const storeName = read.store || NO_STORE_NAME;
  const groups = ref.provider === '1688' ? read.groups.slice(0, -1) : read.groups;
  return {
    product_name: productName,
    store_name: storeName,
    ...read.lead,
    images_cover: read.images,
    price_range: read.priceRange,
    prices: read.prices,
    props_description: read.specs,
    props_list: groups,
    selected_props: groups.map((g) => g.items[0].properties),
    skus: read.skus,
    translate_text: {
      product_name: productName,
      store_name: storeName,
      props_list: uniqueTexts(read.optionTexts),
      ...(read.skuTexts ? { skus: uniqueTexts(read.skuTexts) } : {}),
    },
  };
}
