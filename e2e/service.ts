// A typed handle on the sample service's controls for browser tests.
import { MEMBER2_LOGIN, MEMBER_LOGIN } from '../sample-service/credentials';

/** The seeded member with notifications, badges and a wallet. */
export const MEMBER = MEMBER_LOGIN;
/** A second member with no notifications and every badge at 0. */
export const MEMBER2 = MEMBER2_LOGIN;

export interface ServiceOverride {
  /** Any method when absent. */
  method?: string;
  /** Exact path relative to the API base: "login", "bill/view/12". */
  path: string;
  /** Default 200. With neither status nor body the real answer comes, after `delayMs`. */
  status?: number;
  body?: unknown;
  delayMs?: number;
  /**
   * Close the connection with no answer (after `delayMs`). The browser re-sends such a request, so
   * leave `times` out (or clear the override) for "no answer at all".
   */
  drop?: boolean;
  /** Keep the request open with no answer until `releaseHeld`, a reset or a clear. */
  hold?: boolean;
  /** Apply the request, then close the connection without its answer; re-sends are dropped unapplied. */
  commitThenDrop?: boolean;
  /** Answer with this HTML page (a proxy's error page) in place of JSON. */
  html?: string;
  /**
   * Let the real answer come with its fields bent to the wrong types: numbers (and numeric texts)
   * as "abc" with names as records, lists as null, lists as records, or inner records as texts.
   */
  reshape?: 'numbers-and-names' | 'lists-as-null' | 'lists-as-records' | 'records-as-text';
  /** How many requests it answers; until a reset or clear when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export function serviceUrl(base?: string): string {
  return (base ?? process.env.SERVICE_URL ?? 'http://127.0.0.1:4173').replace(/\/+$/, '');
}

async function control<T>(method: string, name: string, body?: unknown, base?: string): Promise<T> {
  const response = await fetch(`${serviceUrl(base)}/__control/${name}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`sample service ${method} ${name}: ${response.status} ${text}`);
  return JSON.parse(text) as T;
}

/** Seed data back to its start; overrides, the request log and the token life cleared. */
export async function resetService(base?: string): Promise<void> {
  await control('POST', 'reset', undefined, base);
}

export async function override(o: ServiceOverride, base?: string): Promise<void> {
  await control('POST', 'override', o, base);
}

export async function clearOverrides(base?: string): Promise<void> {
  await control('DELETE', 'override', undefined, base);
}

/** The API requests received since the last reset or clear, oldest first. */
export async function requests(
  path?: string,
  method?: string,
  base?: string,
): Promise<LoggedRequest[]> {
  const query = new URLSearchParams();
  if (path !== undefined) query.set('path', path);
  if (method !== undefined) query.set('method', method);
  const suffix = query.size > 0 ? `?${query.toString()}` : '';
  return control<LoggedRequest[]>('GET', `requests${suffix}`, undefined, base);
}

export async function clearRequests(base?: string): Promise<void> {
  await control('DELETE', 'requests', undefined, base);
}

/** Lets the requests held by a "hold" override go on (those of one path when given); how many. */
export async function releaseHeld(path?: string, base?: string): Promise<number> {
  const answer = await control<{ released: number }>('POST', 'release', { path }, base);
  return answer.released;
}

/** How many requests a "hold" override keeps open now. */
export async function heldCount(base?: string): Promise<number> {
  return (await control<{ held: number }>('GET', 'held', undefined, base)).held;
}

/** Life of the tokens issued from now on; negative issues tokens that have already expired. */
export async function setTokenLife(seconds: number, base?: string): Promise<void> {
  await control('POST', 'token-life', { seconds }, base);
}
