/** Outcome of the session check at start-up. */
export enum SessionStatus {
  Valid = 0,
  Invalid = 1,
}
