// Test-only stand-in for the service at the HTTP adapter: each request is logged and either answered
// by `answer` or held until the test releases it, so answers can come in any order.
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../core/httpClient';
import { answerOf, droppedOf } from './fakeService';
import { storeToken, validToken } from './tokens';

export { expiredToken, jwt, validToken } from './tokens';

export interface HeldRequest {
  config: InternalAxiosRequestConfig;
  reply: (data: unknown) => void;
  drop: () => void;
}

/** What `answer` returns for a request whose connection drops with no answer. */
export const DROP = Symbol('drop');

export const service = {
  sent: [] as InternalAxiosRequestConfig[],
  held: [] as HeldRequest[],
  /** Answers at once when set; requests are held when it returns undefined. */
  answer: null as ((config: InternalAxiosRequestConfig) => unknown) | null,
};

const adapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    service.sent.push(config);
    const reply = (data: unknown) => resolve(answerOf(config, data));
    const drop = () => reject(droppedOf(config));
    const data = service.answer?.(config);
    if (data === DROP) drop();
    else if (data !== undefined) reply(data);
    else service.held.push({ config, reply, drop });
  });

/** Installs the adapter, clears the log and stores `token` (none when null). */
export async function resetTestService(token: string | null = validToken): Promise<void> {
  httpClient.defaults.adapter = adapter;
  service.sent = [];
  service.held = [];
  service.answer = null;
  await storeToken(token);
}
