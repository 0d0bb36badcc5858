import * as Linking from 'expo-linking';

import { parseLink, type ParsedLink } from './linkParse';

export type { ParsedLink } from './linkParse';

/** Deep links in and out (expo-linking; on the web the page address). */
export type Links = {
  getInitialURL(): Promise<string | null>;
  /** Calls back with each link that arrives while the app runs; returns the unsubscribe. */
  addListener(cb: (url: string) => void): () => void;
  parse(url: string): ParsedLink;
  /** The app's own link address for a path, from its scheme. */
  createURL(path: string): string;
  openURL(url: string): Promise<void>;
};

export const links: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(cb) {
    const subscription = Linking.addEventListener('url', ({ url }) => cb(url));
    return () => subscription.remove();
  },
  parse: parseLink,
  createURL: (path) => Linking.createURL(path),
  async openURL(url) {
    await Linking.openURL(url);
  },
};
