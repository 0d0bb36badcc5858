import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { coachReducer } from './coach';
import { homeReducer } from './home';
import { objectiveReducer } from './objective';
import { programmingReducer } from './programming';
import { REMOVE_USER, userReducer, type UserState } from './user';

const sliceReducer = combineReducers({
  objective: objectiveReducer,
  programming: programmingReducer,
  // Screens and actions read the named fields only (see UserSlice).
  user: userReducer as Reducer<UserState>,
  coach: coachReducer,
  home: homeReducer,
});

export type RootState = ReturnType<typeof sliceReducer>;

/**
 * The slices, reset together when the user goes: nothing of one person's day,
 * groups or coach data is left for the next one who signs in on this phone.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return sliceReducer(REMOVE_USER.match(action) ? undefined : state, action);
}
