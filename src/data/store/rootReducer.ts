import { combineReducers } from '@reduxjs/toolkit';

import { coachReducer } from './coach';
import { homeReducer } from './home';
import { objectiveReducer } from './objective';
import { programmingReducer } from './programming';
import { userReducer } from './user';

export const rootReducer = combineReducers({
  objective: objectiveReducer,
  programming: programmingReducer,
  user: userReducer,
  coach: coachReducer,
  home: homeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
