import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import { buildUrl, sendJson } from './http';

const REFRESH_TOKEN_LIFETIME_S = 604800;

/** The token service's answer, stamped with when it arrived and how long each token lasts. */
export type RefreshedToken = {
  access_token: string;
  expires_in?: number;
  token_type?: string;
  scope?: string;
  refresh_token?: string;
  date: string;
  tokenValidUntil: string;
  refreshTokenValidUntil: string;
  [field: string]: unknown;
};

function plusSeconds(now: Date, seconds: number): string {
  return new Date(now.getTime() + seconds * 1000).toISOString();
}

/**
 * Trades a refresh token for a new back-office credential. Never fails:
 * anything but an answer with an access token gives null.
 */
export async function fetch_refreshed_token(refreshToken: string): Promise<RefreshedToken | null> {
  try {
    const form = new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: config.HALVERD_CLIENT_ID,
      client_secret: config.HALVERD_CLIENT_SECRET,
    });
    const { data } = await sendJson(buildUrl(config.URL_HALVERD, '/oauth/token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
      credentials: 'omit',
    });
    if (!data || typeof data !== 'object' || !(data as { access_token?: unknown }).access_token) return null;
    const answer = data as Record<string, unknown>;
    const now = new Date();
    const lifetime = Number(answer.expires_in);
    return {
      ...answer,
      access_token: String(answer.access_token),
      date: now.toISOString(),
      // An unreadable lifetime counts as already expired.
      tokenValidUntil: plusSeconds(now, Number.isFinite(lifetime) ? lifetime : 0),
      refreshTokenValidUntil: plusSeconds(now, REFRESH_TOKEN_LIFETIME_S),
    };
  } catch (error) {
    // Only the kind of failure: the form carries the secret and the token, and a
    // parser's message would quote the answer.
    log.error('fetch_refreshed_token failed:', error instanceof Error ? error.name : 'unknown');
    return null;
  }
}
