import * as Linking from 'expo-linking';

import { parseLink } from './linkParse';
import type { Links } from './links';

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
