import { callService, NOT_SENT, type ServiceRequest } from './httpClient';
import type { OnExpired } from './httpClient';
import { asRecord, asText, isRecord } from './read';

/**
 * What became of a write:
 * - "done": the service said yes, or its answer was lost and a read afterwards shows the change;
 * - "refused": the service answered no;
 * - "not_done": the answer was lost and a read afterwards shows nothing changed;
 * - "unconfirmed": the answer was lost and no read afterwards got an answer either.
 * The service takes no request id, so reading back is the only way to tell whether a write whose
 * answer was lost was applied; offering the write again without it could pay or file twice.
 */
export type WriteOutcome =
  | { status: 'done'; body: unknown; lost: boolean }
  | { status: 'refused'; body: unknown }
  | { status: 'not_done' }
  | { status: 'unconfirmed' };

/**
 * How to tell afterwards whether a write was applied. `before` reads what the write would change
 * (only when the change cannot be recognised without it); `after` reads it again once the answer was
 * lost: true when the write shows as applied, false when it does not, null when that read got no
 * answer.
 */
export interface WriteCheck<S> {
  before?: () => Promise<S | null>;
  after: (before: S | null) => Promise<boolean | null>;
}

/** Shown when neither the write's answer nor any read afterwards came back. */
export const UNCONFIRMED_TEXT =
  'ไม่สามารถตรวจสอบผลการทำรายการได้ กรุณาตรวจสอบรายการอีกครั้งก่อนทำรายการใหม่';

/** Pauses between the reads after a lost answer: a connection that has just dropped may come back. */
export const recheckDelays = { ms: [0, 1000, 2000] };

const pause = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/** A read whose body is used for a check: null when no answer came or nothing could be sent. */
export async function readBack(request: ServiceRequest): Promise<unknown | null> {
  const body = await callService(request);
  return body === NOT_SENT || body === false ? null : body;
}

/**
 * Sends one write by the request rule. Its answer decides by `succeeded`; when no answer came (no
 * network, a time-out, a dropped connection) `check` reads what the write would have changed, a
 * few times while those reads get no answer, and the outcome follows from what it finds. Resolves
 * NOT_SENT when the token had expired (`onExpired` was called).
 */
export async function sendWrite<S = never>(
  request: ServiceRequest,
  onExpired: OnExpired | undefined,
  succeeded: (body: unknown) => boolean,
  check: WriteCheck<S>,
): Promise<WriteOutcome | typeof NOT_SENT> {
  // A member signed out reads nothing first: the write's own token check calls `onExpired`.
  const before = check.before ? await check.before() : null;
  const body = await callService(request, onExpired);
  if (body === NOT_SENT) return NOT_SENT;
  if (body !== false) return answered(body, succeeded);
  for (const ms of recheckDelays.ms) {
    await pause(ms);
    const applied = await check.after(before);
    if (applied === true) return { status: 'done', body: null, lost: true };
    if (applied === false) return { status: 'not_done' };
  }
  return { status: 'unconfirmed' };
}

/**
 * Sends a write that is not read back: when no answer came it counts as not done, as a refusal
 * would. For writes a member can simply do again (a delete, an address) or whose change no read
 * could recognise.
 */
export async function sendUncheckedWrite(
  request: ServiceRequest,
  onExpired: OnExpired | undefined,
  succeeded: (body: unknown) => boolean,
): Promise<WriteOutcome | typeof NOT_SENT> {
  const body = await callService(request, onExpired);
  if (body === NOT_SENT) return NOT_SENT;
  return body === false ? { status: 'not_done' } : answered(body, succeeded);
}

function answered(body: unknown, succeeded: (body: unknown) => boolean): WriteOutcome {
  return succeeded(body) ? { status: 'done', body, lost: false } : { status: 'refused', body };
}

/** The answer of most writes: `success` is true, the boolean (a text "true" is not). */
export function saysSuccess(body: unknown): boolean {
  return isRecord(body) && body.success === true;
}

/** Reads the service's words in an answer's `field`; null when it holds no text. */
export function answerWords(field: string): (body: unknown) => string | null {
  return (body) => asText(asRecord(body)[field], null);
}

