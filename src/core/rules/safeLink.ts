// Links that come from remote configuration or a campaign record open only
// when they are https on a host the app expects.

const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#]|$)/i;

/**
 * The host of an https link, in lower case; null for any other link. A link
 * with user info, a backslash or blanks is refused: parsers disagree on
 * where its host is.
 */
export function httpsHost(url: unknown): string | null {
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return null;
  const match = HTTPS_HOST.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** True for an https link on one of the given hosts (each given as a link or a bare host). */
export function isAllowedLink(url: unknown, hosts: readonly string[]): boolean {
  const host = httpsHost(url);
  if (!host) return false;
  return hosts.some((allowed) => (httpsHost(allowed) ?? allowed.toLowerCase()) === host);
}
