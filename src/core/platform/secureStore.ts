/** Storage for tokens and credentials. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** The stored text at once where the store can read it so (the web); undefined where it cannot (the phone). */
  readNow(key: string): string | null | undefined;
};

export { secureStore } from './secureStore.native';
