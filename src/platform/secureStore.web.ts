// Browsers have no credential store: values are sealed with a non-extractable AES-GCM key kept in IndexedDB.
import { serialQueue } from './serialQueue';
import type { SecureCredentialStore } from './types';

const DATABASE = 'tovelin-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'credentials';
const ENTRY_PREFIX = 'tovelin-secure:';
/**
 * The IV's length also marks where the ciphertext begins in a stored entry, so changing it makes
 * entries already written unreadable.
 */
const IV_BYTES = 12;

function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('WebCrypto is unavailable');
  return subtle;
}

/**
 * Checks whatever the database returned, including undefined when no key is stored yet; a key of
 * another kind counts as none and is replaced by keepKey.
 */
function isAesKey(value: unknown): value is CryptoKey {
  const key = value as CryptoKey | null | undefined;
  return (
    typeof key === 'object' &&
    key !== null &&
    key.type === 'secret' &&
    key.algorithm?.name === 'AES-GCM' &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = globalThis.indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(KEY_STORE)) {
        // The store has no key path, so its record is addressed by the explicit KEY_ID passed to
        // get and put.
        request.result.createObjectStore(KEY_STORE);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('IndexedDB is blocked'));
  });
}

function readKey(db: IDBDatabase): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// Another tab may have stored a key since ours was generated: inside one transaction the stored
// key wins, so every tab ends up with the same one.
function keepKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const store = transaction.objectStore(KEY_STORE);
    let kept = fresh;
    const existing = store.get(KEY_ID);
    existing.onsuccess = () => {
      if (isAesKey(existing.result)) kept = existing.result;
      else store.put(fresh, KEY_ID);
    };
    // Resolved on completion rather than when the put succeeds, since only a completed transaction
    // means that the key was stored.
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  // Checked before the database is opened, so a browser without WebCrypto fails here with no
  // connection to close.
  const subtle = subtleCrypto();
  const db = await openDatabase();
  try {
    const stored = await readKey(db);
    if (isAesKey(stored)) return stored;
    // Generation is awaited outside any transaction, because an IndexedDB transaction commits by
    // itself once it has no requests left and would be finished before the put. That leaves a gap
    // after readKey, which is why keepKey looks for a stored key again.
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await keepKey(db, fresh);
  } finally {
    db.close();
  }
}

let pendingKey: Promise<CryptoKey> | null = null;

// Shared by every caller so that simultaneous first uses create a single key; a failure is not
// remembered, so the next call tries again.
function credentialKey(): Promise<CryptoKey> {
  pendingKey ??= loadOrCreateKey().catch((error: unknown) => {
    pendingKey = null;
    throw error;
  });
  return pendingKey;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // One character is built per byte, because btoa accepts only code units from 0 to 255.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The entry's name is bound into the seal, so a sealed value moved to another name does not open.
function boundTo(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

/**
 * Produces the base64 of the IV followed by the ciphertext and its 16-byte tag: a value of 5 UTF-8
 * bytes gives 12 + 5 + 16 = 33 bytes, or 44 characters.
 */
async function seal(key: string, value: string): Promise<string> {
  const subtle = subtleCrypto();
  const cryptoKey = await credentialKey();
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: boundTo(key) },
    cryptoKey,
    new TextEncoder().encode(value),
  );
  const bytes = new Uint8Array(IV_BYTES + sealed.byteLength);
  bytes.set(iv);
  bytes.set(new Uint8Array(sealed), IV_BYTES);
  return toBase64(bytes);
}

/**
 * Reverses seal. Malformed base64, a short entry, a different key, a changed byte or another name
 * each make it reject, which getItem turns into null.
 */
async function unseal(key: string, text: string): Promise<string> {
  const subtle = subtleCrypto();
  const bytes = fromBase64(text);
  if (bytes.length <= IV_BYTES) throw new Error('Sealed value is too short');
  const cryptoKey = await credentialKey();
  const opened = await subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: boundTo(key) },
    cryptoKey,
    bytes.subarray(IV_BYTES),
  );
  return new TextDecoder().decode(opened);
}

/**
 * Sealing is asynchronous, so without the queue a removal issued during a pending setItem would
 * run first and the value would be written back after it.
 */
const inOrder = serialQueue();

export const secureStore = {
  getItem(key) {
    return inOrder(async () => {
      const sealed = window.localStorage.getItem(ENTRY_PREFIX + key);
      return sealed === null ? null : await unseal(key, sealed);
    }).catch(() => null);
  },
  setItem(key, value) {
    return inOrder(async () => {
      // Sealing finishes before localStorage is touched, so a failure leaves the earlier entry in
      // place and rejects to the caller.
      const sealed = await seal(key, value);
      window.localStorage.setItem(ENTRY_PREFIX + key, sealed);
    });
  },
  removeItem(key) {
    return inOrder(async () => {
      window.localStorage.removeItem(ENTRY_PREFIX + key);
    });
  },
} satisfies SecureCredentialStore;
