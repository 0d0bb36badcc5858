import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { coachReducer } from './coach';
import { homeReducer } from './home';
import { objectiveReducer } from './objective';
import { programmingReducer } from './programming';
import { userReducer, type UserState } from './user';

export const rootReducer = combineReducers({
  objective: objectiveReducer,
  programming: programmingReducer,
  // Screens and actions read the named fields only (see UserSlice).
  user: userReducer as Reducer<UserState>,
  coach: coachReducer,
  home: homeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
