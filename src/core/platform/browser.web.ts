import type { Browser } from './browser';
import { log } from './log';

// A page opens in a new tab, so the app's own tab keeps its state.
export const browser: Browser = {
  async open(url) {
    const tab = window.open(url, '_blank');
    if (tab) tab.opener = null;
    else log.warn('browser: the new tab did not open');
  },
};
