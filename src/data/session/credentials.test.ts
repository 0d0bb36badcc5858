/*
 * Checks how the stored back-office credential is read, when it is refreshed over the network, and
 * what storage holds afterwards. The getLocalUserCredentials cases plant text in the fake secure
 * store, call the function, then look at the returned value, the requests fetchFake recorded and
 * the text now stored. The clock stands still at NOW, so validity stamps are written as offsets
 * from it and those of a refreshed record can be compared exactly. The last group tests
 * UserCredential alone, without storage or network.
 */
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { BO } from '@/test/urls';
import { UserCredential, getLocalUserCredentials } from './credentials';

const TOKEN_URL = `${BO}/oauth/token`;
const NOW = new Date('2024-05-10T12:00:00.000Z');
/**
 * Turns an offset in seconds into the ISO text a record holds: at(60) is 2024-05-10T12:01:00.000Z,
 * and a negative offset is a moment already past.
 */
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
const DAY = 86400;

/**
 * The arguments are the seconds each token has left, negative for an expired one. Validity is
 * judged by the two stamps and never by expires_in or date, so those stay fixed even where they
 * disagree.
 */
function stored(accessFor: number, refreshFor: number) {
  return {
    access_token: 'old-access',
    expires_in: 3600,
    token_type: 'Bearer',
    scope: 'public',
    refresh_token: 'old-refresh',
    date: at(-DAY),
    tokenValidUntil: at(accessFor),
    refreshTokenValidUntil: at(refreshFor),
  };
}

beforeEach(() => {
  // hasValidToken and hasValidRefreshToken read Date.now(). The case tables call stored() before
  // this hook runs, which works because at() counts from the constant, not from the clock.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Call it before the read that should refresh. The answer has no date or validity stamps, so those
 * found in storage later were added on this side.
 */
function answerRefresh() {
  fetchFake.on('POST', TOKEN_URL, {
    body: {
      access_token: 'new-access',
      expires_in: 7200,
      token_type: 'Bearer',
      scope: 'public',
      refresh_token: 'new-refresh',
    },
  });
}

describe('getLocalUserCredentials', () => {
  it.each([
    ['nothing stored', undefined],
    ['JSON null', 'null'],
  ])('gives nothing for %s, without a request', async (_case, value) => {
    if (value !== undefined) fakes.secureStore.data.set('credentials', value);
    expect(await getLocalUserCredentials()).toBeUndefined();
    expect(fetchFake.requests).toHaveLength(0);
  });

  // The rows skip the refresh for opposite reasons: the first has 60 seconds of access left, the
  // second a refresh token that ended one second ago. An expired credential is thus still handed
  // back, and callers must ask hasValidToken() themselves.
  it.each([
    ['a valid access token', stored(60, 6 * DAY)],
    ['both tokens expired', stored(-60, -1)],
  ])('gives the stored credential unchanged for %s', async (_case, record) => {
    fakes.secureStore.data.set('credentials', JSON.stringify(record));
    const credential = await getLocalUserCredentials();
    expect(credential).toBeInstanceOf(UserCredential);
    expect(credential!.accessToken).toBe('old-access');
    expect(credential!.refreshTokenValidUntil).toBe(record.refreshTokenValidUntil);
    expect(fetchFake.requests).toHaveLength(0);
    expect(fakes.secureStore.data.get('credentials')).toBe(JSON.stringify(record));
  });

  it('refreshes an expired access token once, stores the new record and gives it', async () => {
    fakes.secureStore.data.set('credentials', JSON.stringify(stored(-60, 6 * DAY)));
    answerRefresh();
    const credential = await getLocalUserCredentials();

    expect(fetchFake.requests).toHaveLength(1);
    const request = fetchFake.last()!;
    expect(request.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(Object.fromEntries(new URLSearchParams(request.body as string))).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'old-refresh',
      client_id: 'devclientid0000000000000000000000000000',
      client_secret: 'devclientsecret000000000000000000000000',
    });

    // Both stamps count from the frozen clock: 7200 seconds, the answer's expires_in, gives 14:00
    // the same day, and 604800 seconds gives seven days later, 2024-05-17 at 12:00.
    const record = {
      access_token: 'new-access',
      expires_in: 7200,
      token_type: 'Bearer',
      scope: 'public',
      refresh_token: 'new-refresh',
      date: NOW.toISOString(),
      tokenValidUntil: at(7200),
      refreshTokenValidUntil: at(604800),
    };
    expect(JSON.parse(fakes.secureStore.data.get('credentials')!)).toEqual(record);
    expect(credential).toEqual(UserCredential.fromApiResponse(record));
    expect(credential!.hasValidToken()).toBe(true);
    // the credential never goes to plain key-value storage
    expect(fakes.storage.data.has('credentials')).toBe(false);
  });

  it.each([
    ['no connection', new Error('Network request failed')],
    ['a refused refresh token', { status: 401, body: { error: 'invalid_grant' } }],
    ['an answer that is not JSON', { text: 'Bad gateway' }],
  ])('after %s gives nothing, stores JSON null and sends nothing next time', async (_case, answer) => {
    fakes.secureStore.data.set('credentials', JSON.stringify(stored(-60, 6 * DAY)));
    fetchFake.on('POST', TOKEN_URL, answer as never);
    expect(await getLocalUserCredentials()).toBeUndefined();
    expect(fakes.secureStore.data.get('credentials')).toBe('null');

    // This call meets the stored 'null' and stops before the network. Had the old record stayed,
    // its expired access token would start another refresh.
    expect(await getLocalUserCredentials()).toBeUndefined();
    expect(fetchFake.requests).toHaveLength(1);
    // nothing secret reaches the log
    const logged = fakes.log.text();
    expect(logged).not.toContain('old-refresh');
    expect(logged).not.toContain('devclientsecret');
  });

  it('passes a stored value that is not JSON on as a failure', async () => {
    // Unlike the text 'null', this does not parse, and fromJson lets the error through.
    fakes.secureStore.data.set('credentials', '{oops');
    await expect(getLocalUserCredentials()).rejects.toThrow(SyntaxError);
  });
});

describe('UserCredential', () => {
  // The comparison is strict: an end at NOW is already invalid, one second later is valid. 'soon'
  // parses to NaN, which counts as invalid too.
  it.each([
    ['an empty access token', { ...stored(60, 60), access_token: '' }, false],
    ['an unreadable time', { ...stored(60, 60), tokenValidUntil: 'soon' }, false],
    ['no time', { ...stored(60, 60), tokenValidUntil: undefined }, false],
    ['a time exactly now', stored(0, 60), false],
    ['a time ahead', stored(1, 60), true],
  ])('hasValidToken with %s', (_case, record, valid) => {
    expect(UserCredential.fromApiResponse(record)!.hasValidToken()).toBe(valid);
  });

  it('keeps the fields in constructor order', () => {
    // The constructor takes its values by position, and swapping two string parameters would still
    // compile; this list catches it.
    expect(Object.keys(UserCredential.fromApiResponse(stored(1, 1))!)).toEqual([
      'accessToken',
      'expiresIn',
      'tokenType',
      'scope',
      'refreshToken',
      'date',
      'tokenValidUntil',
      'refreshTokenValidUntil',
    ]);
    expect(UserCredential.fromApiResponse(undefined)).toBeUndefined();
  });
});
