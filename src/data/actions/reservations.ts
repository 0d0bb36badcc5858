// Bookings live on two backends: the reserve on the gym-management backend
// (bearer client) and its workout copy on the app backend. The two calls run
// one after the other without rollback; a failed second call leaves the
// backends out of step, and the copy is created later on first reading.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import { client } from '@/data/session/client';
import { appRequest, buildUrl, segment, type Query } from '@/data/session/http';
import { formatReserve, knownZone, type RawReserve, type ReserveRecord } from '@/core/records/reserve';
import { validSubscription, type Subscriptions } from '@/core/rules/membership';
import type { AppThunk } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';
import { DELETE_RESERVE_ZOLT_QUAV, SET_USER_RESERVE_ZOLT_QUAV, UPDATE_RESERVE_ZOLT_QUAV } from '@/data/store/user';
import { PATH_ReservationMongo, POST_RESERVE_MONGO, bookingBlockEntry } from './reservationsCopy';
import {
  buildClassReminder,
  cancelClassReminder,
  reminderIdentifier,
  scheduleClassReminder,
  type ReminderKey,
} from './reservationsReminder';
import { isRecord } from '@/core/records/values';

export * from './reservationsCopy';
export * from './reservationsReminder';

dayjs.extend(utc);
dayjs.extend(timezone);

type Id = number | string;

export type ReserveFailure = { error: true; message: string };

/** The class chosen on the class list in place of a booked one. */
export type ClassSelection = {
  class_id: Id;
  /** Sent unchanged as the new start. */
  scheduled_at: string;
  class_date: string;
  class_hour: string;
  location_id: Id;
  time_zone?: string | null;
  [field: string]: unknown;
};

/** The body of a prospect's trial-class request, sent unchanged. */
export type TrialClassRequest = {
  location_id: Id;
  gym_class_name?: string;
  location_name?: string;
  [field: string]: unknown;
};

type Loose = Record<string, unknown>;
export type ClassRecord = Loose & { scheduled_at?: string; time_zone?: string | null };
export type LocationClasses = Loose & { id?: Id; time_zone?: string | null; location_classes?: ClassRecord[] };
export type ClassListFailure = { locations: never[]; error: true };
export type Attendee = Loose & { user?: { first_name?: string; last_name?: string }; full_name: string };

const EDIT_FAILED = 'Ocurrio un error al editar la reserva';
const TRIAL_FAILED = 'Ocurrio un error al reservar la clase';
const HAS_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

function gm(path: string, query?: Query): string {
  return buildUrl(config.URL_ZOLTQUAV, path, query);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * The start as the gym-management backend takes it: an instant when the text
 * carries an offset (or is a Date), else wall-clock time in the zone; written
 * with the zone's offset, in UTC without a usable zone.
 */
export function startInZone(start: string | Date, zone?: string | null): string {
  const known = knownZone(zone);
  const isInstant = start instanceof Date || HAS_OFFSET.test(start.trim());
  let at: dayjs.Dayjs;
  if (known) at = isInstant ? dayjs(start).tz(known) : dayjs.tz(start, known);
  else at = isInstant ? dayjs(start).utc() : dayjs.utc(start);
  return at.isValid() ? at.format() : String(start);
}

function rawReserveOf(answer: unknown): RawReserve {
  if (!isRecord(answer) || answer.id === undefined || answer.id === null) throw new Error('something went wrong');
  return answer as RawReserve;
}

function zoneOf(raw: RawReserve): string | null | undefined {
  return raw.location?.time_zone;
}

/**
 * Books a class: the reserve on the gym-management backend, into the store,
 * then its workout copy with the chosen blocks. The booking step schedules
 * the reminder itself (`remindBooking`), unless the member is wait-listed.
 */
export function POST_reserve_zolt_quav(
  gym_class_id: Id,
  scheduled_at: string | Date,
  time_zone: string | null | undefined,
  subscriptions: Subscriptions,
  blocks_selected?: BlockSlot[] | null,
  isInvitation?: boolean,
): AppThunk<Promise<ReserveRecord | ReserveFailure>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    const chosen = (blocks_selected ?? []).filter((slot) => slot.block);
    const entries = chosen.map((slot) => bookingBlockEntry(slot.block!, slot.position));

    let reserve: ReserveRecord;
    try {
      const paying = validSubscription(subscriptions);
      const answer = await client.post(gm('/mobile/reserves'), {
        gym_class_id,
        scheduled_at: startInZone(scheduled_at, time_zone),
        ...(paying ? { subscription_id: paying.id } : {}),
      });
      const raw = rawReserveOf(answer);
      reserve = {
        ...formatReserve(raw, zoneOf(raw)),
        isInvitation,
        ...(blocks_selected ? { blocks: chosen.map((slot) => ({ ...slot.block!, position: slot.position })) } : {}),
      };
    } catch (error) {
      log.error('booking failed', messageOf(error));
      return { error: true, message: messageOf(error) };
    }

    dispatch(SET_USER_RESERVE_ZOLT_QUAV({ reserve }));
    await POST_RESERVE_MONGO({
      member_id: user.member_id,
      class_id: reserve.class_id,
      reservation_id: false,
      class_time: reserve.class_hour,
      class_date: reserve.class_date,
      class_label: reserve.class_name,
      status: 0,
      box_id: reserve.location_id,
      box_label: reserve.location_name,
      time: 3600,
      blocks: entries,
      new_reservation_id: reserve.id,
      new_member_id: user.member_id,
    });
    return reserve;
  };
}

