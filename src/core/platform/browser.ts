/** Web pages shown inside the app (expo-web-browser; on the web, a new tab). */
export type Browser = {
  /** Resolves once the page is shown; the app does not wait for it to close. */
  open(url: string): Promise<void>;
};

export { browser } from './browser.native';
