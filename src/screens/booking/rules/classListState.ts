// The class list's state and the events that change it: the locations read,
// the location, day, hour and class chosen, and how the reads ended.
import type { ClassRecord } from '@/core/records/classList';
import type { Id } from '@/core/records/values';
import { today } from '@/data/helpers/dates';
import {
  hoursOfDay,
  keyClass,
  locationEntries,
  type BookingLocation,
  type LocationEntry,
  type PickedClass,
} from './classList';

export type ClassListState = {
  boxes: LocationEntry[];
  boxSelected: BookingLocation | undefined;
  /** The locations' overlay is open. */
  boxSelectedInput: boolean;
  dateSelected: string | undefined;
  flatHours: ClassRecord[];
  hour: PickedClass | undefined;
  chosenClass: PickedClass | undefined;
  loading: boolean;
  noClasses: boolean;
  /** No product to book with. */
  errorProduct: boolean;
  /** Why the last read failed, until one is read. */
  loadFailure: string | null;
};

export type ClassListEvent =
  | { type: 'readStarted' }
  | {
      type: 'locationsRead';
      locations: BookingLocation[];
      wanted: Id | undefined;
      day: string | undefined;
      onlyBox: Id | undefined;
    }
  | { type: 'noProduct' }
  | { type: 'readFailed'; text: string; asked?: BookingLocation }
  | { type: 'overlayToggled' }
  | { type: 'daySet'; day: string }
  | { type: 'hoursShown'; classes: readonly ClassRecord[] | undefined; day: string }
  | { type: 'noClassesSet'; none: boolean }
  | { type: 'locationClassesAsked' }
  | { type: 'locationClassesRead'; location: BookingLocation; classes: ClassRecord[]; day: string | undefined }
  | { type: 'locationReadFailed'; location: BookingLocation; text: string }
  | { type: 'locationChosen'; location: BookingLocation; day: string | undefined }
  | { type: 'hourPicked'; record: ClassRecord }
  | { type: 'classPicked'; record: ClassRecord };

export function initialClassList(selectBox: boolean, day: string | undefined): ClassListState {
  return {
    boxes: [],
    boxSelected: undefined,
    boxSelectedInput: selectBox,
    dateSelected: day,
    flatHours: [],
    hour: undefined,
    chosenClass: undefined,
    loading: true,
    noClasses: false,
    errorProduct: false,
    loadFailure: null,
  };
}

/** The day's hours of a class list; none at all marks the day empty and keeps the hours shown. */
function withHours(
  state: ClassListState,
  classes: readonly ClassRecord[] | undefined,
  day: string,
  isCdp: boolean,
): ClassListState {
  if (!classes || classes.length === 0) return { ...state, noClasses: true };
  const taken = hoursOfDay(classes, day, isCdp);
  return { ...state, noClasses: taken.length === 0, flatHours: taken };
}

/** A location refills the day's hours (today when no day is chosen) and drops the choice. */
function withLocation(
  state: ClassListState,
  location: BookingLocation | undefined,
  day: string | undefined,
  isCdp: boolean,
): ClassListState {
  const chosen = { ...state, boxSelected: location, hour: undefined, chosenClass: undefined };
  if (!location) return chosen;
  const classes = location.location_classes;
  if (!classes || classes.length === 0) return { ...chosen, noClasses: true };
  if (day) return withHours(chosen, classes, day, isCdp);
  return withHours({ ...chosen, dateSelected: today() }, classes, today(), isCdp);
}

/** The reducer of the class list; `isCdp` is the route's, fixed for the screen's life. */
export function classListReducer(isCdp: boolean) {
  return (state: ClassListState, event: ClassListEvent): ClassListState => {
    switch (event.type) {
      case 'readStarted':
        return { ...state, loading: true };
      case 'locationsRead': {
        const read = {
          ...state,
          loading: false,
          loadFailure: null,
          boxes: locationEntries(event.locations, event.onlyBox),
        };
        const wanted =
          event.locations.find((location) => String(location.id) === String(event.wanted)) ?? event.locations[0];
        return withLocation(read, wanted, event.day, isCdp);
      }
      case 'noProduct':
        return { ...state, loading: false, errorProduct: true };
      case 'readFailed':
        // The location asked for stays named in the header, the one shown before or the one the list opened on.
        return { ...state, loading: false, loadFailure: event.text, boxSelected: state.boxSelected ?? event.asked };
      case 'overlayToggled':
        return { ...state, boxSelectedInput: !state.boxSelectedInput };
      case 'daySet':
        return { ...state, dateSelected: event.day, hour: undefined, chosenClass: undefined };
      case 'hoursShown':
        return withHours(state, event.classes, event.day, isCdp);
      case 'noClassesSet':
        return { ...state, noClasses: event.none };
      case 'locationClassesAsked':
        return { ...state, flatHours: [], loading: true };
      case 'locationClassesRead': {
        // A new record in place of the one read, in the overlay's entries too.
        const loaded = { ...event.location, location_classes: event.classes, fetched: true };
        const boxes = state.boxes.map((entry) =>
          entry.value === event.location ? { ...entry, value: loaded } : entry,
        );
        return withLocation({ ...state, loading: false, boxes }, loaded, event.day, isCdp);
      }
      case 'locationReadFailed':
        return { ...state, boxSelected: event.location, loadFailure: event.text, loading: false };
      case 'locationChosen':
        return withLocation(state, event.location, event.day, isCdp);
      case 'hourPicked': {
        const key = keyClass(event.record);
        return {
          ...state,
          chosenClass: undefined,
          hour: state.hour?.key_class === key ? undefined : { ...event.record, key_class: key },
        };
      }
      case 'classPicked': {
        const key = keyClass(event.record);
        return {
          ...state,
          chosenClass:
            state.chosenClass?.key_class === key ? undefined : { ...event.record, key_class: key, migrated: true },
        };
      }
    }
  };
}
