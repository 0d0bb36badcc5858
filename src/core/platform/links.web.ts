import type { Links } from './links';
import { links as appLinks } from './links.native';
import { log } from './log';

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
    const tab = window.open(url, '_blank');
    // The page opened gets no handle on the app's tab.
    if (tab) tab.opener = null;
    else log.warn('link: the browser did not open the new tab');
  },
};
