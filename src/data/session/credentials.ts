import { num, text } from '@/core/records/read';
import { isRecord } from '@/core/records/values';
import { fetch_refreshed_token } from './backOfficeToken';
import { getToken, setToken } from './storedKeys';

/** The secure-storage key of the back-office credential. */
export const CREDENTIALS_KEY = 'credentials';

/** The credential as it is stored: the token service's answer with its three stamps. */
export type StoredCredential = {
  access_token?: string;
  expires_in?: number;
  token_type?: string;
  scope?: string;
  refresh_token?: string;
  date?: string;
  tokenValidUntil?: string;
  refreshTokenValidUntil?: string;
};

/** Strictly before the given moment; a missing or unreadable moment gives false. */
function isBefore(now: number, moment: string | undefined): boolean {
  if (!moment) return false;
  const until = Date.parse(moment);
  return !Number.isNaN(until) && now < until;
}

export class UserCredential {
  constructor(
    readonly accessToken: string | undefined,
    readonly expiresIn: number | undefined,
    readonly tokenType: string | undefined,
    readonly scope: string | undefined,
    readonly refreshToken: string | undefined,
    readonly date: string | undefined,
    readonly tokenValidUntil: string | undefined,
    readonly refreshTokenValidUntil: string | undefined,
  ) {}

  hasValidToken(): boolean {
    return !!this.accessToken && isBefore(Date.now(), this.tokenValidUntil);
  }

  hasValidRefreshToken(): boolean {
    return isBefore(Date.now(), this.refreshTokenValidUntil);
  }

  /** Parses the stored text; a parse error reaches the caller. */
  static fromJson(text: string): UserCredential | undefined {
    return UserCredential.fromApiResponse(JSON.parse(text) as StoredCredential | null);
  }

  /** Each field by its type: a stored value of another type counts as absent. */
  static fromApiResponse(record: StoredCredential | null | undefined): UserCredential | undefined {
    if (!isRecord(record)) return undefined;
    return new UserCredential(
      text(record.access_token),
      num(record.expires_in),
      text(record.token_type),
      text(record.scope),
      text(record.refresh_token),
      text(record.date),
      text(record.tokenValidUntil),
      text(record.refreshTokenValidUntil),
    );
  }
}

/**
 * The stored back-office credential, refreshed first when its access token
 * has expired and its refresh token still holds. A failed refresh stores
 * JSON null, so later calls give nothing without a request.
 */
export async function getLocalUserCredentials(): Promise<UserCredential | undefined> {
  const stored = await getToken(CREDENTIALS_KEY);
  if (stored === null) return undefined;
  const credential = UserCredential.fromJson(stored);
  if (credential && !credential.hasValidToken() && credential.hasValidRefreshToken()) {
    const refreshed = await fetch_refreshed_token(credential.refreshToken ?? '');
    await setToken(CREDENTIALS_KEY, JSON.stringify(refreshed));
    return UserCredential.fromApiResponse(refreshed);
  }
  return credential;
}
