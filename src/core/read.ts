import dayjs from 'dayjs';
import 'dayjs/locale/th';

// Readers for the service's answers. Any field may arrive in another shape than the one expected (a
// record where a text belongs, a list as null, a number as "abc"), so every reader takes anything and
// answers with a value of its own type: a malformed field degrades to its fallback, never to a crash
// or to "[object Object]" on screen.

export type ServiceRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServiceRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const EMPTY_RECORD: ServiceRecord = Object.freeze({});

/** The value when it is a record, otherwise an empty one, so its fields read as absent. */
export function asRecord(value: unknown): ServiceRecord {
  return isRecord(value) ? value : EMPTY_RECORD;
}

/** The value when it is a list, otherwise null (a missing or broken list counts as no answer). */
export function asList<T = unknown>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/** The records of a list, anything else in it left out; a missing or broken list has none. */
export function asRecords(value: unknown): ServiceRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

// A plain decimal, or one whose integer digits are grouped in threes by commas ("1,234.5").
const NUMBER_TEXT = /^[+-]?(?:\d+|\d{1,3}(?:,\d{3})+)?(?:\.\d*)?(?:e[+-]?\d+)?$/i;

/** Strips the thousands separators of a numeric text; null when the text is not a number. */
export function numericText(value: string): string | null {
  const text = value.trim();
  if (!NUMBER_TEXT.test(text) || !/\d/.test(text.replace(/e.*$/i, ''))) return null;
  return text.replace(/,/g, '');
}

/** A finite number from a number or a numeric text ("12", "-0.5", "1,234.5"), otherwise null. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = numericText(value);
  if (text === null) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * A field as text: a text as it stands, a finite number as its digits; anything else (a record, a
 * list, a flag, none) and a text of only blanks give the fallback.
 */
export function asText(value: unknown): string;
export function asText<F>(value: unknown, fallback: F): string | F;
export function asText(value: unknown, fallback: unknown = ''): unknown {
  if (typeof value === 'string') return value.trim() === '' ? fallback : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/**
 * A record's id as text, for keys, paths and comparisons: a whole number, or a text that is not
 * blank (trimmed); anything else is the empty text, which matches no id.
 */
export function asId(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : '';
  if (typeof value === 'string') return value.trim();
  return '';
}

/** Whether two fields name the same record (1 and "1" do); an absent id is nobody's. */
export function sameId(a: unknown, b: unknown): boolean {
  const id = asId(a);
  return id !== '' && id === asId(b);
}

/** A calendar date and time as written, the year in whichever era it was written. */
export interface DateParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * A year that does not begin with 19 or 20 is one of the Buddhist era (members enter birthdays that
 * way); it lies 543 years after its Gregorian year.
 */
export function isBuddhistYear(year: number): boolean {
  return !/^(19|20)\d\d$/.test(String(year));
}

export function gregorianYear(year: number): number {
  return isBuddhistYear(year) ? year - 543 : year;
}

function daysInMonth(year: number, month: number): number {
  const y = gregorianYear(year);
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function realParts(parts: DateParts): DateParts | null {
  const { year, month, day, hour, minute, second } = parts;
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return parts;
}

/**
 * The date and time a value names, as written: a text of the service ("YYYY-MM-DD", optionally with
 * " HH:mm" or " HH:mm:ss", or an ISO text with its zone, then taken to the phone's time), a Date or
 * a dayjs date. Null for anything else and for a date that does not exist: the service writes an
 * unset date as zeros ("0000-00-00 00:00:00"), and "2025-02-30" or "2025-13-45" are no days at all.
 */
export function asDateParts(value: unknown): DateParts | null {
  if (value instanceof Date || dayjs.isDayjs(value)) {
    const d = dayjs(value);
    return d.isValid() ? partsOf(d) : null;
  }
  if (typeof value !== 'string') return null;
  const match = DATE_TEXT.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const parts = realParts({
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
  });
  if (!parts || !zone) return parts;
  const zoned = dayjs(value.trim());
  return zoned.isValid() ? partsOf(zoned) : null;
}

function partsOf(d: dayjs.Dayjs): DateParts {
  return {
    year: d.year(),
    month: d.month() + 1,
    day: d.date(),
    hour: d.hour(),
    minute: d.minute(),
    second: d.second(),
  };
}

/** The date a value names (see `asDateParts`) in the Gregorian calendar, or null. */
export function asDate(value: unknown): dayjs.Dayjs | null {
  const parts = asDateParts(value);
  if (!parts) return null;
  const date = new Date(0);
  date.setFullYear(gregorianYear(parts.year), parts.month - 1, parts.day);
  date.setHours(parts.hour, parts.minute, parts.second, 0);
  return dayjs(date);
}

/** A date in a dayjs layout with Thai month names; the fallback ("-") when there is no real date. */
export function showDate(value: unknown, layout: string): string;
export function showDate<F>(value: unknown, layout: string, fallback: F): string | F;
export function showDate(value: unknown, layout: string, fallback: unknown = '-'): unknown {
  const date = asDate(value);
  return date ? date.locale('th').format(layout) : fallback;
}
