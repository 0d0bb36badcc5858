import type { SecureStore } from './secureStore';

// The browser has no keychain. sessionStorage keeps tokens to this tab and
// drops them when it closes; a memory map stands in where it is blocked.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
