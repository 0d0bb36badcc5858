import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './index';
import { selectUserFields, type UserSlice } from './user';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For reading the state at the moment of a tap, without redrawing on every change. */
export const useAppStore = useStore.withTypes<AppStore>();

/** The named fields of the user; the caller redraws only when one of them changes. */
export function useUserFields<K extends keyof UserSlice>(...keys: K[]): Pick<UserSlice, K> {
  return useAppSelector((state) => selectUserFields(state, keys), shallowEqual);
}
