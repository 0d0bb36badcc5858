// What the walk of every route leaves out, each with why.

/** Routes not walked: { name: why }. */
export const NOT_WALKED = {
  Main: 'the modal stack\'s host of the app stack: walked through the routes it holds',
  ZoltHome: 'the tab bar\'s navigator: walked through its tabs',
  // Screens that stand on a session under way, which the navigation hook cannot hand them:
  // the flows named walk them by hand.
  MobilityBlock: 'a mobility block with its booked slot; outsideSport flow',
  GroupBlockBenchmark: 'the benchmark under way with its reservation; benchmark flow',
  SummaryReserve: 'the summary of a booking just made; booking flow',
  Tabata: 'a started block\'s clock; outsideSport flow',
  Amrap: 'a started block\'s clock; workout flow',
  PlanMemberWeeks: 'the weeks of a plan the member has started, read from its record; plans flow',
};

/**
 * Failures known and not fixed yet: { route, size?, check, what, why }. `what`
 * is part of the failure's control or text; any other failure fails the walk.
 * Each entry goes when its screen is fixed.
 */
export const KNOWN_FAILURES = [
  { route: 'CdpReservations', size: '390×844', check: 'covered', what: "button \"Elegi el día \"", why: 'the day picker\'s label lies over its own button; not fixed yet' },
  { route: 'PopUpUpdates', size: '360×640', check: 'covered', what: "button \"Ocultar el panel\"", why: 'at 360×640 the pop-up, fitted to its picture and texts, fills the window and leaves no dim to tap; not fixed yet' },
  { route: 'Programming', size: '360×640', check: 'covered', what: "button \"Fatiga muscular\"", why: 'at 360×640 the block card\'s own layer lies over the fatigue chip\'s centre; not resolved yet' },
  { route: 'Programming', check: 'covered', what: "button \" Finalizar\"", why: 'the last block card\'s buttons stay under the day\'s footer panel at the end of the list; not fixed yet' },
  { route: 'Programming', check: 'covered', what: "button \" Ver movimientos\"", why: 'the last block card\'s buttons stay under the day\'s footer panel at the end of the list; not fixed yet' },
  { route: 'ProgrammingSearch', size: '360×640', check: 'covered', what: "button \"Fatiga muscular\"", why: 'at 360×640 the block card\'s own layer lies over the fatigue chip\'s centre; not resolved yet' },
  { route: 'ProgrammingShared', size: '360×640', check: 'covered', what: "button \"Fatiga muscular\"", why: 'at 360×640 the block card\'s own layer lies over the fatigue chip\'s centre; not resolved yet' },
  { route: 'RestBlock', size: '360×640', check: 'covered', what: "button \"Fatiga muscular\"", why: 'at 360×640 the block card\'s own layer lies over the fatigue chip\'s centre; not resolved yet' },
  { route: 'Social', check: 'reach', what: "button \"Alertas de asignados\"", why: 'the coach\'s assignments panel on Social does not scroll to its foot at this size; not fixed yet' },
  { route: 'Social', check: 'reach', what: "button \"Planes de entrenamiento\"", why: 'the coach\'s assignments panel on Social does not scroll to its foot at this size; not fixed yet' },
  { route: 'Social', size: '360×640', check: 'reach', what: "button \"Sofía Martínez\"", why: 'the coach\'s assignments panel on Social does not scroll to its foot at this size; not fixed yet' },
  { route: 'Social', size: '360×640', check: 'reach', what: "button \"Valentina Ruiz\"", why: 'the coach\'s assignments panel on Social does not scroll to its foot at this size; not fixed yet' },
  { route: 'Social', size: '360×640', check: 'reach', what: "input \"Buscar asignado...\"", why: 'the coach\'s assignments panel on Social does not scroll to its foot at this size; not fixed yet' },
  { route: 'Social', size: '360×640', check: 'reach', what: "tab \"Contactar 1/3", why: 'the coach\'s assignments panel on Social does not scroll to its foot at this size; not fixed yet' },
  { route: 'Social', size: '360×640', check: 'reach', what: "tab \"Custom 1/1 2\"", why: 'the coach\'s assignments panel on Social does not scroll to its foot at this size; not fixed yet' },
  { route: 'Social', size: '360×640', check: 'reach', what: "tab \"Todos 0/4\"", why: 'the coach\'s assignments panel on Social does not scroll to its foot at this size; not fixed yet' },
];
