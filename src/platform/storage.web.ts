// Browsers keep app data in localStorage, which is synchronous and may be blocked or full.
import type { KeyValueStorage } from './types';

// Reading the property itself throws where the browser blocks site data.
function local(): Storage {
  return window.localStorage;
}

// Each call acts on localStorage before it returns, so calls take effect in the order issued.
export const storage = {
  async getItem(key) {
    try {
      return local().getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    local().setItem(key, value);
  },
  async removeItem(key) {
    local().removeItem(key);
  },
  async multiRemove(keys) {
    // Every key is tried, so one refusal does not leave the others behind.
    const failures: unknown[] = [];
    for (const key of keys) {
      try {
        local().removeItem(key);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  },
} satisfies KeyValueStorage;
