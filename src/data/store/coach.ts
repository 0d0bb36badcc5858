import { createReducer } from '@reduxjs/toolkit';

// Filled in with its actions and records by the slice's own work.
export type CoachState = Record<string, unknown>;

const initialState: CoachState = {};

export const coachReducer = createReducer(initialState, () => {});
