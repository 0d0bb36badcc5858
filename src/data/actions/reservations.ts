// Bookings live on two backends: the reserve on the gym-management backend
// (bearer client) and its workout copy on the app backend. The two calls run
// one after the other without rollback; a failed second call leaves the
// backends out of step, and the copy is created later on first reading.
import { config } from '@/core/config';
import { errorMessage } from '@/core/platform/log';
import { readAttendee, type Attendee } from '@/core/records/attendee';
import { readLocationClasses, type ClassSelection, type LocationClasses } from '@/core/records/classList';
import { fields, records } from '@/core/records/read';
import {
  formatReserve,
  readRawReserve,
  startInZone,
  type RawReserve,
  type ReserveRecord,
  type TrialClassRequest,
} from '@/core/records/reserve';
import { isRecord, type Id } from '@/core/records/values';
import { validSubscription, type Subscriptions } from '@/core/rules/membership';
import { client } from '@/data/session/client';
import { appRequest, buildUrl, segment, type Query } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';
import { DELETE_RESERVE_ZOLT_QUAV, SET_USER_RESERVE_ZOLT_QUAV, UPDATE_RESERVE_ZOLT_QUAV } from '@/data/store/user';
import { attempt } from './attempt';
import { PATH_ReservationMongo, POST_RESERVE_MONGO, bookingBlockEntry } from './reservationsCopy';
import {
  buildClassReminder,
  cancelClassReminder,
  reminderIdentifier,
  scheduleClassReminder,
  type ReminderKey,
} from './reservationsReminder';
import { failed, ok, resultOf, type Result } from './result';

export * from './reservationsCopy';
export * from './reservationsReminder';

/** A block chosen for a booking: a slot of the day, or a block with no place of its own (an outside sport). */
export type BookedSlot = { block: BlockSlot['block']; position?: number };

function gm(path: string, query?: Query): string {
  return buildUrl(config.URL_ZOLTQUAV, path, query);
}

/** A booking's outcome; its failure keeps the error's own words, which the booking screens show. */
async function booking<T>(where: string, run: () => Promise<T>): Promise<Result<T>> {
  try {
    return ok(await run());
  } catch (error) {
    const { failure } = failed(where, error);
    return { ok: false, failure: { ...failure, message: errorMessage(error) } };
  }
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

function rawReserveOf(answer: unknown): RawReserve {
  const raw = readRawReserve(answer);
  if (!raw) throw new Error('something went wrong');
  return raw;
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
  blocks_selected?: BookedSlot[] | null,
  isInvitation?: boolean,
): AppThunk<Promise<Result<ReserveRecord>>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    const chosen = (blocks_selected ?? []).filter((slot) => slot.block);
    const entries = chosen.map((slot) => bookingBlockEntry(slot.block!, slot.position));

    const booked = await booking('booking failed', async (): Promise<ReserveRecord> => {
      const paying = validSubscription(subscriptions);
      const answer = await client.post(gm('/mobile/reserves'), {
        gym_class_id,
        scheduled_at: startInZone(scheduled_at, time_zone),
        ...(paying ? { subscription_id: paying.id } : {}),
      });
      const raw = rawReserveOf(answer);
      return {
        ...formatReserve(raw, zoneOf(raw)),
        isInvitation,
        ...(blocks_selected ? { blocks: chosen.map((slot) => ({ ...slot.block!, position: slot.position })) } : {}),
      };
    });
    if (!booked.ok) return booked;
    const reserve = booked.data;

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
    return booked;
  };
}

/** What a move that failed says. */
export const EDIT_FAILED = 'Ocurrio un error al editar la reserva';

/**
 * Moves a booking to another class. The reminder of the class as it was
 * (`previous`) is cancelled here, before the new one is set, so that a move
 * to the same date, hour and location keeps its reminder; callers must not
 * cancel it again afterwards. A failure carries the move's own words
 * (`EDIT_FAILED`), never the backend's.
 */
export function EditReserve_zolt_quav(
  reserve_id: Id,
  selection: ClassSelection,
  subscriptions: Subscriptions,
  previous?: ReminderKey | null,
): AppThunk<Promise<Result<ReserveRecord>>> {
  return async (dispatch) => {
    const moved = await resultOf('booking not edited', async () => {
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
    });
    return moved.ok ? moved : { ok: false, failure: { ...moved.failure, message: EDIT_FAILED } };
  };
}

