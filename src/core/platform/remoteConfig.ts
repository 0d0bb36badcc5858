/** Remote configuration: Firebase Remote Config (the native SDK on the phone, the JS SDK on the web). */
export type RemoteConfig = {
  /** Objects and lists are stored as JSON text; read them with getJson. */
  setDefaults(defaults: Record<string, unknown>): Promise<void>;
  /** True when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getNumber(key: string): number;
  /** The value parsed as JSON; the fallback when it is unset or not JSON. */
  getJson<T>(key: string, fallback: T): T;
};

export { remoteConfig } from './remoteConfig.native';
