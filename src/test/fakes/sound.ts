import type { Sound } from '@/core/platform/sound';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Sound>>();

export const sound = defineFake<Sound>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** How many beeps were played. */
  beeps: () => rec.calls.filter((call) => call.method === 'beep').length,
  async setWorkoutAudioMode() {
    rec.record('setWorkoutAudioMode', []);
  },
  async beep() {
    rec.record('beep', []);
  },
  reset() {
    rec.clear();
  },
});
