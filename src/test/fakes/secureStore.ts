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
  reset() {
    rec.clear();
    data.clear();
  },
});
