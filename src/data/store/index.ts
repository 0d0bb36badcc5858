import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

// The thunks' seam is global fetch, not an extra argument: thunks reach the
// backends through the fetch core, and tests put the recording fake
// (src/test/fetchFake.ts) in its place, which sees every request exactly as
// it is sent. See src/data/README.md.
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        // No extra argument: thunks ignore whatever the third parameter holds.
        thunk: { extraArgument: undefined as unknown },
        // Records from the backends are plain JSON; the checks only slow tests.
        serializableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
