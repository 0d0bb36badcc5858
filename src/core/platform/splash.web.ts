import type { Splash } from './splash';

/** The splash index.html draws before the JavaScript arrives (public/index.html). */
export const WEB_SPLASH_ID = 'zolt-splash';

// It lies under the app, which covers it once drawn; hiding takes it out of the page.
export const splash: Splash = {
  preventAutoHide: () => Promise.resolve(),
  async hide() {
    document.getElementById(WEB_SPLASH_ID)?.remove();
  },
};
