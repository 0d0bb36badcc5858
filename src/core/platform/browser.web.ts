import type { Browser } from './browser';
import { openNewTab } from './openNewTab';

// A page opens in a new tab, so the app's own tab keeps its state.
export const browser: Browser = {
  async open(url) {
    openNewTab(url);
  },
};
