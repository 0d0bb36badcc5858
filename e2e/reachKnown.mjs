// What the walk of every route leaves out, each with why.

/** Routes not walked: { name: why }. */
export const NOT_WALKED = {
  Main: "the modal stack's host of the app stack: walked through the routes it holds",
  ZoltHome: "the tab bar's navigator: walked through its tabs",
  // Screens that stand on a session under way, which the navigation hook cannot hand them:
  // the flows named walk them by hand.
  MobilityBlock: 'a mobility block with its booked slot; outsideSport flow',
  GroupBlockBenchmark: 'the benchmark under way with its reservation; benchmark flow',
  SummaryReserve: 'the summary of a booking just made; booking flow',
  Tabata: "a started block's clock; outsideSport flow",
  Amrap: "a started block's clock; workout flow",
  PlanMemberWeeks: 'the weeks of a plan the member has started, read from its record; plans flow',
};

/**
 * Failures known and not fixed yet: { route, size?, check, what, why }. `what`
 * is part of the failure's control or text; any other failure fails the walk.
 * Each entry goes when its screen is fixed.
 */
export const KNOWN_FAILURES = [];
