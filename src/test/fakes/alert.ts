import type { AlertButton, AlertFacade } from '@/core/platform/alert';
import { createRecorder, defineFake, type MethodOf } from './recorder';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

const rec = createRecorder<MethodOf<AlertFacade>>();

export const alert = defineFake<AlertFacade>()({
  calls: rec.calls,
  failNext: rec.failNext,
  shown: [] as ShownAlert[],
  last(): ShownAlert | undefined {
    return alert.shown[alert.shown.length - 1];
  },
  /** Presses a button of the last alert by its text ("OK" closes one shown without buttons). */
  press(buttonText: string) {
    const last = alert.last();
    if (!last) throw new Error(`No alert shown to press "${buttonText}" on`);
    const buttons = last.buttons?.length ? last.buttons : [{ text: 'OK' }];
    const button = buttons.find((b) => b.text === buttonText);
    if (!button) {
      throw new Error(`Alert "${last.title}" has no button "${buttonText}" (${buttons.map((b) => b.text).join(', ')})`);
    }
    button.onPress?.();
  },
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    rec.record('alert', [title, message, buttons]);
    const shown: ShownAlert = { title };
    if (message !== undefined) shown.message = message;
    if (buttons !== undefined) shown.buttons = buttons;
    alert.shown.push(shown);
  },
  reset() {
    rec.clear();
    alert.shown = [];
  },
});