/**
 * Cancels a booking on both backends. An empty gym-management answer ends
 * it with nothing removed. Failures are returned, not thrown.
 */
export function delete_reserve_zolt_quav(reserve_id: Id): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const cancelled = await attempt(
      'booking not cancelled',
      (error) => ({ failed: error }),
      async () => ({
        answer: await client.destroy(gm(`/mobile/reserves/${segment(reserve_id)}`)),
      }),
    );
    if ('failed' in cancelled) return cancelled.failed;
    if (!cancelled.answer) return undefined;
    dispatch(DELETE_RESERVE_ZOLT_QUAV({ reserve_id }));
    const copy = await attempt(
      'workout copy not deleted',
      (error) => ({ failed: error }),
      async () => {
        await appRequest('DELETE', '/reservation', { json: { new_reservation_id: reserve_id }, accept: true });
        return null;
      },
    );
    return copy ? copy.failed : cancelled.answer;
  };
}

/** A prospect's trial class: no workout copy and no reminder. */
export function post_trial_class(
  request: TrialClassRequest,
  time_zone: string | null | undefined,
): AppThunk<Promise<Result<ReserveRecord>>> {
  return async (dispatch) =>
    resultOf('trial class not booked', async () => {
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
    });
}

/** The classes of the membership's locations, each class carrying its location's zone. */
export function new_get_classes(
  subscription_id: Id | null | undefined,
  location_id?: Id | null,
  start_date?: string | null,
  end_date?: string | null,
): AppThunk<Promise<Result<LocationClasses[]>>> {
  return async () => {
    const query: [string, Id | null][] = [['subscription_id', subscription_id ?? null]];
    if (given(location_id)) query.push(['location_id', location_id as Id]);
    if (given(end_date)) query.push(['end_date', end_date as string]);
    if (given(start_date)) query.push(['start_date', start_date as string]);
    return resultOf('classes not loaded', async () => {
      const answer = await client.get(gm('/mobile/classes_new', query));
      // An answer without locations is a membership without classes, not a failure.
      if (!isRecord(answer) || !Array.isArray(answer.locations)) return [];
      return records(answer.locations).map(readLocationClasses);
    });
  };
}

/** A location of the membership with its classes (`fetched` when the class answer held it). */
export type AvailableLocation = LocationClasses & { fetched: boolean; migrated: true };

/** The membership's locations, each with its classes; classes that cannot be read fail the list. */
export function new_get_available_classes(
  subscription_id: Id | null | undefined,
  location_id?: Id | null,
  end_date?: string | null,
): AppThunk<Promise<Result<AvailableLocation[]>>> {
  return async (dispatch) => {
    const query: [string, Id | null][] = [['subscription_id', subscription_id ?? null]];
    if (given(location_id)) query.push(['location_id', location_id as Id]);
    const locations = await resultOf('locations not loaded', async () => {
      const answer = await client.get(gm('/mobile/locations', query));
      return records(Array.isArray(answer) ? answer : fields(answer).locations);
    });
    if (!locations.ok) return locations;
    const classes = await dispatch(new_get_classes(subscription_id, location_id, undefined, end_date));
    // Classes that could not be read are a failed list, not locations without classes.
    if (!classes.ok) return classes;
    return ok(
      locations.data.map((location) => {
        const match = classes.data.find((entry) => entry.id !== undefined && entry.id === location.id);
        return {
          ...location,
          location_classes: match ? match.location_classes : [],
          fetched: match !== undefined,
          migrated: true as const,
        };
      }),
    );
  };
}

/** Who booked a class; an empty list when there is nobody or the call fails. */
export function getClassMembers_zolt_quav(gym_class_id: Id, scheduled_at: string): AppThunk<Promise<Attendee[]>> {
  return async () =>
    attempt('attendees not loaded', [], async () =>
      records(await client.get(gm('/mobile/classes/members', { gym_class_id, scheduled_at }))).map(readAttendee),
    );
}

export function update_reserve(reserve: ReserveRecord) {
  return UPDATE_RESERVE_ZOLT_QUAV({ reserve });
}
