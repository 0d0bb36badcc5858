import type { Links } from './links';
import { links as appLinks } from './links.native';
import { openNewTab } from './openNewTab';

const WEB_PAGE = /^https?:\/\//i;

/**
 * As on the phone, except that an outside web page (a chat, a map, a coach's
 * link) opens in a new tab: the app's own tab keeps its state. Other schemes
 * (mail, phone) go to the browser as before.
 */
export const links: Links = {
  ...appLinks,
  async openURL(url) {
    if (!WEB_PAGE.test(url)) {
      await appLinks.openURL(url);
      return;
    }
    openNewTab(url);
  },
};
