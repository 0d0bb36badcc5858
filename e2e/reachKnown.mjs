// What the walk of every route leaves out, each with why.

/** Routes not walked: { name: why }. */
export const NOT_WALKED = {};

/**
 * Failures known and not fixed yet: { route, size?, check, what, why }. `what`
 * is part of the failure's control or text; any other failure fails the walk.
 */
export const KNOWN_FAILURES = [];
