// Before a sign-out, the member's kept workout saves go out; what cannot go is
// hers to keep on the phone for her next sign-in or to drop. Kept saves carry
// her member id, so another account never sends or counts them.
import { alert } from '@/core/platform/alert';
import type { AppThunk } from '@/data/store';
import { dropPendingResults, sendPendingResults } from './pendingResults';

export const KEPT_RESULTS_TITLE = 'Tu entrenamiento no se guardó';
export const KEPT_RESULTS_TEXT =
  'No pudimos enviar un entrenamiento que quedó guardado en el teléfono. Podés dejarlo guardado para enviarlo cuando vuelvas a ingresar, o descartarlo.';

type Choice = 'stay' | 'keep' | 'drop';

function ask(): Promise<Choice> {
  return new Promise((resolve) => {
    alert.alert(KEPT_RESULTS_TITLE, KEPT_RESULTS_TEXT, [
      { text: 'Cancelar', style: 'cancel', onPress: () => resolve('stay') },
      { text: 'Dejarlo guardado', onPress: () => resolve('keep') },
      { text: 'Descartar', style: 'destructive', onPress: () => resolve('drop') },
    ]);
  });
}

/** Sends the member's kept saves; true when the sign-out may go on (nothing left, or the member chose to keep or drop it). */
export function settleKeptResults(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if ((await dispatch(sendPendingResults())) === 0) return true;
    const choice = await ask();
    if (choice === 'drop') await dispatch(dropPendingResults());
    return choice !== 'stay';
  };
}
