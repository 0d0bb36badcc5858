/** The app-tracking permission prompt (iOS; elsewhere nothing is asked). */
export type Tracking = {
  /** True when tracking is allowed. */
  requestPermission(): Promise<boolean>;
};

export { tracking } from './tracking.native';
