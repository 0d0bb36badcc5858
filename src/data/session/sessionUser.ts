import type { RawReserve } from '@/core/records/reserve';
import type { SubscriptionRecord } from '@/core/rules/membership';

export type LocationAddress = {
  address_line_1?: string;
  city?: string;
  state?: string;
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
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
  [field: string]: unknown;
};

/**
 * The signed-in member or prospect as "/mobile/login", "/mobile/member" and
 * "/mobile/prospect" return it. An open record: only these fields are read.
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
  coach?: { id: number; [field: string]: unknown } | null;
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
  roles?: { id: number; [field: string]: unknown }[];
  assigned_coach?: { id?: number; [field: string]: unknown } | null;
  last_login_at?: string | null;
  /** The session token; stored under its own secure key, never inside "user_token". */
  single_access_token?: string;
  gender?: string;
  birthdate?: string;
  social_networks?: Record<string, unknown>;
  push_tokens?: { token: string; [field: string]: unknown }[];
  onboarded?: boolean;
  gympass_gpw_id?: string | number | null;
  /** Set by `loginUser` on the login answer. */
  is_user_zoltquav?: boolean;
  /** Written by the objective and plan choice into the stored copy. */
  goal?: unknown;
  [field: string]: unknown;
};

export type Credentials = { email: string; password: string } | { username: string; password: string };

/** The account a prospect is created with. */
export type ProspectAccount = {
  master_account_id: number;
  document_type_id: number;
  email: string;
  phone: string;
  first_name: string;
  last_name: string;
  password: string;
  /** The sign-up form asks for the password once; none is sent. */
  password_confirmation?: string;
  document_number: string;
  active: boolean;
};

/** The record the location choice posts to "/prospects". */
export type ProspectRecord = {
  channel_id: number;
  approach_type_id: number;
  point_of_sale_id: number;
  location_id: number;
  owner_user_id: number;
  utm_source: string;
  user_attributes: ProspectAccount;
  lead_id?: number;
  [field: string]: unknown;
};

/** The record the sign-up form posts to "/leads"; a lead needs no password, so the form sends none. */
export type LeadRecord = {
  first_name: string;
  last_name: string;
  email: string;
  password?: string;
  password_confirmation?: string;
  phone: string;
  location_id?: number;
  [field: string]: unknown;
};

/** The app trial membership created with a new prospect; the value types are the wire format. */
export type TrialMembership = {
  location_id: number;
  owner_type: 'Prospect';
  owner_id: unknown;
  membership_id: '358';
  point_of_sale_id: 64;
  started_at: string;
  days_left: '7';
  sessions_left: '1';
  active: true;
};
