// A list's refresh: the phone's pull, or on the web (which has no pull) a
// button over the rows. This file is the phone's form.
import { RefreshControl } from 'react-native';

import type { ListRefresh } from './listRefresh';

export type { ListRefresh };

/** The pull's control, for a list's `refreshControl`. */
export function pullControl(refresh: ListRefresh | undefined) {
  return refresh ? (
    <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={refresh.tintColor} />
  ) : undefined;
}

/** The web's stand-in for the pull; the phone pulls instead. */
export function RefreshButton(_props: { refresh: ListRefresh | undefined }) {
  return null;
}
