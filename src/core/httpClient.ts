import axios, { type AxiosRequestConfig, type AxiosRequestTransformer, type Method } from 'axios';

import { currentSession, getToken } from './Common';
import { baseURL } from './settings';

/**
 * The one HTTP client of the app. Every answer of the service resolves, whatever its status: callers
 * decide success by a field of the body, never by the status. Only a request that gets no answer
 * (no network, time-out) fails. No default time-out; a call that needs one sets it.
 */
export const httpClient = axios.create({
  baseURL,
  headers: { 'Content-Type': 'application/json' },
  // The transport drops Content-Type from a request without a body (every GET); an empty body keeps
  // it on every request, and a GET still sends nothing.
  transformRequest: [
    ...([axios.defaults.transformRequest ?? []].flat() as AxiosRequestTransformer[]),
    (data: unknown) => (data === undefined ? '' : data),
  ],
  validateStatus: () => true,
});

// An answer whose body is not JSON (a proxy's HTML error page, an empty body) carries no fields:
// it reaches the caller as an empty record, so a success test on it simply fails.
httpClient.interceptors.response.use((response) => {
  const { data } = response;
  if (typeof data === 'string') {
    try {
      response.data = data.trim() === '' ? {} : JSON.parse(data);
    } catch {
      response.data = {};
    }
  }
  return response;
});

/** Endpoints sent without a token check and without `Authorization`; every other one is guarded. */
export const unguardedEndpoints = [
  'login',
  'register',
  'forget',
  'droppoint',
  'news',
  'promotion',
  'article',
] as const;
const unguardedPrefixes = ['news/', 'promotion/', 'article/'] as const;

export function isUnguarded(path: string): boolean {
  const bare = path.split('?')[0];
  return (
    (unguardedEndpoints as readonly string[]).includes(bare) ||
    unguardedPrefixes.some((prefix) => bare.startsWith(prefix) && bare.length > prefix.length)
  );
}

/** A path that takes a record's id ("bill/view/" and the id): the id is encoded as one segment. */
export function pathWithId(prefix: string, id: string | number): string {
  return `${prefix}${encodeURIComponent(String(id))}`;
}

/** What a guarded call yields when the token had expired: nothing was sent. */
export const NOT_SENT = Symbol('not sent');

export interface ServiceRequest {
  method: Method;
  /** The endpoint path relative to the base URL. */
  url: string;
  /** Query values of a GET (they are encoded by the client). */
  params?: Record<string, unknown>;
  /** The JSON body. */
  data?: unknown;
  /** Milliseconds; only the calls that need one set it. */
  timeout?: number;
}

interface Answer {
  status: number;
  body: unknown;
}

async function send(config: AxiosRequestConfig): Promise<Answer | false> {
  try {
    const response = await httpClient.request(config);
    return { status: response.status, body: response.data };
  } catch {
    return false;
  }
}

/** The service's answer to a token it no longer accepts, whatever the token's own expiry says. */
const REFUSED_TOKEN = 401;

/** What a guarded call runs when the member's token has expired or is refused: it signs them out. */
export type OnExpired = () => void;

/**
 * The stored token when it is still valid; otherwise calls `onExpired` and gives null. A guarded
 * action that has work to do before its request (reading a picture) asks this first, so that a
 * member signed out is only signed out.
 */
export async function validToken(onExpired?: () => void): Promise<string | null> {
  const { status, token } = await getToken();
  if (status || !token) {
    onExpired?.();
    return null;
  }
  return token;
}

/**
 * Sends one request by the rule of the app: an unguarded endpoint goes at once and without a token;
 * a guarded one first checks the stored token and, when it is missing or expired, calls `onExpired`
 * and sends nothing (NOT_SENT). A guarded call answered 401 counts the same: the service refused the
 * token, so the member is signed out and the answer is not used. A guarded answer that comes after
 * the member signed out is dropped too (NOT_SENT), so it can never reach the next member's screens.
 * Otherwise the outcome is the answer's body, or false when no answer came. Nothing is thrown.
 */
export async function callService<T = Record<string, unknown>>(
  request: ServiceRequest,
  onExpired?: OnExpired,
): Promise<T | false | typeof NOT_SENT> {
  const config: AxiosRequestConfig = {
    method: request.method,
    url: request.url,
    params: request.params,
    data: request.data,
    timeout: request.timeout,
  };
  if (isUnguarded(request.url)) {
    const answer = await send(config);
    return answer === false ? false : (answer.body as T);
  }
  const session = currentSession();
  const { status, token } = await getToken();
  if (session !== currentSession()) return NOT_SENT;
  if (status || !token) {
    onExpired?.();
    return NOT_SENT;
  }
  config.headers = { Authorization: `Bearer ${token}` };
  const answer = await send(config);
  if (session !== currentSession()) return NOT_SENT;
  if (answer === false) return false;
  if (answer.status === REFUSED_TOKEN) {
    onExpired?.();
    return NOT_SENT;
  }
  return answer.body as T;
}
