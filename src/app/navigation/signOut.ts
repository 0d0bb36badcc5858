import { alert } from '@/core/platform/alert';
import { endSession } from '@/data/session/lifecycle';
import type { AppThunk } from '@/data/store';
import { rootNav, type Nav } from './nav';
import { leaveSignedInHistory } from './signOutHistory';

/**
 * Signs out and opens the sign-in stack. The signed-in app is not kept beneath
 * it, so a back press (or the browser's Back) cannot return to the last user's screens.
 * A step that fails stops there and is told, so no one takes a half sign-out for a whole one.
 */
export function signOut(nav: Nav = rootNav): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ended = await dispatch(
      endSession(() => {
        nav.reset({ index: 0, routes: [{ name: 'Auth' }] });
        leaveSignedInHistory();
      }),
    );
    if (!ended) alert.alert('No se pudo cerrar la sesión', 'Intentá de nuevo en unos segundos.');
  };
}
