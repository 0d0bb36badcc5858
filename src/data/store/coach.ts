import { createAction, createReducer } from '@reduxjs/toolkit';

import { sameId, type Id } from '@/core/records/values';
import type { RootState } from './rootReducer';

/** One member assigned to the coach, as "/members_reviews" gives it, plus the app's own fields. */
export type AssignmentRecord = {
  id?: Id;
  member_id: Id;
  member_name?: string;
  /** Added by the app: a copy of `member_name`. */
  full_name?: string;
  first_name?: string;
  location_id?: Id;
  must_contact?: boolean;
  contacted?: boolean;
  last_contact?: { created_at?: string; sent_at?: string; message?: string; [field: string]: unknown } | null;
  last_reserve?: { scheduled_at?: string; has_attended?: boolean; [field: string]: unknown } | null;
  reserves_count?: number;
  parent_product_name?: string;
  registered_at?: string;
  Fecha_registro?: string;
  /** Added by the app: the coach's one-to-one group with the member. */
  group_id?: string;
  /** Added by the app: that group's unseen posts. */
  newPosts?: number;
  [field: string]: unknown;
};

/** A coach alert: a CRM record of action type 6. */
export type AlertRecord = {
  id: Id;
  action_type_id: 6;
  user_id?: Id;
  creator_id?: Id;
  customer_id?: Id;
  customer_type?: string;
  location_id?: Id;
  message?: string;
  sent_at?: string;
  performed_at?: string | null;
  member?: { id?: Id; user?: { first_name?: string; last_name?: string } };
  prospect?: { user?: { first_name?: string; last_name?: string } };
  [field: string]: unknown;
};

export type CoachState = { assignments: AssignmentRecord[] };

const initialState: CoachState = { assignments: [] };

export const SET_COACH_ASSIGN_MEMBERS = createAction<{ members: AssignmentRecord[] }>('SET_COACH_ASSIGN_MEMBERS');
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
