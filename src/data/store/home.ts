import { createReducer } from '@reduxjs/toolkit';

// Filled in with its actions and records by the slice's own work.
export type HomeState = Record<string, unknown>;

const initialState: HomeState = {};

export const homeReducer = createReducer(initialState, () => {});
