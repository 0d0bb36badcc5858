import { log } from '@/core/platform/log';
import { messaging } from '@/core/platform/messaging';
import { withoutPasswords, type EventId } from './params';

type Id = EventId | null | undefined;

export type AppOpenedAttributes = { user_id: Id; timestamp: number };

export type ReserveClassAttributes = {
  channel: 'zolt_app';
  location_id: Id;
  location_name: string | null | undefined;
  scheduled_at: string | null | undefined;
  time_zone: string | null | undefined;
  id: Id;
  has_attended: unknown;
  gym_class: { description: unknown; id: Id; name: string | null | undefined };
  hour_class_local: string | null | undefined;
  wait_list: unknown;
};

/** The `ReserveRecord` fields the booking event is made of. */
export type ReserveClassSource = {
  location_id?: Id;
  location_name?: string | null;
  scheduled_at?: string | null;
  time_zone?: string | null;
  id?: Id;
  has_attended?: unknown;
  class_description?: unknown;
  class_id?: Id;
  class_name?: string | null;
  class_hour?: string | null;
  wait_list?: unknown;
};

export type PrebookingOpenedAttributes =
  { user_id: Id; screen: 'Reservations'; fromNotification?: unknown } | { user_id: Id; screen: 'RepeatedReserve' };

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
/** The chosen days, each with the text "true", in the order they were chosen. */
export type PrebookingSelectedAttributes = Partial<Record<Weekday, 'true'>>;

export type ReferredPopAttributes = {
  user_id: Id;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
};

export type FilledBirthPopAttributes = { user_id: Id; birthdate?: string; gender?: string };
export type TrackedActivityAttributes = { activity: string; time: number };
export type NpsFilledAttributes = { user_id: Id; starScore: number; input_suggestions: string };
export type ChangeCoachAttributes = { group_id: Id; member_id: Id };
export type CoachRatingAttributes = { group_id: Id; member_id: Id; input_like: string; starScore: number };

/** A record the sender got from a backend (lead, prospect, trial-class answer). */
export type BackendRecord = Record<string, unknown>;

/** Runs a messaging call without letting it fail towards the caller. */
function guarded(call: () => Promise<void>): void {
  try {
    call().catch((error: unknown) => log.error('error', error));
  } catch (error) {
    log.error('error', error);
  }
}

/** Hands one event to the service and returns at once; it never fails. */
function track(name: string, attributes: object): void {
  guarded(() => messaging.track(name, withoutPasswords(attributes) as Record<string, unknown>));
}

/**
 * Identifies the profile the next events belong to. Senders call it right
 * before each event, every time; a failure is only logged.
 */
export function identifyByEmail(email: string | null | undefined, attributes?: BackendRecord): void {
  if (!email) {
    log.warn('messaging: no e-mail to identify');
    return;
  }
  guarded(() => (attributes ? messaging.identify(email, withoutPasswords(attributes)) : messaging.identify(email)));
}

/** The "app_reserve_class" attributes of a new booking. */
export function reserveClassAttributes(reserve: ReserveClassSource): ReserveClassAttributes {
  return {
    channel: 'zolt_app',
    location_id: reserve.location_id,
    location_name: reserve.location_name,
    scheduled_at: reserve.scheduled_at,
    time_zone: reserve.time_zone,
    id: reserve.id,
    has_attended: reserve.has_attended,
    gym_class: { description: reserve.class_description, id: reserve.class_id, name: reserve.class_name },
    hour_class_local: reserve.class_hour,
    wait_list: reserve.wait_list,
  };
}

export function app_opened(attributes: AppOpenedAttributes): void {
  track('app_opened', attributes);
}

export function reserve_classIo(attributes: ReserveClassAttributes): void {
  track('app_reserve_class', attributes);
}

/** The lead answer echoes the typed password; `track` drops it. */
export function lead_created(attributes: BackendRecord): void {
  track('app_lead_created', attributes);
}

export function prospect_created(attributes: BackendRecord): void {
  track('app_prospect_created', attributes);
}

/** The sign-up confirmation's chat with the location. */
export function app_signup_whatsapp(attributes: { location_id: Id }): void {
  track('app_signup_whatsapp', attributes);
}

export function reserve_cdpclassIo(attributes: BackendRecord): void {
  track('app_reserve_cdp_class', attributes);
}

export function prebooking_openedIo(attributes: PrebookingOpenedAttributes): void {
  track('app_prebooking_opened', attributes);
}

export function prebooking_selected(attributes: PrebookingSelectedAttributes): void {
  track('app_prebooking_selected', attributes);
}

export function app_referred_pop(attributes: ReferredPopAttributes): void {
  track('app_referred_pop', attributes);
}

export function filled_birth_pop(attributes: FilledBirthPopAttributes): void {
  track('app_filled_birth_pop', attributes);
}

export function tracked_activity(attributes: TrackedActivityAttributes): void {
  track('app_tracked_activity', attributes);
}

export function app_nps_filled(attributes: NpsFilledAttributes): void {
  track('app_nps_filled', attributes);
}

export function app_change_coach(attributes: ChangeCoachAttributes): void {
  track('app_change_coach', attributes);
}

export function app_coach_rating(attributes: CoachRatingAttributes): void {
  track('app_coach_rating', attributes);
}
