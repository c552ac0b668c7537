import { asList, asNumber, isRecord, sameId } from '../../core/read';

/** The level name of the rate-table entry that prices the express channel. */
export const EXPRESS_LEVEL_NAME = 'ช่องทางด่วน';

/** One entry of the service's rate table. */
export interface RateEntry {
  level_id?: unknown;
  rate?: unknown;
  level?: { name?: unknown } | null;
}

/**
 * A rate the app can price with: a positive finite number (numeric texts count). An empty, zero,
 * negative or non-numeric rate counts as none, so that a broken entry falls back like a missing one.
 */
export function usableRate(value: unknown): number | null {
  const rate = asNumber(value);
  return rate !== null && rate > 0 ? rate : null;
}

/** A member level that names a table entry: not empty, not 0, not false. */
export function isLevelSet(level: unknown): boolean {
  return level !== undefined && level !== null && level !== '' && level !== 0 && level !== false;
}

/** The `rate` list of the table's body, its non-record entries left out; null without one. */
export function rateEntries(body: unknown): RateEntry[] | null {
  if (!isRecord(body)) return null;
  const list = asList(body.rate);
  return list ? list.filter(isRecord) : null;
}

/**
 * Baht per yuan at `level`: the rate of the level's own entry (levels compared as text), else the
 * first entry's; 0 when neither is usable or there is no table.
 */
export function memberRate(table: RateEntry[] | null, level: unknown): number {
  if (!table || table.length === 0) return 0;
  const own = table.find((entry) => sameId(entry.level_id, level));
  return usableRate(own?.rate) ?? usableRate(table[0].rate) ?? 0;
}

/** The express channel's rate, or the member's rate when the table has no usable express entry. */
export function expressRate(table: RateEntry[] | null, userRate: number): number {
  const express = table?.find(
    (entry) => isRecord(entry.level) && entry.level.name === EXPRESS_LEVEL_NAME,
  );
  return usableRate(express?.rate) ?? userRate;
}