/**
 * Moves a booking to another class. The reminder of the class as it was
 * (`previous`) is cancelled here, before the new one is set, so that a move
 * to the same date, hour and location keeps its reminder; callers must not
 * cancel it again afterwards.
 */
export function EditReserve_zolt_quav(
  reserve_id: Id,
  selection: ClassSelection,
  subscriptions: Subscriptions,
  previous?: ReminderKey | null,
): AppThunk<Promise<ReserveRecord | ReserveFailure>> {
  return async (dispatch) => {
    try {
      const paying = validSubscription(subscriptions);
      const answer = await client.patch(gm(`/mobile/reserves/${segment(reserve_id)}`), {
        reserve: {
          scheduled_at: selection.scheduled_at,
          gym_class_id: selection.class_id,
          ...(paying ? { subscription_id: paying.id } : {}),
        },
      });
      if (!isRecord(answer) || Object.keys(answer).length === 0) throw new Error('empty answer');
      const raw = rawReserveOf(answer);
      const reserve = formatReserve(raw, zoneOf(raw));

      // Named after the stored reserve (the location's date and hour), as every
      // later cancel rebuilds it; a waiting-list place gets its reminder too.
      const reminder = buildClassReminder(
        {
          class_date: reserve.class_date,
          class_hour: reserve.class_hour,
          location_id: reserve.location_id,
          class_name: raw.gym_class?.name,
          location_name: raw.location?.name,
          scheduled_at: reserve.scheduled_at,
          time_zone: reserve.time_zone,
        },
        selection.class_hour,
      );
      if (previous && reminderIdentifier(previous) !== reminderIdentifier(reserve)) {
        await cancelClassReminder(previous);
      }
      await scheduleClassReminder(reminder);

      await PATH_ReservationMongo({
        reservation_id: false,
        new_reservation_id: reserve.id,
        class_id: reserve.class_id,
        class_time: reserve.class_hour,
        class_date: `${reserve.class_date}Z${reserve.class_hour}`,
        box_id: reserve.location_id,
        box_label: reserve.location_name,
        class_label: reserve.class_name,
      });
      dispatch(UPDATE_RESERVE_ZOLT_QUAV({ reserve }));
      return reserve;
    } catch (error) {
      log.error('booking not edited', messageOf(error));
      return { error: true, message: EDIT_FAILED };
    }
  };
}

/**
 * Cancels a booking on both backends. An empty gym-management answer ends
 * it with nothing removed. Failures are returned, not thrown.
 */
export function delete_reserve_zolt_quav(reserve_id: Id): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    let answer: unknown;
    try {
      answer = await client.destroy(gm(`/mobile/reserves/${segment(reserve_id)}`));
    } catch (error) {
      log.error('booking not cancelled', messageOf(error));
      return error;
    }
    if (!answer) return undefined;
    dispatch(DELETE_RESERVE_ZOLT_QUAV({ reserve_id }));
    try {
      await appRequest('DELETE', '/reservation', { json: { new_reservation_id: reserve_id }, accept: true });
    } catch (error) {
      log.error('workout copy not deleted', messageOf(error));
      return error;
    }
    return answer;
  };
}

