// Test helpers: a faked HTTP adapter for httpClient and an in-memory stand-in for the keychain.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../core/httpClient';

export { jwt } from './tokens';

/** The adapter's answer to `config`: what the service said, with its status. */
export function answerOf(config: InternalAxiosRequestConfig, data: unknown, status = 200) {
  return { status, statusText: '', headers: {}, config, request: {}, data };
}

/** A connection that closed with no answer. */
export function droppedOf(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('socket hang up', 'ECONNRESET', config);
}

/** An answer (sent once `after` settles, when given), or a dropped connection. */
export type Reply = { status?: number; data: unknown; after?: Promise<unknown> } | 'no answer';

export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
  timeout: number | undefined;
  params: unknown;
}

/**
 * Answers requests by endpoint path from queues of replies; a path without a queued reply gets a
 * 404 with an empty body. Every request is logged with its JSON body decoded.
 */
/**
 * `unknown: 'hold'` leaves a request with no reply set waiting for ever (for tests that open real
 * screens only to see where they are, so that their loads change nothing after the test).
 */
export function fakeService({ unknown = '404' }: { unknown?: '404' | 'hold' } = {}) {
  const sent: SentRequest[] = [];
  const queues = new Map<string, Reply[]>();

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const raw = config.data;
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url,
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw,
      headers: { ...config.headers },
      timeout: config.timeout,
      params: config.params,
    });
    const queued = queues.get(url)?.shift();
    if (queued === undefined && unknown === 'hold') return new Promise<never>(() => undefined);
    const reply = queued ?? { status: 404, data: {} };
    if (reply === 'no answer') throw droppedOf(config);
    await reply.after;
    return answerOf(config, reply.data, reply.status ?? 200);
  };

  return {
    sent,
    install() {
      httpClient.defaults.adapter = adapter;
    },
    reset() {
      sent.length = 0;
      queues.clear();
    },
    reply(url: string, ...replies: Reply[]) {
      queues.set(url, [...(queues.get(url) ?? []), ...replies]);
    },
    requestsTo(url: string) {
      return sent.filter((r) => r.url === url);
    },
    /** A promise for `after` and the function that lets it settle. */
    gate() {
      let open: () => void = () => undefined;
      const after = new Promise<void>((resolve) => (open = resolve));
      return { after, open };
    },
  };
}

/** The module factory for jest.mock('expo-secure-store'): values in a Map the test can read. */
export function secureStoreModule() {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}
