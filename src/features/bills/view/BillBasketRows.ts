// How the bill's basket tab draws its items: shop cards, the row colours by purchase status, the
// option line, the picture address and the price-rise allowance card.
import { number2Digits } from '../../../core/Common';
import { asNumber, asText, isRecord } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import { groupBasketByShop } from '../../products/basket/groupBasketByShop';
import type { BasketItem } from '../../products/productTypes';
import type { BillBasketItem } from '../billTypes';

export interface BillShopGroup {
  shop_name: string;
  provider: string;
  items: BillBasketItem[];
}

/** Grouped the way the member's own basket is: one card per shop, in order of first occurrence. */
export function groupBillBasket(items: unknown): BillShopGroup[] {
  if (!Array.isArray(items)) return [];
  // the grouping reads only the shop and marketplace names, which both kinds of line carry
  const lines = items.filter(isRecord) as unknown as BasketItem[];
  return groupBasketByShop(lines) as unknown as BillShopGroup[];
}

export interface RowColors {
  background: string;
  status: string;
}

export function basketRowColors(statusId: unknown): RowColors {
  const status = asNumber(statusId);
  if (status === 5 || status === 6) return { background: '#ffe9e9', status: Colors.RedColor };
  if (status === 4 || (status !== null && status > 6)) {
    return { background: '#e7fde0', status: Colors.GreenColor };
  }
  return { background: Colors.WhiteColor, status: Colors.BlackColor };
}

export function optionsLine(item: BillBasketItem): string {
  return [item.color_name, item.size_name, item.variant_name, item.variants_name]
    .map((option) => asText(option))
    .join(' ');
}

/** A protocol-relative picture address is taken as https. */
export function itemImageUrl(image: unknown): string {
  const text = asText(image);
  return text.startsWith('//') ? `https:${text}` : text;
}

/** The allowance with two decimals when the member gave one above 0, otherwise null. */
export function overBillText(overBill: unknown): string | null {
  const value = asNumber(overBill);
  return value !== null && value > 0 ? number2Digits(overBill) : null;
}

export function trackingsText(trackings: unknown): string {
  const text = asText(trackings);
  return text === '' ? '-' : text;
}

export interface AmountCells {
  qty: string;
  price: string;
  totalYuan: string;
  totalBaht: string;
}

export function orderedCells(item: BillBasketItem): AmountCells {
  return {
    qty: asText(item.qty),
    price: number2Digits(item.price),
    totalYuan: number2Digits(item.total_yuan),
    totalBaht: number2Digits(item.total_baht),
  };
}

export function revisedCells(item: BillBasketItem): AmountCells {
  return {
    qty: asText(item.qty_new),
    price: number2Digits(item.price_new),
    totalYuan: number2Digits(item.total_yuan_new),
    totalBaht: number2Digits(item.total_baht_new),
  };
}
