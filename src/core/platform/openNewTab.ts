// The web forms of `links` and `browser` open outside pages with this.

/**
 * Opens `url` in a new tab that gets no handle on the app's tab, from its first
 * moment. The browser hands back no tab when asked this way, so a blocked one
 * cannot be told from an opened one.
 */
export function openNewTab(url: string): void {
  window.open(url, '_blank', 'noopener');
}
