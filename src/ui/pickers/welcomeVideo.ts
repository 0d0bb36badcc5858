// The catalogue's welcome video: the embed player's page of the build setting.

const PLAYER_OPTIONS = 'transparent=0&autoplay=1&height=400&&width=500&loop=1&playsinline&controls=0';
// Plain http only for the stand-in on this machine; any other page must be secure.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i;

/** The page to load, with the player's options; null when the setting is no secure address. */
export function welcomeVideoAddress(setting: string): string | null {
  if (!/^https:\/\/[^\s/]+\//i.test(setting) && !LOOPBACK.test(setting)) return null;
  return `${setting}${setting.includes('?') ? '&' : '?'}${PLAYER_OPTIONS}`;
}
