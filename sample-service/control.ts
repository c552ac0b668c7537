import type { Query } from './api';
import { Router } from './router';
import type { ServiceState } from './state';

export interface LoggedRequest {
  method: string;
  /** Relative to the API base, without the query: "login", "bill/view/12". */
  path: string;
  query: Query;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

// Old entries go first, so a long demo session cannot grow the log without end.
const LOG_LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LOG_LIMIT) this.entries.shift();
  }

  list(path?: string, method?: string): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (path === undefined || e.path === path) &&
        (method === undefined || e.method === method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

export interface Override {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** Keep the request open, with no answer, until "release", a reset or the service closes. */
  hold?: boolean;
  /**
   * Let the real handler apply the request, then close the connection without its answer. Further
   * requests that the override takes (a browser re-sends a request whose connection closed before
   * any answer) are dropped without being applied.
   */
  commitThenDrop?: boolean;
  /** Answer with this text as an HTML page (a proxy's error page) in place of a JSON body. */
  html?: string;
  /** Let the real handler answer, then bend the fields of its body to the wrong types. */
  reshape?: Reshape;
  times?: number;
}

/**
 * Ways to bend a real answer: every number (and numeric text) as "abc" with every name as a
 * record; every list as null; every list as a record; every record inside the body as a text. The
 * body's own success markers stay, so the app takes the answer for a good one and draws it.
 */
export const reshapes = [
  'numbers-and-names',
  'lists-as-null',
  'lists-as-records',
  'records-as-text',
] as const;
export type Reshape = (typeof reshapes)[number];

const successMarkers = new Set(['success', 'error', 'token']);
const nameKey = /(^|_)(name|title|subject|detail)$/;

function bend(value: unknown, how: Reshape, key: string, depth: number): unknown {
  if (Array.isArray(value)) {
    if (how === 'lists-as-null') return null;
    const items = value.map((item) => bend(item, how, key, depth + 1));
    if (how === 'lists-as-records') return { ...items, total: items.length };
    if (how === 'records-as-text' && depth > 0) return 'abc';
    return items;
  }
  if (value !== null && typeof value === 'object') {
    if (how === 'records-as-text' && depth > 0) return 'abc';
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        depth === 0 && successMarkers.has(k) ? v : bend(v, how, k, depth + 1),
      ]),
    );
  }
  if (how !== 'numbers-and-names') return value;
  if (nameKey.test(key) && value !== null) return { th: String(value), en: 1 };
  if (typeof value === 'number') return 'abc';
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return 'abc';
  return value;
}

/** The answer's body bent to the wrong types as `how` says. */
export function reshapeBody(body: unknown, how: Reshape): unknown {
  return bend(body, how, '', 0);
}

/** What a request gets from an override; `passThrough` lets the real handler answer after the delay. */
export interface OverrideAnswer {
  delayMs: number;
  drop: boolean;
  hold: boolean;
  /** Run the real handler, then drop: true for the first request the override takes only. */
  commitThenDrop: boolean;
  passThrough: boolean;
  status: number;
  body: unknown;
  html: string | null;
  reshape: Reshape | null;
}

interface ActiveOverride extends Omit<OverrideAnswer, 'commitThenDrop'> {
  commitThenDrop: boolean;
  committed: boolean;
  method: string | null;
  path: string;
  remaining: number;
}

export function parseOverride(input: unknown): Override | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return 'expected an object';
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || o.path.replace(/^\/+/, '') === '') return 'path is required';
  if (o.method !== undefined && (typeof o.method !== 'string' || o.method === ''))
    return 'method must be a text';
  if (
    o.status !== undefined &&
    (!Number.isInteger(o.status) || (o.status as number) < 200 || (o.status as number) > 599)
  )
    return 'status must be a whole number from 200 to 599';
  if (o.delayMs !== undefined && (typeof o.delayMs !== 'number' || !(o.delayMs >= 0)))
    return 'delayMs must be a number of 0 or more';
  for (const flag of ['drop', 'hold', 'commitThenDrop'] as const) {
    if (o[flag] !== undefined && typeof o[flag] !== 'boolean')
      return `${flag} must be true or false`;
  }
  if ([o.drop, o.hold, o.commitThenDrop].filter((f) => f === true).length > 1)
    return 'drop, hold and commitThenDrop exclude each other';
  if (o.times !== undefined && (!Number.isInteger(o.times) || (o.times as number) < 1))
    return 'times must be a whole number of 1 or more';
  if (o.html !== undefined && typeof o.html !== 'string') return 'html must be a text';
  if (o.reshape !== undefined && !(reshapes as readonly unknown[]).includes(o.reshape))
    return `reshape must be one of ${reshapes.join(', ')}`;
  if (
    [o.html !== undefined, o.reshape !== undefined, o.body !== undefined].filter(Boolean).length > 1
  )
    return 'body, html and reshape exclude each other';
  return {
    method: o.method as string | undefined,
    path: o.path.replace(/^\/+/, ''),
    status: o.status as number | undefined,
    body: o.body,
    delayMs: o.delayMs as number | undefined,
    drop: o.drop as boolean | undefined,
    hold: o.hold as boolean | undefined,
    commitThenDrop: o.commitThenDrop as boolean | undefined,
    html: o.html as string | undefined,
    reshape: o.reshape as Reshape | undefined,
    times: o.times as number | undefined,
  };
}

