import { decode } from 'he';

import { asText, isRecord } from '../../../core/read';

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
