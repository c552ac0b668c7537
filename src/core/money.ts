import { parseDecimal, roundDecimal } from './decimal';

// Money is summed and compared in whole satang (1/100 baht; likewise fen for yuan), never in
// floating-point baht, so that 0.1 + 0.2 and friends cannot drift a total or a balance test.

/** The amount in whole satang, rounded half up; a text that is not a number counts as 0. */
export function toSatang(value: unknown): number {
  const parts = parseDecimal(value);
  if (!parts) return 0;
  const rounded = roundDecimal(parts, 2);
  const satang = Number(rounded.int) * 100 + Number(rounded.frac);
  return rounded.negative ? -satang : satang;
}

/** Back to baht, for display through the number formatting helpers. */
export function fromSatang(satang: number): number {
  return satang / 100;
}

/** The sum of amounts, in satang. */
export function sumSatang(values: readonly unknown[]): number {
  return values.reduce<number>((total, value) => total + toSatang(value), 0);
}

/** Price times quantity, in satang: the unit price is rounded to satang first, as the bill shows it. */
export function multiplySatang(price: unknown, quantity: number): number {
  return toSatang(price) * (Number.isFinite(quantity) ? Math.trunc(quantity) : 0);
}
