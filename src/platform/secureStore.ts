import * as SecureStore from 'expo-secure-store';

import { serialQueue } from './serialQueue';
import type { SecureCredentialStore } from './types';

/**
 * The keychain accepts only letters, digits, ".", "-" and "_" in a key. Every other character, and
 * "_" itself, becomes "_" and four hex digits of its UTF-16 code unit, so distinct keys stay distinct.
 */
export function toSecureStoreKey(key: string): string {
  return key.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const inOrder = serialQueue();

export const secureStore = {
  getItem(key) {
    return inOrder(() => SecureStore.getItemAsync(toSecureStoreKey(key))).catch(() => null);
  },
  setItem(key, value) {
    return inOrder(() => SecureStore.setItemAsync(toSecureStoreKey(key), value));
  },
  removeItem(key) {
    return inOrder(() => SecureStore.deleteItemAsync(toSecureStoreKey(key)));
  },
} satisfies SecureCredentialStore;
