// Which screens a push notification may open, and with what. A push comes
// from outside the app: only the routes below open, each with its own
// parameters when they have the expected form; anything else is dropped.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord } from '@/core/records/values';

dayjs.extend(customParseFormat);

type Kind = 'id' | 'date' | 'boolean';
type Schema = Readonly<Record<string, Kind>>;

/** The routes a push link may name, with the parameters each takes. */
export const LINK_ROUTES: Readonly<Record<string, Schema>> = {
  Reservations: {
    box: 'id',
    day: 'date',
    location_id: 'id',
    date: 'date',
    zoltLife: 'boolean',
    goHome: 'boolean',
    fromNotification: 'boolean',
  },
  AppRating: {},
  ModalPrebooking: {},
  PickerObjectives: { at_gym_user: 'boolean' },
  CreateGroup: {},
  ModalMemberData: {},
  ModalReferrer: {},
};

/** The customer-messaging and Apple keys of a push: never parameters. */
export const SERVICE_KEYS: readonly string[] = ['CIO', 'CIO-Delivery-ID', 'CIO-Delivery-Token', 'aps'];

/** A location id: a whole number, or its digits as text. */
export function isDigitsId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

/** A real calendar day written "YYYY-MM-DD". */
export function isDay(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value, 'YYYY-MM-DD', true).isValid();
}

/** The id of an app-backend record: 24 hexadecimal digits. */
export function isRecordId(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{24}$/i.test(value);
}

const FITS: Record<Kind, (value: unknown) => boolean> = {
  id: isDigitsId,
  date: isDay,
  boolean: (value) => typeof value === 'boolean',
};

export function isLinkRoute(route: string): boolean {
  return Object.prototype.hasOwnProperty.call(LINK_ROUTES, route);
}

/** The keys of a route's schema whose values have its form; every other key is dropped. */
export function linkParams(route: string, keys: Record<string, unknown>): Record<string, unknown> {
  const schema = LINK_ROUTES[route] ?? {};
  const params: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    if (Object.prototype.hasOwnProperty.call(keys, key) && FITS[kind](keys[key])) params[key] = keys[key];
  }
  return params;
}

/** The push's link: the route named under `CIO` → `push` → `link`, or null. */
export function pushLink(payload: Record<string, unknown> | null): string | null {
  const cio = payload && isRecord(payload.CIO) ? payload.CIO : null;
  const push = cio && isRecord(cio.push) ? cio.push : null;
  return push && typeof push.link === 'string' && push.link !== '' ? push.link : null;
}

/** The payload's keys other than the services' own. */
export function ownKeys(payload: Record<string, unknown> | null): Record<string, unknown> {
  return Object.fromEntries(Object.entries(payload ?? {}).filter(([key]) => !SERVICE_KEYS.includes(key)));
}
