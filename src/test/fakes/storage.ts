import type { KeyValueStorage } from '@/core/platform/storage';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<KeyValueStorage>>();
const data = new Map<string, string>();

export const storage = defineFake<KeyValueStorage>()({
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
  async removeItem(key: string) {
    rec.record('removeItem', [key]);
    data.delete(key);
  },
  reset() {
    rec.clear();
    data.clear();
  },
});
