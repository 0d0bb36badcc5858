// The class list's state: locations, the chosen location, day, hour and
// class, and the loads that fill them. The header and the overlay work on it
// through the operations returned here; every change is an event of
// `classListReducer`.
import { useCallback, useEffectEvent, useMemo, useReducer } from 'react';

import type { ClassRecord } from '@/core/records/classList';
import type { Id } from '@/core/records/values';
import { validSubscriptionClasses } from '@/core/rules/membership';
import { new_get_available_classes, new_get_classes } from '@/data/actions/reservations';
import { ok, type Result } from '@/data/actions/result';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectSubscriptions, selectUserLocation } from '@/data/store/user';
import { useAnswer } from '@/hooks/useLoad';
import { classesOfHour, endDateFor, type BookingLocation } from '@/screens/booking/rules/classList';
import { classListReducer, initialClassList } from '@/screens/booking/rules/classListState';
import type { ReservationsParams } from '@/screens/booking/rules/routeParams';

/** A read's locations, or none at all: no product to book with. */
type Read = { locations: BookingLocation[]; wanted: Id | undefined } | null;

export function useClassList(params: ReservationsParams) {
  const dispatch = useAppDispatch();
  const subscriptions = useAppSelector(selectSubscriptions);
  const userLocation = useAppSelector(selectUserLocation);
  const userLocationId = userLocation?.id;
  const reducer = useMemo(() => classListReducer(params.is_cdp), [params.is_cdp]);
  const [state, send] = useReducer(reducer, undefined, () => initialClassList(params.selectBox, params.day));
  const { boxes, boxSelected, dateSelected, hour } = state;

  const read = useCallback(
    async (locationId: Id | undefined, endDate: string | undefined): Promise<Result<Read>> => {
      const answer = await dispatch(
        new_get_available_classes(validSubscriptionClasses(subscriptions), locationId, endDate),
      );
      if (!answer.ok) return answer;
      return ok(answer.data.length === 0 ? null : { locations: answer.data, wanted: locationId });
    },
    [dispatch, subscriptions],
  );

  // The location the list opens on, by the name the booking to move or the member's own record gives it.
  const asked = useMemo((): BookingLocation | undefined => {
    const id = params.box ?? userLocationId;
    const named = [
      { id: params.oldReserve?.location_id, name: params.oldReserve?.location_name },
      { id: userLocationId, name: userLocation?.name },
    ].find((known) => known.name && known.id !== undefined && String(known.id) === String(id));
    return named ? { id, name: named.name, location_classes: [] } : undefined;
  }, [params.box, params.oldReserve, userLocationId, userLocation?.name]);

  /** A read's end: no product is the answer; a failed read is told as such and can be tried again. */
  const took = useCallback(
    (outcome: Result<Read>, day: string | undefined) => {
      if (!outcome.ok) send({ type: 'readFailed', text: outcome.failure.text, asked });
      else if (outcome.data === null) send({ type: 'noProduct' });
      else send({ type: 'locationsRead', ...outcome.data, day, onlyBox: params.is_cdp ? params.box : undefined });
    },
    [params.box, params.is_cdp, asked],
  );

  // The first load, once, without a day.
  const readFirst = useEffectEvent(() => read(params.box ?? userLocationId, undefined));
  useAnswer(() => readFirst(), [], {
    onData: (data) => took(ok(data), params.day),
    onFailure: (failure) => took({ ok: false, failure }, params.day),
  });

  /** Loads the locations and classes again; a day 2 or more days ahead is asked for up to that day. */
  const fetchClasses = useCallback(
    async (day?: string) => {
      send({ type: 'readStarted' });
      took(await read(boxSelected?.id ?? params.box ?? userLocationId, endDateFor(day)), day ?? dateSelected);
    },
    [took, read, boxSelected, params.box, userLocationId, dateSelected],
  );

  /** Picks a location of the overlay, loading its classes the first time. */
  const chooseLocation = useCallback(
    async (location: BookingLocation) => {
      send({ type: 'overlayToggled' });
      if (location === boxSelected) return;
      if (location.fetched) {
        send({ type: 'locationChosen', location, day: dateSelected });
        return;
      }
      send({ type: 'locationClassesAsked' });
      const answer = await dispatch(new_get_classes(validSubscriptionClasses(subscriptions), location.id));
      if (!answer.ok) send({ type: 'locationReadFailed', location, text: answer.failure.text });
      else
        send({
          type: 'locationClassesRead',
          location,
          classes: answer.data[0]?.location_classes ?? [],
          day: dateSelected,
        });
    },
    [boxSelected, dateSelected, dispatch, subscriptions],
  );

  const classes = useMemo(() => {
    if (!hour) return [];
    const entry = boxes.find((candidate) =>
      boxSelected?.legacy_box_id
        ? candidate.legacy_box_id === boxSelected.legacy_box_id
        : candidate.key === boxSelected?.id,
    );
    return classesOfHour(entry?.value.location_classes ?? boxSelected?.location_classes ?? [], hour);
  }, [hour, boxes, boxSelected]);

  return {
    ...state,
    showBoxes: useCallback(() => send({ type: 'overlayToggled' }), []),
    setDateSelected: useCallback((day: string) => send({ type: 'daySet', day }), []),
    classes,
    setnoClasses: useCallback((none: boolean) => send({ type: 'noClassesSet', none }), []),
    fillHoursArray: useCallback(
      (list: readonly ClassRecord[] | undefined, day: string) => send({ type: 'hoursShown', classes: list, day }),
      [],
    ),
    fetchClasses,
    chooseLocation,
    pickHour: (record: ClassRecord) => send({ type: 'hourPicked', record }),
    pickClass: (record: ClassRecord) => send({ type: 'classPicked', record }),
  };
}

export type ClassListState = ReturnType<typeof useClassList>;
