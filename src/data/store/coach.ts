/*
 * Keeps a list of assignment records in the store. One action replaces the whole list, the other
 * swaps in a single record matched by `member_id`, and the selector reads the list back.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AssignmentRecord } from '@/core/records/assignment';
import { sameId } from '@/core/records/values';
import type { RootState } from './rootReducer';

export type CoachState = { assignments: AssignmentRecord[] };

const initialState: CoachState = { assignments: [] };

export const SET_COACH_ASSIGN_MEMBERS = createAction<{ members: AssignmentRecord[] }>('SET_COACH_ASSIGN_MEMBERS');
/**
 * A record whose `member_id` matches no entry is not added; if several entries match, each becomes
 * this record.
 */
export const UPDATE_COACH_ASSIGN_MEMBERS = createAction<{ member: AssignmentRecord }>('UPDATE_COACH_ASSIGN_MEMBERS');

export const coachReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(SET_COACH_ASSIGN_MEMBERS, (state, { payload }) => {
      state.assignments = payload.members;
    })
    .addCase(UPDATE_COACH_ASSIGN_MEMBERS, (state, { payload }) => {
      // The record replaces the entry whole: fields it lacks are gone afterwards.
      state.assignments = state.assignments.map((entry) =>
        sameId(entry.member_id, payload.member.member_id) ? payload.member : entry,
      );
    });
});

export const selectAssignments = (state: RootState) => state.coach.assignments;
