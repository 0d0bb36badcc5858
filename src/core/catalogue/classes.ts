// The backends' own ids of classes, locations and memberships that the app treats apart.

/** Classes that run online (class 10 also counts as current all day). */
export const ONLINE_CLASS_IDS: readonly number[] = Object.freeze([119120, 119343, 127905, 10]);
/** The online class that is current all day. */
export const ALL_DAY_CLASS_ID = 10;
/** The online classes of the at-home and the outdoor lines. */
export const AT_HOME_ONLINE_CLASS = 119120;
export const OUTDOOR_ONLINE_CLASS = 127905;
/** Classes whose finished rest screen shows no summary card (9, not the 10 of the online list). */
export const NO_SUMMARY_CLASSES: readonly number[] = Object.freeze([119120, 119343, 127905, 9]);
/** A class rated as online on the rest screen, though not online elsewhere. */
export const RATED_ONLINE_CLASS = 215;
/** The pseudo-class an outside sport is booked as. */
export const OUTSIDE_ACTIVITY_CLASS = 218;
/** The booking the app refuses before any request: this class at this location for this membership. */
export const REFUSED_BOOKING = Object.freeze({ location_id: 43, class_id: 127, membership_id: 375 });
