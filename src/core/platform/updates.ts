/** Over-the-air updates (expo-updates; the web has none). */
export type Updates = {
  /** Whether a newer update is published for this build. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads it; it takes effect on a later start. */
  fetchUpdate(): Promise<void>;
  /** The id of the downloaded update the app runs; null while it runs the build's own bundle. */
  runningUpdateId(): string | null;
};

export { updates } from './updates.native';
