// Test-only stand-in for the service at the HTTP adapter. Every request is logged with its JSON body
// decoded, then answered by the first of: a reply queued for its path (`reply`), `answer`, and for a
// path with neither, a 404 or a hold until the test releases it (`held`), so answers can come in any
// order.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpClient } from '../core/httpClient';
import { storeToken, validToken } from './tokens';

/** A logged request: the adapter's config as sent, and its JSON body decoded. */
export type SentRequest = InternalAxiosRequestConfig & { body: unknown };

export interface HeldRequest {
  config: InternalAxiosRequestConfig;
  reply: (data: unknown) => void;
  drop: () => void;
}

/** What `answer` returns, or a queued reply is, for a request whose connection drops with no answer. */
export const DROP = Symbol('drop');

/** A queued answer (sent once `after` settles, when given), or a dropped connection (`DROP`). */
export type Reply = { status?: number; data: unknown; after?: Promise<unknown> } | typeof DROP;

/** What a path with no queued reply and no `answer` gets: held, or a 404 with an empty body. */
export type UnknownPath = 'hold' | '404';

const queues = new Map<string, Reply[]>();
let unknownPath: UnknownPath = 'hold';

export const service = {
  sent: [] as SentRequest[],
  held: [] as HeldRequest[],
  /** Answers at once when set; requests are held when it returns undefined. */
  answer: null as ((config: InternalAxiosRequestConfig) => unknown) | null,
  /** Queues `replies` for `url`, each answering one request in turn before `answer` is asked. */
  reply(url: string, ...replies: Reply[]) {
    queues.set(url, [...(queues.get(url) ?? []), ...replies]);
  },
  requestsTo(url: string): SentRequest[] {
    return service.sent.filter((r) => r.url === url);
  },
  /** A promise for a reply's `after` and the function that lets it settle. */
  gate() {
    let open: () => void = () => undefined;
    const after = new Promise<void>((resolve) => (open = resolve));
    return { after, open };
  },
};

/** The adapter's answer to `config`: what the service said, with its status. */
function answerOf(config: InternalAxiosRequestConfig, data: unknown, status = 200) {
  return { status, statusText: '', headers: {}, config, request: {}, data };
}

/** A connection that closed with no answer. */
function droppedOf(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('socket hang up', 'ECONNRESET', config);
}

function decoded(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

const adapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    // a copy of the headers, so that the log shows them as they went out
    service.sent.push({
      ...config,
      headers: new AxiosHeaders(config.headers),
      body: decoded(config.data),
    });
    const reply = (data: unknown, status?: number) => resolve(answerOf(config, data, status));
    const drop = () => reject(droppedOf(config));
    const queued = queues.get(config.url ?? '')?.shift();
    if (queued === DROP) return drop();
    if (queued !== undefined) {
      Promise.resolve(queued.after).then(() => reply(queued.data, queued.status), reject);
      return;
    }
    const data = service.answer?.(config);
    if (data === DROP) drop();
    else if (data !== undefined) reply(data);
    else if (unknownPath === '404' && !service.answer) reply({}, 404);
    else service.held.push({ config, reply, drop });
  });

/**
 * Installs the adapter, clears the log, the queued replies and `answer`, and stores `token` (none when
 * null). `unknown` says what a path with no reply set gets.
 */
export async function resetTestService(
  token: string | null = validToken,
  { unknown = 'hold' }: { unknown?: UnknownPath } = {},
): Promise<void> {
  httpClient.defaults.adapter = adapter;
  service.sent = [];
  service.held = [];
  service.answer = null;
  queues.clear();
  unknownPath = unknown;
  await storeToken(token);
}

/**
 * Answers as the service does when the answer of a write to `write` is lost: the write goes
 * unanswered, the first read finds the rows `before` and every later read `after` (none for DROP).
 */
export function loseTheAnswerOf(write: string, before: unknown[], after: unknown[] | symbol) {
  let reads = 0;
  service.answer = (config) => {
    if (config.url === write) return DROP;
    reads += 1;
    if (reads === 1) return { data: before };
    return after === DROP ? DROP : { data: after };
  };
}
