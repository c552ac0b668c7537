import { calPercentage, number2Digits } from '../../../core/Common';
import { asList, asNumber, asText, isRecord } from '../../../core/read';
import type { ProductListItem, ProductSearchResult } from '../productTypes';

/** Beyond this many loaded items the grid shows only the last loaded page. */
const wholeListLimit = 40;

export const noProductName = 'ไม่มีชื่อสินค้า';

export interface ProductCardPrice {
  /** The price the customer pays, formatted with two decimals. */
  price: string;
  /** The regular price when a promotion undercuts it. */
  regular: string | null;
  /** The saving as a whole percentage of the regular price. */
  discount: number | null;
}

export interface ProductCard {
  kind: 'card';
  detail_url: string;
  /** A secure picture address, or null when the item has none that can be loaded securely. */
  picture: string | null;
  title: string;
  price: ProductCardPrice;
}

export type ProductListCell = ProductCard | { kind: 'empty' };

/**
 * The address of a product picture: scheme-relative ones get "https:", a plain-http one becomes
 * https. Anything that still is not https is not loaded.
 */
export function productPicture(picUrl: unknown): string | null {
  if (typeof picUrl !== 'string' || picUrl === '') return null;
  const address = picUrl.startsWith('//')
    ? `https:${picUrl}`
    : picUrl.replace('http://', 'https://');
  return address.startsWith('https://') ? address : null;
}

export function productCardPrice(item: ProductListItem): ProductCardPrice {
  const price = asNumber(item.price) ?? 0;
  const promotion = asNumber(item.promotion_price) ?? 0;
  if (promotion > 0 && price > promotion) {
    return {
      price: number2Digits(promotion),
      regular: number2Digits(price),
      discount: calPercentage(promotion, price),
    };
  }
  return { price: number2Digits(price), regular: null, discount: null };
}

const productTitle = (title: unknown): string => asText(title, noProductName);

/** A card for an item with a link to open; any other entry takes an empty cell. */
export function productListCell(item: unknown): ProductListCell {
  if (!isRecord(item)) return { kind: 'empty' };
  const entry = item as unknown as ProductListItem;
  const link = entry.detail_url;
  if (typeof link !== 'string' || link === '') return { kind: 'empty' };
  return {
    kind: 'card',
    detail_url: link,
    picture: productPicture(entry.pic_url),
    title: productTitle(entry.title),
    price: productCardPrice(entry),
  };
}

/**
 * The cells of the grid: nothing once the search has run out, the last loaded page once more than
 * 40 items are loaded, everything loaded otherwise; an empty cell closes the last row.
 */
export function productListCells(
  list: Pick<ProductSearchResult, 'data' | 'itemLenght' | 'isLastPage'>,
): ProductListCell[] {
  if (list.isLastPage) return [];
  const data = asList(list.data) ?? [];
  let shown: unknown[] = data;
  if (data.length > wholeListLimit) {
    const counts = asList(list.itemLenght) ?? [];
    const last = Math.max(0, Math.floor(asNumber(counts[counts.length - 1]) ?? 0));
    shown = last > 0 ? data.slice(-last) : [];
  }
  return [...shown.map(productListCell), { kind: 'empty' }];
}
