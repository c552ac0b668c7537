// Test helpers: the adapter's answers for src/test/service.ts and an in-memory stand-in for the
// keychain.
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

export { jwt } from './tokens';

/** The adapter's answer to `config`: what the service said, with its status. */
export function answerOf(config: InternalAxiosRequestConfig, data: unknown, status = 200) {
  return { status, statusText: '', headers: {}, config, request: {}, data };
}

/** A connection that closed with no answer. */
export function droppedOf(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('socket hang up', 'ECONNRESET', config);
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
