// What the sign-in and sign-up send; the record the sign-in answers is read with the other records
// (src/core/records/sessionUser.ts).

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