export class Overrides {
  private active: ActiveOverride[] = [];

  add(o: Override): void {
    this.active.push({
      method: o.method ? o.method.toUpperCase() : null,
      path: o.path,
      remaining: o.times ?? Infinity,
      delayMs: o.delayMs ?? 0,
      drop: o.drop === true,
      hold: o.hold === true,
      commitThenDrop: o.commitThenDrop === true,
      committed: false,
      // Neither a status nor a body: the override only delays (or drops) the real answer; a
      // reshape bends the real answer.
      passThrough: o.status === undefined && o.body === undefined && o.html === undefined,
      status: o.status ?? 200,
      body: o.body,
      html: o.html ?? null,
      reshape: o.reshape ?? null,
    });
  }

  /** The newest override for this request, used up by one. */
  take(method: string, path: string): OverrideAnswer | null {
    for (let i = this.active.length - 1; i >= 0; i -= 1) {
      const o = this.active[i];
      if (o.path !== path || (o.method !== null && o.method !== method)) continue;
      o.remaining -= 1;
      if (o.remaining <= 0) this.active.splice(i, 1);
      const commit = o.commitThenDrop && !o.committed;
      if (commit) o.committed = true;
      return {
        delayMs: o.delayMs,
        drop: o.drop || (o.commitThenDrop && !commit),
        hold: o.hold,
        commitThenDrop: commit,
        passThrough: o.passThrough,
        status: o.status,
        body: o.body,
        html: o.html,
        reshape: o.reshape,
      };
    }
    return null;
  }

  clear(): void {
    this.active = [];
  }
}

export interface ControlRequest {
  body: unknown;
  query: Query;
}

export interface ControlResult {
  status?: number;
  body: unknown;
}

export type ControlHandler = (req: ControlRequest) => ControlResult;

/** Requests kept open by a "hold" override, until the test releases them. */
export class HeldRequests {
  private waiting: Array<{ path: string; release: () => void }> = [];

  hold(path: string): Promise<void> {
    return new Promise((resolve) => this.waiting.push({ path, release: resolve }));
  }

  /** Lets the held requests of a path (all when absent) go on; returns how many. */
  release(path?: string): number {
    const go = this.waiting.filter((w) => path === undefined || w.path === path);
    this.waiting = this.waiting.filter((w) => !go.includes(w));
    for (const w of go) w.release();
    return go.length;
  }

  get count(): number {
    return this.waiting.length;
  }
}

export interface Controls {
  state: ServiceState;
  log: RequestLog;
  overrides: Overrides;
  held: HeldRequests;
}

const ok = { body: { ok: true } };
const bad = (message: string): ControlResult => ({ status: 400, body: { message } });

/** The test harness's handles on the service, under "/__control/". */
export function controlRoutes({ state, log, overrides, held }: Controls): Router<ControlHandler> {
  const router = new Router<ControlHandler>();

  router.add('GET', 'requests', ({ query }) => ({ body: log.list(query.path, query.method) }));
  router.add('DELETE', 'requests', () => {
    log.clear();
    return ok;
  });

  router.add('POST', 'reset', () => {
    state.reset();
    overrides.clear();
    held.release();
    log.clear();
    return ok;
  });

  router.add('POST', 'override', ({ body }) => {
    const parsed = parseOverride(body);
    if (typeof parsed === 'string') return bad(parsed);
    overrides.add(parsed);
    return ok;
  });
  router.add('DELETE', 'override', () => {
    overrides.clear();
    return ok;
  });

  // A released request goes on as the override said after the hold: its own answer, or the real one.
  router.add('POST', 'release', ({ body }) => {
    const path = (body as { path?: unknown } | null)?.path;
    if (path !== undefined && typeof path !== 'string') return bad('path must be a text');
    return { body: { released: held.release(path?.replace(/^\/+/, '')) } };
  });
  router.add('GET', 'held', () => ({ body: { held: held.count } }));

  router.add('POST', 'token-life', ({ body }) => {
    const seconds = (body as { seconds?: unknown } | null)?.seconds;
    if (typeof seconds !== 'number' || !Number.isInteger(seconds)) {
      return bad('seconds must be a whole number');
    }
    state.setTokenLife(seconds);
    return ok;
  });

  return router;
}
