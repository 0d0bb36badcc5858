// The class list's state: locations, the chosen location, day, hour and
// class, and the loads that fill them. The header and the overlay work on it
// through the operations returned here.
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ClassRecord } from '@/core/records/classList';
import type { Id } from '@/core/records/values';
import { validSubscriptionClasses } from '@/core/rules/membership';
import { new_get_available_classes, new_get_classes } from '@/data/actions/reservations';
import { today } from '@/data/helpers/dates';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  classesOfHour,
  endDateFor,
  hoursOfDay,
  keyClass,
  locationEntries,
  type BookingLocation,
  type LocationEntry,
  type PickedClass,
} from '@/screens/booking/rules/classList';
import type { ReservationsParams } from '@/screens/booking/rules/routeParams';

/** A load: the locations, none at all (no product to book with), or a read that failed with what to tell. */
type Loaded =
  | { failed: true; failure: string | null }
  | { failed: false; locations: BookingLocation[]; wanted: Id | undefined };

export function useClassList(params: ReservationsParams) {
  const dispatch = useAppDispatch();
  const subscriptions = useAppSelector((state) => state.user.subscriptions);
  const userLocationId = useAppSelector((state) => state.user.location?.id);

  const [boxes, setBoxes] = useState<LocationEntry[]>([]);
  const [boxSelected, setBoxSelected] = useState<BookingLocation | undefined>();
  const [boxSelectedInput, setBoxSelectedInput] = useState(params.selectBox);
  const [dateSelected, setDay] = useState<string | undefined>(params.day);
  const [flatHours, setFlatHours] = useState<ClassRecord[]>([]);
  const [hour, setHour] = useState<PickedClass | undefined>();
  const [chosenClass, setChosenClass] = useState<PickedClass | undefined>();
  const [loading, setLoading] = useState(true);
  const [noClasses, setnoClasses] = useState(false);
  const [errorProduct, setErrorProduct] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  const fillHoursArray = useCallback(
    (list: readonly ClassRecord[] | undefined, day: string) => {
      if (!list || list.length === 0) {
        setnoClasses(true);
        return;
      }
      const taken = hoursOfDay(list, day, params.is_cdp);
      setnoClasses(taken.length === 0);
      setFlatHours(taken);
    },
    [params.is_cdp],
  );

  /** A new day drops the chosen hour and class. */
  const setDateSelected = useCallback((day: string) => {
    setDay(day);
    setHour(undefined);
    setChosenClass(undefined);
  }, []);

  /** A new location refills the day's hours (today when no day is chosen) and drops the choice. */
  const selectLocation = useCallback(
    (location: BookingLocation | undefined, day: string | undefined) => {
      setBoxSelected(location);
      setHour(undefined);
      setChosenClass(undefined);
      if (!location) return;
      const list = location.location_classes;
      if (!list || list.length === 0) setnoClasses(true);
      else if (day) fillHoursArray(list, day);
      else {
        setDay(today());
        fillHoursArray(list, today());
      }
    },
    [fillHoursArray],
  );

  const load = useCallback(
    async (locationId: Id | undefined, endDate: string | undefined): Promise<Loaded> => {
      const answer = await dispatch(new_get_available_classes(validSubscriptionClasses(subscriptions), locationId, endDate));
      if (!answer.ok) return { failed: true, failure: answer.failure.text };
      const locations: BookingLocation[] = answer.data;
      return locations.length === 0 ? { failed: true, failure: null } : { failed: false, locations, wanted: locationId };
    },
    [dispatch, subscriptions],
  );

  const apply = useCallback(
    (loaded: Loaded, day: string | undefined) => {
      setLoading(false);
      if (loaded.failed) {
        // No product is the answer; a failed read is told as such and can be tried again.
        if (loaded.failure === null) setErrorProduct(true);
        else setLoadFailure(loaded.failure);
        return;
      }
      setLoadFailure(null);
      const { locations, wanted } = loaded;
      setBoxes(locationEntries(locations, params.is_cdp ? params.box : undefined));
      selectLocation(locations.find((location) => String(location.id) === String(wanted)) ?? locations[0], day);
    },
    [params.box, params.is_cdp, selectLocation],
  );

  /** Loads the locations and classes again; a day 2 or more days ahead is asked for up to that day. */
  const fetchClasses = useCallback(
    async (day?: string) => {
      setLoading(true);
      apply(await load(boxSelected?.id ?? params.box ?? userLocationId, endDateFor(day)), day ?? dateSelected);
    },
    [apply, load, boxSelected, params.box, userLocationId, dateSelected],
  );

  useEffect(() => {
    // The first load, once, without a day.
    void load(params.box ?? userLocationId, undefined).then((loaded) => apply(loaded, params.day));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Picks a location of the overlay, loading its classes the first time. */
  const chooseLocation = useCallback(
    async (location: BookingLocation) => {
      setBoxSelectedInput((open) => !open);
      if (location === boxSelected) return;
      if (!location.fetched) {
        setFlatHours([]);
        setLoading(true);
        const answer = await dispatch(new_get_classes(validSubscriptionClasses(subscriptions), location.id));
        if (!answer.ok) {
          setBoxSelected(location);
          setLoadFailure(answer.failure.text);
          setLoading(false);
          return;
        }
        // Kept on the record itself, so its entry in the overlay has them too.
        location.location_classes = answer.data[0]?.location_classes ?? [];
        location.fetched = true;
        setLoading(false);
      }
      selectLocation(location, dateSelected);
    },
    [boxSelected, dateSelected, dispatch, selectLocation, subscriptions],
  );

  const classes = useMemo(() => {
    if (!hour) return [];
    const entry = boxes.find((candidate) =>
      boxSelected?.legacy_box_id ? candidate.legacy_box_id === boxSelected.legacy_box_id : candidate.key === boxSelected?.id,
    );
    return classesOfHour(entry?.value.location_classes ?? boxSelected?.location_classes ?? [], hour);
  }, [hour, boxes, boxSelected]);

  const pickHour = (record: ClassRecord) => {
    const key = keyClass(record);
    setChosenClass(undefined);
    setHour(hour?.key_class === key ? undefined : { ...record, key_class: key });
  };

  const pickClass = (record: ClassRecord) => {
    const key = keyClass(record);
    setChosenClass(chosenClass?.key_class === key ? undefined : { ...record, key_class: key, migrated: true });
  };

  return {
    boxes,
    boxSelected,
    boxSelectedInput,
    showBoxes: () => setBoxSelectedInput((open) => !open),
    dateSelected,
    setDateSelected,
    flatHours,
    hour,
    classes,
    chosenClass,
    loading,
    noClasses,
    setnoClasses,
    errorProduct,
    loadFailure,
    fillHoursArray,
    fetchClasses,
    chooseLocation,
    pickHour,
    pickClass,
  };
}

export type ClassListState = ReturnType<typeof useClassList>;
