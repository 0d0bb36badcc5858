import * as Linking from 'expo-linking';

import type { Links } from './links';
import { parseLink } from './linkParse';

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
