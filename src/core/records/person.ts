// People one screen hands another: a friend, a participant, an attendee or a request sender.
import type { Id } from './values';

/** A member as the grid's openers hand it: a friend, or a class attendee with its `user`. */
export type GridMember = {
  member_id?: Id | null;
  owner_id?: Id | null;
  profile_url?: unknown;
  first_name?: string;
  last_name?: string;
  migrated?: boolean;
  user?: { first_name?: string; last_name?: string } | null;
  [field: string]: unknown;
};

/** The record a caller hands the profile: a friend, a participant, an attendee or a request sender. */
export type ProfileUser = {
  owner_id?: Id | null;
  member_id?: Id | null;
  full_name?: string;
  name?: string;
  first_name?: string;
  [field: string]: unknown;
};
