import { numericText } from './read';

// Exact decimal handling for amounts that arrive as numbers or texts. Rounding works on the decimal
// digits as written (1.005 is "1.005", not the binary 1.00499...), so halves really round up.

export interface DecimalParts {
  negative: boolean;
  /** Integer digits without leading zeros ("0" for none). */
  int: string;
  /** Fraction digits, possibly empty. */
  frac: string;
}

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * Reads a number or a numeric text, thousands separators allowed ("1,234.5"); anything else (blank,
 * "abc", NaN, Infinity) is null.
 */
export function parseDecimal(value: unknown): DecimalParts | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    const plain = numericText(value);
    if (plain === null) return null;
    text = plain;
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, intPart = '', fracPart = '', exp] = match;
  if (intPart === '' && fracPart === '') return null;
  let digits = intPart + fracPart;
  let point = intPart.length;
  if (exp) point += Number(exp);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  const int = digits.slice(0, point).replace(/^0+/, '') || '0';
  const frac = digits.slice(point);
  return { negative: sign === '-', int, frac };
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] === '9') {
      chars[i] = '0';
    } else {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
  }
  return `1${chars.join('')}`;
}

/** Rounds to `places` decimals, halves away from zero. */
export function roundDecimal(parts: DecimalParts, places: number): DecimalParts {
  const padded = parts.frac.padEnd(places + 1, '0');
  const kept = padded.slice(0, places);
  const roundUp = Number(padded[places]) >= 5;
  let combined = parts.int + kept;
  if (roundUp) combined = incrementDigits(combined);
  const intLength = combined.length - places;
  const int = combined.slice(0, intLength).replace(/^0+/, '') || '0';
  const frac = combined.slice(intLength);
  const isZero = /^0*$/.test(int + frac);
  return { negative: parts.negative && !isZero, int, frac };
}

/** Formats with a comma between each group of three integer digits. */
export function formatDecimal(parts: DecimalParts): string {
  const grouped = parts.int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${parts.negative ? '-' : ''}${grouped}${parts.frac ? `.${parts.frac}` : ''}`;
}
