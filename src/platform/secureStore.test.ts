/*
 * Tests the key encoding and the ordering of the keychain-backed store against an in-memory mock
 * of expo-secure-store. The mock rejects malformed keys and delays writes, so an encoding slip or
 * a lost queue shows up as a failing test. Its map is shared by the tests and emptied before each
 * one.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore, toSecureStoreKey } from './secureStore';

jest.mock('expo-secure-store', () => {
  // Jest hoists the mock call above the imports, so the map is created inside the factory and
  // handed out as an extra export for the tests to inspect.
  const items = new Map<string, string>();
  const valid = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    return key;
  };
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    items,
    // The write is slower than the others, as a keychain write can be.
    setItemAsync: jest.fn(async (key: string, value: string) => {
      valid(key);
      await later(20);
      items.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => items.get(valid(key)) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(valid(key));
    }),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;

beforeEach(() => items.clear());

describe('toSecureStoreKey', () => {
  // Escaping "_" itself is what separates the third pair: 'a@b' becomes 'a_0040b', while the
  // literal 'a_0040b' becomes 'a_005f0040b'.
  it.each([
    ['@auth@email', '@auth@password'],
    ['a@b', 'a_b'],
    ['a@b', 'a_0040b'],
    ['a_b', 'a_005fb'],
    ['ก', '_0e01'],
    ['a b', 'a/b'],
  ])('keeps %j and %j distinct and valid', (first, second) => {
    const [a, b] = [toSecureStoreKey(first), toSecureStoreKey(second)];
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(b).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('leaves keys that are already valid readable', () => {
    expect(toSecureStoreKey('auth.email-1')).toBe('auth.email-1');
  });
});

describe('secureStore', () => {
  it('keeps the sign-in e-mail and password apart', async () => {
    await secureStore.setItem('@auth@email', 'member@example.com');
    await secureStore.setItem('@auth@password', 'secret');
    expect(await secureStore.getItem('@auth@email')).toBe('member@example.com');
    expect(await secureStore.getItem('@auth@password')).toBe('secret');
    await secureStore.removeItem('@auth@email');
    expect(await secureStore.getItem('@auth@email')).toBeNull();
    expect(items.size).toBe(1);
  });

  it('carries out a removal issued after a slower write after it', async () => {
    // The write is not awaited, so its 20 ms delay is still ahead when the removal is issued;
    // without the queue the removal would finish first and the password would be stored after it.
    const write = secureStore.setItem('@auth@password', 'secret');
    const removal = secureStore.removeItem('@auth@password');
    await Promise.all([write, removal]);
    expect(await secureStore.getItem('@auth@password')).toBeNull();
  });

  it('reads null when the keychain fails, and passes a failed write on', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    expect(await secureStore.getItem('@auth@email')).toBeNull();
    await expect(secureStore.setItem('@auth@email', 'x')).rejects.toThrow('locked');
  });
});
