import type { LocationAddress, LocationRecord } from '@/core/records/sessionUser';
import { isRecord } from '@/core/records/values';
import { decimalText } from '@/core/rules/texts';
import type { ProspectRecord } from '@/data/session/sessionUser';
import type { SignUpRecord } from '@/navigation/params/auth';

export type { LocationAddress };

/** A gym location as the location choice reads it. */
export type SignUpLocation = LocationRecord & {
  address?: LocationAddress | null;
  /** Kilometres from the phone (nearby list only). */
  distance?: number;
  /** The picture of the location's web page (nearby list only). */
  featuredImage?: string;
};

export type Point = { latitude: number; longitude: number };

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function haversineDistance(first: Point, second: Point): number {
  const lat1 = radians(first.latitude);
  const lat2 = radians(second.latitude);
  const dLat = lat2 - lat1;
  const dLon = radians(second.longitude) - radians(first.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The active locations of the locations answer, in its order; none for an answer that is not a list. */
export function activeLocations(answer: unknown): SignUpLocation[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((l): l is SignUpLocation => isRecord(l) && l.active === true);
}

/** The locations by `country_name`, and the country names in character-code order. */
export function processLocationData(locations: SignUpLocation[]): {
  byCountry: Record<string, SignUpLocation[]>;
  countries: string[];
} {
  const byCountry: Record<string, SignUpLocation[]> = {};
  for (const location of locations) {
    const country = String(location.country_name ?? '');
    (byCountry[country] ??= []).push(location);
  }
  const countries = Object.keys(byCountry).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return { byCountry, countries };
}

/** A country's locations by name, in the locale's order. */
export function countryLocations(byCountry: Record<string, SignUpLocation[]>, country: string): SignUpLocation[] {
  return [...(byCountry[country] ?? [])].sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
}

function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

// Without both coordinates a location has no distance: it is never among the nearest.
function pointOf(location: SignUpLocation): Point | null {
  const address = location.address;
  if (!isRecord(address)) return null;
  const latitude = coordinate(address.latitude);
  const longitude = coordinate(address.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The nearest located locations, nearest first (ties keep the answer's order), with their distance. */
export function nearestLocations(position: Point, locations: SignUpLocation[], count = 5): SignUpLocation[] {
  const located: SignUpLocation[] = [];
  for (const location of locations) {
    const point = pointOf(location);
    if (point) located.push({ ...location, distance: haversineDistance(position, point) });
  }
  return located.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0)).slice(0, count);
}

/** The chosen-location label: name, " - " and the street line. */
export function locationLabel(location: SignUpLocation): string {
  return `${location.name ?? ''} - ${location.address?.address_line_1 ?? ''}`;
}

export function distanceText(distance: number | undefined): string {
  return `${decimalText(distance ?? 0, 2)} km`;
}

/** The prospect record posted to create the account. */
export function prospectRequest(record: SignUpRecord, password: string, locationId: number): ProspectRecord {
  const request: ProspectRecord = {
    channel_id: 13,
    approach_type_id: 22,
    point_of_sale_id: 64,
    location_id: locationId,
    owner_user_id: 1,
    utm_source: 'App',
    user_attributes: {
      master_account_id: 1,
      document_type_id: 1,
      email: record.email,
      phone: record.phone,
      first_name: record.first_name,
      last_name: record.last_name,
      password,
      document_number: 'N/A',
      active: true,
    },
  };
  if (record.lead_id !== undefined && record.lead_id !== null) request.lead_id = record.lead_id;
  return request;
}

const MAPS_SEARCH = 'https://www.google.com/maps/search/';

/** The map search of an address: street, a comma, city, a blank, state and a trailing blank. */
export function mapsSearchUrl(address: LocationAddress): string {
  const query = `${address.address_line_1 ?? ''},${address.city ?? ''} ${address.state ?? ''} `;
  return `${MAPS_SEARCH}?api=1&query=${encodeURIComponent(query)}`;
}
