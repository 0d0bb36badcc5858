import type { RawReserve } from './reserve';
import type { SubscriptionRecord } from './subscription';

export type LocationAddress = {
  address_line_1?: string;
  city?: string;
  state?: string;
  latitude?: number | string;
  longitude?: number | string;
};

/** A gym location as the gym-management backend sends it. */
export type LocationRecord = {
  id: number;
  name?: string;
  active?: boolean;
  phone?: string;
  country_id?: number;
  country_name?: string;
  location_category_id?: number;
  time_zone?: string;
};

/**
 * The signed-in member or prospect as "/mobile/login", "/mobile/member" and
 * "/mobile/prospect" return it. Stored whole as the sign-in record: the
 * fields not named here pass through untouched.
 */
export type SessionUser = {
  user_id?: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  /** Absent or null for a prospect. */
  member_id?: number | null;
  memberId?: number;
  prospect_id?: number;
  member_legacy_id?: number | null;
  person_id?: number | null;
  coach?: { id: number } | null;
  is_coach?: boolean;
  box_id?: number | string;
  box_label?: string;
  goals?: { goal_id?: number | string | null; plan_id?: number | string | null } | null;
  subscriptions?: SubscriptionRecord[];
  user_registered?: string;
  created_at?: string;
  last_reserve?: Record<string, unknown> | null;
  reserves?: RawReserve[];
  reserves_prospect?: RawReserve[];
  location?: LocationRecord;
  roles?: { id: number }[];
  assigned_coach?: { id?: number; name?: string } | null;
  last_login_at?: string | null;
  /** The session token; stored under its own secure key, never inside "user_token". */
  single_access_token?: string;
  gender?: string;
  birthdate?: string;
  social_networks?: Record<string, unknown>;
  push_tokens?: { token: string }[];
  onboarded?: boolean;
  gympass_gpw_id?: string | number | null;
  /** Set by `loginUser` on the login answer. */
  is_user_zoltquav?: boolean;
  /** Written by the objective and plan choice into the stored copy. */
  goal?: unknown;
};

/** The account change sent to "/users/:id": only the fields that change. */
export type UserPatch = {
  user_id: number | string;
  id: number | string;
  /** `birthdate` may carry the stored null or empty text unchanged. */
  user: {
    email?: string;
    first_name?: string;
    last_name?: string;
    birthdate?: string | null;
    gender?: 'm' | 'f' | 'na';
  };
};
