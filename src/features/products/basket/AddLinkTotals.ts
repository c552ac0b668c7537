import { parseDecimal } from '../../../core/decimal';
import { toSatang } from '../../../core/money';

// Amounts here are in whole fen (1/100 yuan) or satang (1/100 baht); null is an amount that cannot
// be computed from what was typed.

/** What the totals read of one form. */
export interface LinkAmounts {
  price: unknown;
  qty: unknown;
}

export interface LinkTotals {
  /** Pieces over all forms. */
  qty: number | null;
  /** Yuan over all forms, in fen. */
  price: number | null;
}

const LEADING_PRICE = /^\s*(\d+(?:\.\d*)?|\.\d+)/;
const WHOLE_QUANTITY = /^\s*(\d+)\s*$/;

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The whole number `convert` makes of the pattern's first group; null without a match or a safe one. */
function readWith(text: unknown, pattern: RegExp, convert: (digits: string) => number) {
  if (typeof text !== 'string') return null;
  const match = pattern.exec(text);
  if (!match) return null;
  const n = convert(match[1]);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * A price read from the start of its text, in fen ("12abc" is 12 yuan); null when the text does not
 * begin with a number. Signs and exponents are not read: "-5" and "1e3" are no price of 1000 or -5.
 */
export function leadingPriceFen(text: unknown): number | null {
  return readWith(text, LEADING_PRICE, toSatang);
}

/** A count of pieces: whole digits only; null for anything else (1.5, "2x", "-1"). */
export function wholeQuantity(text: unknown): number | null {
  return readWith(text, WHOLE_QUANTITY, Number);
}

function product(fen: number, qty: number): number | null {
  const total = fen * qty;
  return Number.isSafeInteger(total) ? total : null;
}

/** One form's quantity × price in fen; an empty quantity or price counts as 0. */
export function formTotalFen({ price, qty }: LinkAmounts): number | null {
  const fen = isBlank(price) ? 0 : leadingPriceFen(price);
  const pieces = isBlank(qty) ? 0 : wholeQuantity(qty);
  return fen === null || pieces === null ? null : product(fen, pieces);
}

function sum(values: (number | null)[]): number | null {
  let total = 0;
  for (const value of values) {
    if (value === null) return null;
    total += value;
    if (!Number.isSafeInteger(total)) return null;
  }
  return total;
}

/**
 * The summary: pieces (an empty quantity counts as 0) and yuan, which cannot be computed while any
 * form's price is empty or does not begin with a number.
 */
export function linkTotals(forms: readonly LinkAmounts[]): LinkTotals {
  const qty = sum(forms.map((form) => (isBlank(form.qty) ? 0 : wholeQuantity(form.qty))));
  const price = sum(
    forms.map((form) => {
      const fen = leadingPriceFen(form.price);
      if (fen === null) return null;
      const pieces = isBlank(form.qty) ? 0 : wholeQuantity(form.qty);
      return pieces === null ? null : product(fen, pieces);
    }),
  );
  return { qty, price };
}

/** Whole-number division rounded half up, exact for safe integers. */
function divideHalfUp(dividend: number, divisor: number): number {
  const doubled = dividend * 2 + divisor;
  const step = divisor * 2;
  let quotient = Math.floor(doubled / step);
  const rest = doubled - quotient * step;
  if (rest < 0) quotient -= 1;
  else if (rest >= step) quotient += 1;
  return quotient;
}

/** Fen times baht per yuan, in satang, rounded half up without floating-point drift. */
export function bahtEstimateSatang(fen: number | null, rate: number): number | null {
  if (fen === null) return null;
  const parts = parseDecimal(rate);
  if (!parts || parts.negative) return null;
  const scale = 10 ** parts.frac.length;
  const exact = fen * Number(parts.int + parts.frac);
  if (!Number.isSafeInteger(exact) || !Number.isSafeInteger(exact * 2 + scale)) return null;
  return divideHalfUp(exact, scale);
}
