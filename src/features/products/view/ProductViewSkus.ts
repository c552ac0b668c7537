import { asNumber, asText } from '../../../core/read';
import { cartCount, stockOf } from './ProductViewPricing';
import type { OptionGroup, ProductDetail, ProductSku, SkuAttribute } from '../productTypes';

// Every edit returns a new product and leaves the one it was given untouched: the page edits its
// own copy while the loaded product stays as it came, ready for "เริ่มใหม่".

export type SkuField = 'cart' | 'price' | 'remark';

export function sameKeys(
  a: readonly string[] | undefined,
  b: readonly string[] | undefined,
): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((key, i) => key === b[i]);
}

/** Makes value `value` of group `group` the chosen one. */
export function selectProp(detail: ProductDetail, group: number, value: number): ProductDetail {
  const groups = detail.props_list ?? [];
  const target = groups[group];
  const chosen = target?.items?.[value];
  if (!chosen) return detail;
  const props_list = groups.map((g, i) =>
    i === group
      ? { ...g, items: g.items.map((item, j) => ({ ...item, isActive: j === value })) }
      : g,
  );
  const selected_props = [...(detail.selected_props ?? [])];
  selected_props[group] = chosen.properties;
  return { ...detail, props_list, selected_props };
}

/** Whole pieces from a typed or stepped quantity, capped by the stock; null when it is no number. */
export function nextCart(value: unknown, stock: number): string | null {
  const n = typeof value === 'string' && value.trim() === '' ? 0 : asNumber(value);
  if (n === null) return null;
  if (n <= 0) return '0';
  if (n >= stock) return String(stock);
  return String(Math.floor(n));
}

// Digits with at most one decimal point, also while still being typed ("12.").
const PRICE_TEXT = /^\d*\.?\d*$/;

/** A typed price as it is kept; null leaves the price as it was (not a price at all). */
export function nextPrice(value: unknown): string | null {
  const text = asText(value).trim();
  const n = asNumber(text);
  if (n !== null && n < 0) return '0';
  return PRICE_TEXT.test(text) ? text : null;
}

/** Edits one field of the SKU at `index`; every edited SKU keeps its quantity, price and remark as texts. */
export function handleSku(
  detail: ProductDetail,
  index: number,
  field: SkuField,
  value: unknown,
): ProductDetail {
  const skus = detail.skus ?? [];
  const sku = skus[index];
  if (!sku) return detail;
  let { cart, price, remark } = sku;
  if (field === 'cart') {
    cart = nextCart(value, stockOf(sku)) ?? cart;
  } else if (field === 'price') {
    price = nextPrice(value) ?? price;
  } else {
    remark = asText(value);
  }
  const edited: ProductSku = {
    ...sku,
    cart: asText(cart),
    price: asText(price),
    remark: asText(remark),
  };
  return { ...detail, skus: skus.map((s, i) => (i === index ? edited : s)) };
}

/** The SKU of the current choice of options, when there is one. */
export function findSelectedSku(detail: ProductDetail): { index: number; sku: ProductSku } | null {
  const skus = detail.skus ?? [];
  const index = skus.findIndex((sku) => sameKeys(sku.properties, detail.selected_props));
  return index < 0 ? null : { index, sku: skus[index] };
}

/** Adds a line with a typed price for a choice of options that has no SKU. */
export function addSku(detail: ProductDetail): ProductDetail {
  const selected = detail.selected_props ?? [];
  if (selected.length === 0 || findSelectedSku(detail)) return detail;
  const groups: OptionGroup[] = detail.props_list ?? [];
  const attributes: SkuAttribute[] = [];
  selected.forEach((key, i) => {
    const value = groups[i]?.items?.find((item) => item.properties === key);
    if (value) attributes.push({ image: value.image || '', value: value.value });
  });
  const line: ProductSku = {
    price: 0,
    orginal_price: 0,
    properties: [...selected],
    quantity: 9999,
    sku_id: selected.join(''),
    attributes,
    image: '',
    cart: '',
    remark: '',
    handlePrice: true,
  };
  return { ...detail, skus: [...(detail.skus ?? []), line] };
}

/** What the panel under the options shows for the current choice. */
export type SelectedPanel =
  | { kind: 'hidden' }
  | { kind: 'soldOut'; index: number }
  | { kind: 'inStock'; index: number; sku: ProductSku }
  | { kind: 'missing' };

export function selectedPanel(detail: ProductDetail): SelectedPanel {
  if (detail.provider === '1688' || (detail.selected_props ?? []).length === 0)
    return { kind: 'hidden' };
  const found = findSelectedSku(detail);
  if (!found) return { kind: 'missing' };
  if (stockOf(found.sku) === 0) return { kind: 'soldOut', index: found.index };
  return { kind: 'inStock', index: found.index, sku: found.sku };
}

function compareSkuIds(a: ProductSku, b: ProductSku): number {
  const x = asNumber(a.sku_id);
  const y = asNumber(b.sku_id);
  if (x !== null && y !== null) return x - y;
  const s = String(a.sku_id ?? '');
  const t = String(b.sku_id ?? '');
  return s < t ? -1 : s > t ? 1 : 0;
}

/** The SKU rows under the panel, each with its position in the product's SKU list. */
export function skuRows(detail: ProductDetail): { index: number; sku: ProductSku }[] {
  const rows = (detail.skus ?? []).map((sku, index) => ({ index, sku }));
  if ((detail.props_list ?? []).length === 0) return rows;
  const selected = detail.selected_props ?? [];
  if (detail.provider === '1688') {
    if (selected.length === 0) return [...rows].sort((a, b) => compareSkuIds(a.sku, b.sku));
    if (selected.length !== 1) return [];
    return rows.filter(({ sku }) => (sku.properties ?? []).includes(selected[0]));
  }
  return rows.filter(({ sku }) => cartCount(sku.cart) > 0);
}
