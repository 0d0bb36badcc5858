import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ObjectiveGroup } from '@/core/catalogue/objectivesMapping';
import type { CataloguePlanRecord, ObjectiveRecord, UserGoal } from '@/core/records/objective';
import type { RootState } from './rootReducer';
import { SET_OBJECTIVE } from './user';

export type ObjectiveState = {
  objectives: ObjectiveRecord[];
  plans: CataloguePlanRecord[];
  selected_objective: ObjectiveRecord | false;
  objectiveGroupMapping: ObjectiveGroup[];
};

const initialState: ObjectiveState = {
  objectives: [],
  plans: [],
  selected_objective: false,
  objectiveGroupMapping: [],
};

// The type text of each action is its constant's name.
export const GET_OBJECTIVES = createAction<{ objectives: ObjectiveRecord[] }>('GET_OBJECTIVES');
export const GET_PLANS = createAction<{ plans: CataloguePlanRecord[] }>('GET_PLANS');
export const SET_SELECTED_OBJECTIVE = createAction<{ objective: ObjectiveRecord | false }>('SET_SELECTED_OBJECTIVE');
export const SET_OBJECTIVEGROUPMAPPING = createAction<{ objectiveGroupMapping: ObjectiveGroup[] }>(
  'SET_OBJECTIVEGROUPMAPPING',
);
// The user slice applies the chosen objective; this slice leaves it alone.
export { SET_OBJECTIVE } from './user';

export function set_objective(goal: UserGoal) {
  return SET_OBJECTIVE({ goal });
}

/** Pass false to clear the objective being looked at. */
export function set_selected_objective(objective: ObjectiveRecord | false) {
  return SET_SELECTED_OBJECTIVE({ objective });
}

export function set_objective_group_mapping(objectiveGroupMapping: ObjectiveGroup[]) {
  return SET_OBJECTIVEGROUPMAPPING({ objectiveGroupMapping });
}

// Not persisted and never cleared, sign-out included.
export const objectiveReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(GET_OBJECTIVES, (state, { payload }) => {
      state.objectives = payload.objectives;
    })
    .addCase(GET_PLANS, (state, { payload }) => {
      state.plans = payload.plans;
    })
    .addCase(SET_SELECTED_OBJECTIVE, (state, { payload }) => {
      state.selected_objective = payload.objective;
    })
    .addCase(SET_OBJECTIVEGROUPMAPPING, (state, { payload }) => {
      state.objectiveGroupMapping = payload.objectiveGroupMapping;
    });
});

export const selectObjectives = (state: RootState) => state.objective.objectives;
export const selectCataloguePlans = (state: RootState) => state.objective.plans;
export const selectSelectedObjective = (state: RootState) => state.objective.selected_objective;
export const selectObjectiveGroupMapping = (state: RootState) => state.objective.objectiveGroupMapping;
