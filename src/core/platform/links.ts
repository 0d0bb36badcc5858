import type { ParsedLink } from './linkParse';

export type { ParsedLink } from './linkParse';

/** Deep links in and out (expo-linking; on the web the page address, and outside pages open in a new tab). */
export type Links = {
  getInitialURL(): Promise<string | null>;
  /** Calls back with each link that arrives while the app runs; returns the unsubscribe. */
  addListener(cb: (url: string) => void): () => void;
  parse(url: string): ParsedLink;
  /** The app's own link address for a path, from its scheme. */
  createURL(path: string): string;
  openURL(url: string): Promise<void>;
};

export { links } from './links.native';
