/*
 * Exercises the browser credential store against an in-memory IndexedDB, Node's WebCrypto and
 * jsdom's localStorage. Each test loads its own module instance, because the module caches its
 * key; two instances in one test act as two tabs, or as a reload, over the same storage. The
 * crypto object, the database factory and both web storages are reset before each test, so it
 * starts without a key or entries. Several tests look beneath the store's methods, at the raw
 * entries and the stored key, to check what actually reaches the browser.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';
import { deserialize, serialize } from 'node:v8';

import type { SecureCredentialStore } from './types';

// jsdom lacks these; a CryptoKey survives IndexedDB by reference here, as a browser clones it.
Object.assign(globalThis, {
  TextEncoder,
  TextDecoder,
  structuredClone: (value: unknown) =>
    Object.prototype.toString.call(value) === '[object CryptoKey]'
      ? value
      : deserialize(serialize(value)),
});

function setCrypto(value: unknown) {
  // Configurable, so that the next test can put the real implementation back after one has swapped
  // in a broken value.
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
}

// A fresh module instance stands for a newly loaded page (or another tab).
async function freshStore(): Promise<SecureCredentialStore> {
  // Dropping the module registry gives the next load its own cached key and its own queue;
  // localStorage and IndexedDB are globals and stay as they are.
  jest.resetModules();
  return jest.requireActual<typeof import('./secureStore')>('./secureStore').secureStore;
}

function storedKeys(): Promise<CryptoKey[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('tovelin-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction('keys', 'readonly').objectStore('keys').getAll();
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

function localEntries(): [string, string][] {
  return Object.keys(localStorage).map((name) => [name, localStorage.getItem(name) ?? '']);
}

const PASSWORD = 'hunter2-รหัสผ่าน';

beforeEach(() => {
  setCrypto(webcrypto);
  // A new factory holds no databases, so a key stored by an earlier test is gone.
  Object.assign(globalThis, { indexedDB: new IDBFactory() });
  localStorage.clear();
  sessionStorage.clear();
});

describe('secureStore on the web', () => {
  it.each(['', 'member@example.com', PASSWORD])('reads back %j', async (value) => {
    const store = await freshStore();
    await store.setItem('@auth@password', value);
    expect(await store.getItem('@auth@password')).toBe(value);
  });

  it('reads a missing entry as null and removes an entry', async () => {
    const store = await freshStore();
    expect(await store.getItem('@auth@email')).toBeNull();
    await store.setItem('@auth@email', 'member@example.com');
    await store.removeItem('@auth@email');
    expect(await store.getItem('@auth@email')).toBeNull();
    expect(localEntries()).toEqual([]);
  });

  it('keeps values across a reload of the page', async () => {
    await (await freshStore()).setItem('@auth@password', PASSWORD);
    expect(await (await freshStore()).getItem('@auth@password')).toBe(PASSWORD);
  });

  it('keeps no clear text in the browser', async () => {
    const store = await freshStore();
    await store.setItem('@auth@password', PASSWORD);
    const entries = localEntries();
    expect(entries).toHaveLength(1);
    for (const [, text] of entries) {
      expect(text).not.toContain(PASSWORD);
      // Entries are base64 text, so a value that was merely encoded would pass the check above;
      // its base64 form is therefore ruled out as well.
      expect(text).not.toContain(Buffer.from(PASSWORD).toString('base64'));
    }
    expect(sessionStorage.length).toBe(0);
  });

  it('seals each write with a fresh IV', async () => {
    const store = await freshStore();
    await store.setItem('@auth@password', PASSWORD);
    const [[, first]] = localEntries();
    await store.setItem('@auth@password', PASSWORD);
    const [[, second]] = localEntries();
    expect(second).not.toBe(first);
    // The first 12 bytes of an entry are the IV. AES-GCM loses its protection when an IV repeats
    // under one key, so writing the same text twice must give different bytes here.
    expect(Buffer.from(second, 'base64').subarray(0, 12)).not.toEqual(
      Buffer.from(first, 'base64').subarray(0, 12),
    );
  });

  it('keeps a non-extractable AES-GCM key in IndexedDB', async () => {
    const store = await freshStore();
    await store.setItem('@auth@password', PASSWORD);
    const keys = await storedKeys();
    expect(keys).toHaveLength(1);
    expect(keys[0].extractable).toBe(false);
    expect(keys[0].algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    // The key object can be used by script but its bytes cannot be read out, so both export
    // formats must be refused.
    await expect(webcrypto.subtle.exportKey('raw', keys[0])).rejects.toThrow();
    await expect(webcrypto.subtle.exportKey('jwk', keys[0])).rejects.toThrow();
  });

  // Twelve base64 characters decode to 9 bytes, short of the 12-byte IV, so the cut-off case stops
  // at the length check before any decryption.
  it.each<[string, (sealed: string) => string]>([
    [
      'a changed byte',
      (sealed) => {
        const bytes = Buffer.from(sealed, 'base64');
        // The last byte belongs to the authentication tag, so flipping one bit of it makes
        // decryption fail.
        bytes[bytes.length - 1] ^= 1;
        return bytes.toString('base64');
      },
    ],
    ['a cut-off value', (sealed) => sealed.slice(0, 12)],
    ['text that is not base64', () => '%%% not sealed %%%'],
    ['the clear text itself', () => PASSWORD],
  ])('reads %s as null', async (_case, corrupt) => {
    const store = await freshStore();
    await store.setItem('@auth@password', PASSWORD);
    const [[name, sealed]] = localEntries();
    localStorage.setItem(name, corrupt(sealed));
    expect(await store.getItem('@auth@password')).toBeNull();
  });

  it('does not open a value moved under another name', async () => {
    const store = await freshStore();
    await store.setItem('@auth@password', PASSWORD);
    const [[name, sealed]] = localEntries();
    // The sealed bytes and the key stay the same and just the name changes, so a null here comes
    // from the name bound in as additional data.
    localStorage.setItem(name.replace('@auth@password', '@auth@email'), sealed);
    expect(await store.getItem('@auth@email')).toBeNull();
  });

  it('reads values as null once the key is lost, and seals anew after', async () => {
    await (await freshStore()).setItem('@auth@password', PASSWORD);
    // An empty database beside a surviving localStorage entry: the old entry can no longer be
    // opened, yet the next write creates a new key and replaces it.
    Object.assign(globalThis, { indexedDB: new IDBFactory() });
    const store = await freshStore();
    expect(await store.getItem('@auth@password')).toBeNull();
    await store.setItem('@auth@password', 'new');
    expect(await store.getItem('@auth@password')).toBe('new');
  });

  it.each<[string, () => void]>([
    ['no WebCrypto', () => setCrypto(undefined)],
    ['WebCrypto without subtle', () => setCrypto({ getRandomValues: () => undefined })],
    ['no IndexedDB', () => Object.assign(globalThis, { indexedDB: undefined })],
  ])('with %s, refuses writes and writes nothing', async (_case, breakBrowser) => {
    breakBrowser();
    const store = await freshStore();
    await expect(store.setItem('@auth@password', PASSWORD)).rejects.toThrow();
    expect(localEntries()).toEqual([]);
    expect(await store.getItem('@auth@password')).toBeNull();
  });

  it('keeps the earlier value when a write is refused', async () => {
    const store = await freshStore();
    await store.setItem('@auth@password', PASSWORD);
    const before = localEntries();
    // The seal is made before localStorage is touched, so a failed encryption must leave the
    // earlier entry exactly as it was.
    jest.spyOn(webcrypto.subtle, 'encrypt').mockRejectedValueOnce(new Error('refused'));
    await expect(store.setItem('@auth@password', 'other')).rejects.toThrow('refused');
    expect(localEntries()).toEqual(before);
    expect(await store.getItem('@auth@password')).toBe(PASSWORD);
  });

  it('creates one key for simultaneous first writes', async () => {
    const generate = jest.spyOn(webcrypto.subtle, 'generateKey');
    const store = await freshStore();
    await Promise.all([
      store.setItem('@auth@email', 'member@example.com'),
      store.setItem('@auth@password', PASSWORD),
      store.getItem('@auth@email'),
    ]);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(await storedKeys()).toHaveLength(1);
    generate.mockRestore();
  });

  it('lets two tabs that start together settle on one key', async () => {
    const first = await freshStore();
    const second = await freshStore();
    // Both modules start with no cached key and may each generate one; the reads across tabs below
    // succeed only if both sealed with the key that was stored.
    await Promise.all([
      first.setItem('@auth@email', 'member@example.com'),
      second.setItem('@auth@password', PASSWORD),
    ]);
    expect(await storedKeys()).toHaveLength(1);
    expect(await first.getItem('@auth@password')).toBe(PASSWORD);
    expect(await second.getItem('@auth@email')).toBe('member@example.com');
  });

  it('carries out operations in the order they are issued', async () => {
    const store = await freshStore();
    const write = store.setItem('@auth@password', PASSWORD);
    // None of these calls is awaited as it is issued. The read between the write and the removal
    // must still see the password, although sealing takes time and the removal is already waiting.
    const readAfterWrite = store.getItem('@auth@password');
    const removal = store.removeItem('@auth@password');
    const readAfterRemoval = store.getItem('@auth@password');
    await Promise.all([write, removal]);
    expect(await readAfterWrite).toBe(PASSWORD);
    expect(await readAfterRemoval).toBeNull();
    expect(localEntries()).toEqual([]);
  });
});
