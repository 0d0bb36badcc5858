import type { SecureStore } from '@/core/platform/secureStore';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<SecureStore>>();
const data = new Map<string, string>();

export const secureStore = defineFake<SecureStore>()({
  calls: rec.calls,
  failNext: rec.failNext,
  data,
  async getItem(key: string) {
    rec.record('getItem', [key]);
    return data.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    rec.record('setItem', [key, value]);
    data.set(key, value);
  },
  async deleteItem(key: string) {
    rec.record('deleteItem', [key]);
    data.delete(key);
  },
  /** Whether it reads at once, as the web's does; the phone's keychain does not. */
  atOnce: false,
  readNow(key: string): string | null | undefined {
    return secureStore.atOnce ? (data.get(key) ?? null) : undefined;
  },
  reset() {
    rec.clear();
    data.clear();
    secureStore.atOnce = false;
  },
});
