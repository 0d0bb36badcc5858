import type { SecureStore } from './secureStore';

// The browser has no keychain. localStorage keeps the session for every tab
// of the browser and across its restarts, as the phone keeps it across
// starts; a memory map stands in where it is blocked.
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const store = local();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = local();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = local();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
