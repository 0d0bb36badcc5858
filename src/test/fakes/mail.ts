import type { Mail } from '@/core/platform/mail';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Mail>>();
let available = true;

export const mail = defineFake<Mail>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** The addresses of each composer opened, in order. */
  composed: [] as string[][],
  /** Whether the phone offers a composer. */
  setAvailable(value: boolean) {
    available = value;
  },
  async isAvailable() {
    rec.record('isAvailable', []);
    return available;
  },
  async compose(recipients: string[]) {
    rec.record('compose', [recipients]);
    mail.composed.push(recipients);
  },
  reset() {
    rec.clear();
    mail.composed.length = 0;
    available = true;
  },
});
