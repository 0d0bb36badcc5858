/** Over-the-air updates (expo-updates; the web has none). */
export type Updates = {
  /** Whether a newer update is published for this build. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads it; it takes effect on a later start. */
  fetchUpdate(): Promise<void>;
};

export { updates } from './updates.native';
