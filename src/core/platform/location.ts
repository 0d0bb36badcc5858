/** A point in decimal degrees. */
export type Position = { latitude: number; longitude: number };

/** The phone's position with foreground permission (expo-location; the web: navigator.geolocation). */
export type Location = {
  /** Asks for the foreground permission (a permission already given answers at once); true when granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** The current position at low accuracy; rejects when it cannot be read. */
  getCurrentPosition(): Promise<Position>;
};

export { location } from './location.native';
