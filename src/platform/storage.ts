/*
 * Puts AsyncStorage behind one queue shared by reads, writes and removals, so each operation waits
 * for those issued before it; failed reads become null, while failed writes and removals reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialQueue } from './serialQueue';
import type { KeyValueStorage } from './types';

const inOrder = serialQueue();

export const storage = {
  getItem(key) {
    return inOrder(() => AsyncStorage.getItem(key)).catch(() => null);
  },
  setItem(key, value) {
    return inOrder(() => AsyncStorage.setItem(key, value));
  },
  removeItem(key) {
    return inOrder(() => AsyncStorage.removeItem(key));
  },
  multiRemove(keys) {
    return inOrder(() => AsyncStorage.multiRemove(keys));
  },
} satisfies KeyValueStorage;