/** A prospect's trial class: no workout copy and no reminder. */
export function post_trial_class(
  request: TrialClassRequest,
  time_zone: string | null | undefined,
): AppThunk<Promise<ReserveRecord | ReserveFailure>> {
  return async (dispatch) => {
    try {
      const answer = await client.post(gm('/trial_classes', { location_id: request.location_id }), request);
      const raw = rawReserveOf(isRecord(answer) ? answer.reserve : undefined);
      const reserve = formatReserve(
        {
          ...raw,
          gym_class_name: request.gym_class_name,
          location: { id: request.location_id, name: request.location_name },
        },
        time_zone,
      );
      dispatch(SET_USER_RESERVE_ZOLT_QUAV({ reserve }));
      return reserve;
    } catch (error) {
      log.error('trial class not booked', messageOf(error));
      return { error: true, message: TRIAL_FAILED };
    }
  };
}

/** The classes of the membership's locations, each class carrying its location's zone. */
export function new_get_classes(
  subscription_id: Id | null | undefined,
  location_id?: Id | null,
  start_date?: string | null,
  end_date?: string | null,
): AppThunk<Promise<LocationClasses[] | [{ locations: { location_classes: never[] } }] | [ClassListFailure]>> {
  return async () => {
    const query: [string, Id | null][] = [['subscription_id', subscription_id ?? null]];
    if (given(location_id)) query.push(['location_id', location_id as Id]);
    if (given(end_date)) query.push(['end_date', end_date as string]);
    if (given(start_date)) query.push(['start_date', start_date as string]);
    try {
      const answer = await client.get(gm('/mobile/classes_new', query));
      if (!isRecord(answer) || !Array.isArray(answer.locations)) return [{ locations: { location_classes: [] } }];
      return (answer.locations as LocationClasses[]).map((location) => ({
        ...location,
        location_classes: (Array.isArray(location.location_classes) ? location.location_classes : []).map(
          (gymClass) => ({ ...gymClass, time_zone: location.time_zone }),
        ),
      }));
    } catch (error) {
      log.error('classes not loaded', messageOf(error));
      return [{ locations: [], error: true }];
    }
  };
}

/** The membership's locations, each with its classes (`fetched` when the class answer held it). */
export function new_get_available_classes(
  subscription_id: Id | null | undefined,
  location_id?: Id | null,
  end_date?: string | null,
): AppThunk<Promise<(LocationClasses & { fetched: boolean; migrated: true })[] | [ClassListFailure]>> {
  return async (dispatch) => {
    const query: [string, Id | null][] = [['subscription_id', subscription_id ?? null]];
    if (given(location_id)) query.push(['location_id', location_id as Id]);
    try {
      const answer = await client.get(gm('/mobile/locations', query));
      const locations = Array.isArray(answer)
        ? answer
        : isRecord(answer) && Array.isArray(answer.locations)
          ? answer.locations
          : [];
      const classes = await dispatch(new_get_classes(subscription_id, location_id, undefined, end_date));
      return (locations as LocationClasses[]).map((location) => {
        const match = (classes as LocationClasses[]).find((entry) => entry.id !== undefined && entry.id === location.id);
        return {
          ...location,
          location_classes: match?.location_classes ?? [],
          fetched: match !== undefined,
          migrated: true as const,
        };
      });
    } catch (error) {
      log.error('locations not loaded', messageOf(error));
      return [{ locations: [], error: true }];
    }
  };
}

/** Who booked a class; an empty list when there is nobody or the call fails. */
export function getClassMembers_zolt_quav(gym_class_id: Id, scheduled_at: string): AppThunk<Promise<Attendee[]>> {
  return async () => {
    try {
      const answer = await client.get(gm('/mobile/classes/members', { gym_class_id, scheduled_at }));
      if (!Array.isArray(answer) || answer.length === 0) return [];
      return answer.map((attendee: Loose & { user?: { first_name?: string; last_name?: string } }) => ({
        ...attendee,
        full_name: `${attendee.user?.first_name ?? ''} ${attendee.user?.last_name ?? ''}`,
      }));
    } catch (error) {
      log.error('attendees not loaded', messageOf(error));
      return [];
    }
  };
}

export function update_reserve(reserve: ReserveRecord) {
  return UPDATE_RESERVE_ZOLT_QUAV({ reserve });
}

export function update_reserves_zolt_quav(reserve: ReserveRecord, _ignored?: unknown) {
  return SET_USER_RESERVE_ZOLT_QUAV({ reserve });
}
