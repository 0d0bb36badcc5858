import { createReducer } from '@reduxjs/toolkit';

// Filled in with its actions and records by the slice's own work.
export type ObjectiveState = Record<string, unknown>;

const initialState: ObjectiveState = {};

export const objectiveReducer = createReducer(initialState, () => {});
