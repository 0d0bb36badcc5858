// The calls of the sign-in and sign-up screens that the account module does
// not make: outside services and the sign-up reads that carry fixed headers.
import { config } from '@/core/config';
import type { LocationAddress } from '@/core/records/sessionUser';
import { client } from '@/data/session/client';
import { buildUrl, segment, sendJson, sendOnly } from '@/data/session/http';

/** The fields of the public country list that the prefix picker reads. */
export const COUNTRY_LIST_PATH = '/v3.1/all?fields=name,idd,flags,population,region';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** Asks the messaging service to send the recovery mail; rejects when the service did not take it. */
export async function sendRecoveryMail(email: string): Promise<void> {
  const url = `${config.MESSAGING_API_URL}/v1/webhook/${segment(config.RECOVERY_WEBHOOK_ID)}`;
  // Only the status tells whether the mail went out; the answer body is not used.
  const answer = await sendOnly(url, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ email }),
    credentials: 'omit',
  });
  if (!answer.ok) throw new Error(`recovery webhook answered ${answer.status}`);
}

/** The public country list; any failure reaches the caller. */
export async function fetchCountries(): Promise<unknown> {
  const answer = await sendJson(config.URL_COUNTRY_DATA + COUNTRY_LIST_PATH, { method: 'GET', credentials: 'omit' });
  return answer.data;
}

/** The sign-up e-mail lookup: no session exists yet, so it carries no Authorization. */
export async function lookupSignUpEmail(email: string): Promise<unknown> {
  const answer = await sendJson(buildUrl(config.URL_ZOLTQUAV, '/mobile/user_lookup', { email }), {
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    credentials: 'omit',
  });
  return answer.data;
}

/** The locations offered at sign-up, read with the sign-up bearer token. */
export async function fetchLocationData(): Promise<unknown> {
  const answer = await sendJson(buildUrl(config.URL_ZOLTQUAV, '/locations', { location_id: 1 }), {
    method: 'GET',
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${config.SIGNUP_BEARER_TOKEN}` },
    credentials: 'omit',
  });
  if (!answer.ok) throw new Error(`locations answered ${answer.status}`);
  return answer.data;
}

const PAGE_QUERY =
  'query GetPage($title: String!) { pages(where: { title: $title }) { nodes { id title uri featuredImage { node { sourceUrl } } } } }';

/**
 * The picture of a location's page on the public website; none when the page
 * has none. The website is a third party: it gets no token of ours.
 */
export async function fetchPagePicture(title: string): Promise<string | undefined> {
  const answer = await sendJson(config.URL_WEBSITE_GRAPHQL, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ query: PAGE_QUERY, variables: { title } }),
    credentials: 'omit',
  });
  const data = answer.data as {
    data?: { pages?: { nodes?: { featuredImage?: { node?: { sourceUrl?: unknown } } }[] } };
  } | null;
  const source = data?.data?.pages?.nodes?.[0]?.featuredImage?.node?.sourceUrl;
  return typeof source === 'string' && source ? source : undefined;
}

/** A location's address, read with the signed-in session. */
export async function getLocation(locationId: number | string): Promise<LocationAddress | null> {
  const answer = (await client.get(
    buildUrl(config.URL_ZOLTQUAV, `/locations/${segment(locationId)}`, { location_id: locationId }),
  )) as { address?: unknown } | null;
  const address = answer?.address;
  return address && typeof address === 'object' && !Array.isArray(address) ? (address as LocationAddress) : null;
}