/**
 * The service's words of a refusal only (null when it has none): a write that went through keeps
 * its own success text, whatever its answer says.
 */
export function refusalWords(
  succeeded: (body: unknown) => boolean,
  words: (body: unknown) => string | null,
): (body: unknown) => string | null {
  return (body) => (succeeded(body) ? null : words(body));
}

/** The answer of the other writes: `error` is the number 200 (a text "200" is not). */
export function saysCode200(body: unknown): boolean {
  return isRecord(body) && body.error === 200;
}

/** The failure toast of a write that did not succeed: the Part's text, unless nobody could tell. */
export function failureText(outcome: WriteOutcome, text: string): string {
  return outcome.status === 'unconfirmed' ? UNCONFIRMED_TEXT : text;
}

/** The ids of a list's rows (`data` of a page or a plain list); null when the body holds no list. */
export function rowIds(body: unknown, field = 'id'): Set<string> | null {
  const rows = rowsOf(body);
  if (!rows) return null;
  const ids = new Set<string>();
  for (const row of rows) {
    const id = row[field];
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) ids.add(String(id));
  }
  return ids;
}

/** The rows of a list answer (`data` of a page, or `data` one level deeper); null when none. */
export function rowsOf(body: unknown): Record<string, unknown>[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const data = (body as { data?: unknown }).data;
  const list = Array.isArray(data)
    ? data
    : typeof data === 'object' && data !== null && Array.isArray((data as { data?: unknown }).data)
      ? ((data as { data: unknown[] }).data as unknown[])
      : null;
  if (!list) return null;
  return list.filter(
    (row): row is Record<string, unknown> =>
      typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/** Rows of `after` whose id was not among the ids read before the write. */
export function newRows(
  before: Set<string> | null,
  after: unknown,
  field = 'id',
): Record<string, unknown>[] | null {
  const rows = rowsOf(after);
  if (!rows || !before) return null;
  return rows.filter((row) => {
    const id = row[field];
    return (typeof id === 'number' || typeof id === 'string') && !before.has(String(id));
  });
}

/**
 * The check of a write that adds a row to a list: the list is read before the write, and once an
 * answer was lost the write counts as applied when the list then holds a new row that `matches`.
 */
export function addedRowCheck(
  list: ServiceRequest,
  matches: (row: Record<string, unknown>) => boolean = () => true,
  field = 'id',
): WriteCheck<Set<string>> {
  return {
    before: async () => rowIds(await readBack(list), field),
    after: async (before) => {
      const fresh = newRows(before, await readBack(list), field);
      return fresh === null ? null : fresh.some(matches);
    },
  };
}

/** How `postAddingRow` tells its rows apart and how long its write may take. */
export interface AddingRowOptions {
  /** The field that names a row of `list`; `id` unless said. */
  field?: string;
  /** The write's own time-out, for a body that takes long to send (a picture). */
  timeout?: number;
}

/**
 * A write that posts its body to `url` to add a row to `list`: done when the answer says success
 * or, once an answer was lost, when `list` then holds a new row that `matches` the body.
 */
export function postAddingRow<B>(
  url: string,
  list: ServiceRequest,
  matches: (row: Record<string, unknown>, body: B) => boolean,
  { field = 'id', timeout }: AddingRowOptions = {},
): (body: B, onExpired?: OnExpired) => Promise<WriteOutcome | typeof NOT_SENT> {
  return (body, onExpired) =>
    sendWrite(
      { method: 'POST', url, data: body, timeout },
      onExpired,
      saysSuccess,
      addedRowCheck(list, (row) => matches(row, body), field),
    );
}

/** Two amounts of money as the service and the form write them ("1500.5", 1500.50) are one amount. */
export function sameAmount(a: unknown, b: unknown): boolean {
  const x = typeof a === 'string' ? Number(a.replace(/,/g, '')) : Number(a);
  const y = typeof b === 'string' ? Number(b.replace(/,/g, '')) : Number(b);
  return a !== '' && b !== '' && Number.isFinite(x) && Number.isFinite(y) && x === y;
}
