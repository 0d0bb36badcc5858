import type { FirebaseDefault } from './remoteConfigValues';

/**
 * Remote configuration: Firebase Remote Config (the native SDK on the phone,
 * the JS SDK on the web). It starts with `init`, after the first screen has
 * drawn; until then, and without a project, readers get the defaults.
 */
export type RemoteConfig = {
  /** Starts the service and hands it the defaults. Never rejects. */
  init(): Promise<void>;
  /** Read at once; the service gets them when it starts. Objects and lists are stored as JSON text; read them with getJson. */
  setDefaults(defaults: Record<string, unknown>): Promise<void>;
  /** True when fetched values were activated; false before the start and without the service. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getNumber(key: string): number;
  /** The value parsed as JSON; the fallback when it is unset or not JSON. */
  getJson<T>(key: string, fallback: T): T;
  /** Calls back each time fetched values have been activated; returns the unsubscribe. */
  onActivated(cb: () => void): () => void;
};

/** What a started remote config serves; the defaults come already converted. */
export type RemoteConfigService = {
  setDefaults(defaults: Record<string, FirebaseDefault>): void | Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getNumber(key: string): number;
};

export { remoteConfig } from './remoteConfig.native';
