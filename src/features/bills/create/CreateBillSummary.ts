/*
 * Reduces basket lines to the figures a new bill is judged by, and sets out the empty form for
 * creating one. billItemSummary builds the summary that exceedsExpressLimit checks, and its
 * yuanFen total is in the unit estimate expects. Money stays in whole hundredths until estimate
 * turns the result into baht.
 */
import { fromSatang, multiplySatang } from '../../../core/money';
import { asNumber, isRecord } from '../../../core/read';
import type { BasketItem } from '../../products/productTypes';
import type { Rates } from '../../products/productTypes';
import { anyField, requiredCheck, requiredField } from '../../../ui/formFields';
import type { FormField } from '../../../ui/validateRule';

export const EXPRESS_BILL_TYPE = 5;
export const SEA_FREIGHT = 2;
export const EXPRESS_MAX_LINKS = 5;
export const EXPRESS_MAX_ITEMS = 20;

export interface BillItemSummary {
  /** Distinct product links. */
  links: number;
  /** Basket lines, not pieces. */
  items: number;
  /** The yuan total in fen, so that sums never drift. */
  yuanFen: number;
}

/** The route's basket lines, or null when it carries none (then the waiting basket is taken). */
export function routeItems(params: unknown): BasketItem[] | null {
  if (!Array.isArray(params)) return null;
  // Entries that are not records are dropped, so [null, 3] gives null just as an empty array does.
  // The fields of the remaining records are not checked.
  const items = params.filter(isRecord) as unknown as BasketItem[];
  return items.length > 0 ? items : null;
}

export function billItemSummary(items: readonly BasketItem[]): BillItemSummary {
  // Lines without a url all count as the empty text, so together they add one link.
  const links = new Set(items.map((item) => String(item.url ?? ''))).size;
  const yuanFen = items.reduce(
    (total, item) => total + multiplySatang(item.item_price, asNumber(item.item_qty) ?? 0),
    0,
  );
  return { links, items: items.length, yuanFen };
}

export function exceedsExpressLimit(summary: BillItemSummary): boolean {
  // Both limits are inclusive: 5 links and 20 lines still pass, while a 6th link or a 21st line
  // exceeds.
  return summary.links > EXPRESS_MAX_LINKS || summary.items > EXPRESS_MAX_ITEMS;
}

export function sameId(value: unknown, id: unknown): boolean {
  const a = asNumber(value);
  // Without the null test two unreadable ids would count as equal, since null === null.
  return a !== null && a === asNumber(id);
}

export type Estimate = { kind: 'none' } | { kind: 'express' | 'standard'; baht: number };

/** The baht estimate at the member's rate for the chosen type, rounded to the satang. */
export function estimate(billType: unknown, yuanFen: number, rates: Rates): Estimate {
  if (asNumber(billType) === null) return { kind: 'none' };
  const express = sameId(billType, EXPRESS_BILL_TYPE);
  const rate = express ? rates.expressRate : rates.userRate;
  // Fen times baht per yuan gives satang: 2000 fen at 5.05 is 10100 satang. A rate that is not a
  // finite number gives 0.
  const satang = Number.isFinite(rate) ? Math.round(yuanFen * rate) : 0;
  return { kind: express ? 'express' : 'standard', baht: fromSatang(satang) };
}

export type CreateBillForm = {
  billType: FormField<number | ''>;
  shipping: FormField<number | ''>;
  woodenBox: FormField<number>;
  over_bill: FormField<string>;
  term: FormField<boolean>;
  remark: FormField<string>;
};

export type CreateBillField = keyof CreateBillForm;

export const initialCreateBillForm: CreateBillForm = {
  billType: requiredField<number | ''>(''),
  shipping: requiredField<number | ''>(''),
  woodenBox: anyField(0),
  over_bill: { value: '0', valid: true, rules: { isNumberDecimal: true } },
  term: requiredCheck(),
  remark: anyField(''),
};
