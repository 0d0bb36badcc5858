// What callers hand the sign-in stack's screens.
import type { ParsedLink } from '@/core/platform/links';
import type { SessionUser } from '@/core/records/sessionUser';
import type { Id } from '@/core/records/values';
import type { ReservationsRouteParams } from './booking';

export type RecoverPasswordParams = {
  /** The parsed recovery link, its query checked for form. */
  data?: ParsedLink;
  /** Given at the top level by the path link "recover-password"; the screen checks their form. */
  email?: string;
  user_id?: string;
  token?: string;
};

/** What the sign-up form hands to the location choice; the password stays in memory. */
export type SignUpRecord = {
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
  lead_id?: number;
  location_id?: number;
};

export type AuthRoutes = {
  SignIn: undefined;
  SignUp: undefined;
  SelectBox: { newUser?: SignUpRecord } | undefined;
  /** `created`: opened right after the account was made, the only time it greets a new account. */
  Confirmation: { newUser?: SessionUser; created?: boolean } | undefined;
  RecoverPassword: RecoverPasswordParams | undefined;
  CdpReservations: ReservationsRouteParams | undefined;
  /** The account's address and id, as the profile hands them. */
  ResetPassword: { email?: string; user_id?: Id } | undefined;
};
