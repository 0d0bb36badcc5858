/*
 * Checks the pure helpers behind the choice of a sign-up location, with no network or device
 * involved. The list tests build rows with `place` and compare ids, so an assertion covers both
 * which locations survive and in what order. The grouping test runs a raw answer through the chain
 * `activeLocations`, `processLocationData`, `countryLocations`, each step taking the result of the
 * one before. The prospect tests pin the shape of the posted record and then pass it through
 * `withoutPasswords`.
 */
import { withoutPasswords } from '@/core/events/params';
import {
  activeLocations,
  countryLocations,
  haversineDistance,
  mapsSearchUrl,
  nearestLocations,
  processLocationData,
  prospectRequest,
  type SignUpLocation,
} from './locationRules';

/**
 * Coordinates may be text or undefined here so that parsing and rejection can be tested. `extra`
 * is spread last, so it can replace defaults such as `name` or `active`.
 */
const place = (
  id: number,
  latitude: number | string | undefined,
  longitude: number | string | undefined,
  extra: Partial<SignUpLocation> = {},
) =>
  ({
    id,
    name: `Sede ${id}`,
    active: true,
    address: { address_line_1: `Calle ${id}`, latitude, longitude },
    ...extra,
  }) as SignUpLocation;

test.each([
  ['the same point', { latitude: -34.6, longitude: -58.4 }, { latitude: -34.6, longitude: -58.4 }, 0],
  ['one degree of longitude on the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111.19],
  [
    'Buenos Aires to Santiago',
    { latitude: -34.6037, longitude: -58.3816 },
    { latitude: -33.4489, longitude: -70.6693 },
    1138.9,
  ],
])('haversine distance: %s', (_name, a, b, km) => {
  // Zero digits means a tolerance of half a kilometre: 1138.9 accepts roughly 1138.4 to 1139.4.
  expect(haversineDistance(a, b)).toBeCloseTo(km, 0);
});

describe('the nearest locations', () => {
  // From the origin, a location on the equator is as far as its absolute longitude, so the
  // expected order can be read from the third argument of `place`.
  const phone = { latitude: 0, longitude: 0 };

  test('of seven located, the five nearest, nearest first, each with its distance', () => {
    // Ids 5 and 1, at six and seven degrees, fall outside the default count of five.
    const list = [
      place(1, 0, 7),
      place(2, 0, 1),
      place(3, 0, 5),
      place(4, 0, 2),
      place(5, 0, 6),
      place(6, 0, 3),
      place(7, 0, 4),
    ];
    const nearest = nearestLocations(phone, list);
    expect(nearest.map((l) => l.id)).toEqual([2, 4, 6, 7, 3]);
    expect(nearest[0].distance).toBeCloseTo(111.19, 1);
  });

  test('ties keep the order of the answer; coordinates as text count', () => {
    // All three lie one degree away, one of them westwards. The squared sine drops the sign, the
    // distances are equal and the stable sort leaves the input order.
    const nearest = nearestLocations(phone, [place(1, 0, '1'), place(2, '0', 1), place(3, 0, -1)]);
    expect(nearest.map((l) => l.id)).toEqual([1, 2, 3]);
  });

  test('a location without address or coordinates is never among them; three located give three', () => {
    const list = [
      place(1, 0, 1),
      { id: 2, name: 'Sin dirección', active: true } as SignUpLocation,
      place(3, undefined, 1),
      place(4, 'x', 1),
      place(5, 0, 2),
      place(6, 0, 3),
    ];
    expect(nearestLocations(phone, list).map((l) => l.id)).toEqual([1, 5, 6]);
  });
});

test('the locations answer: active ones grouped by country, names in character-code order', () => {
  const answer = [
    place(1, 0, 0, { country_name: 'México', name: 'Polanco' }),
    place(2, 0, 0, { country_name: 'Argentina', name: 'Palermo', active: false }),
    place(3, 0, 0, { country_name: 'Argentina', name: 'Belgrano' }),
    place(4, 0, 0, { country_name: 'Argentina', name: 'Ávila' }),
    'basura',
    place(5, 0, 0, { country_name: 'Chile', name: 'Providencia' }),
  ];
  // Id 2 is dropped as inactive and the bare string because it is not a record.
  const active = activeLocations(answer);
  expect(active.map((l) => l.id)).toEqual([1, 3, 4, 5]);
  const { byCountry, countries } = processLocationData(active);
  expect(countries).toEqual(['Argentina', 'Chile', 'México']);
  // Locale order matters here: by character code "Á" comes after "B", which would reverse these
  // two names.
  expect(countryLocations(byCountry, 'Argentina').map((l) => l.name)).toEqual(['Ávila', 'Belgrano']);
  expect(activeLocations({ error: 'x' })).toEqual([]);
});

describe('the prospect request', () => {
  const record = { email: 'ana@zolt.test', first_name: 'Ana', last_name: 'Pérez', phone: '+5411' };

  test('fields in their order, without lead_id when the record has none', () => {
    const request = prospectRequest(record, 'secreta1', 3);
    // `Object.keys` follows insertion order, so this fixes the field order as well as the absence
    // of `lead_id`.
    expect(Object.keys(request)).toEqual([
      'channel_id',
      'approach_type_id',
      'point_of_sale_id',
      'location_id',
      'owner_user_id',
      'utm_source',
      'user_attributes',
    ]);
    expect(request).toMatchObject({
      channel_id: 13,
      approach_type_id: 22,
      point_of_sale_id: 64,
      location_id: 3,
      owner_user_id: 1,
      utm_source: 'App',
    });
    expect(Object.entries(request.user_attributes)).toEqual([
      ['master_account_id', 1],
      ['document_type_id', 1],
      ['email', 'ana@zolt.test'],
      ['phone', '+5411'],
      ['first_name', 'Ana'],
      ['last_name', 'Pérez'],
      ['password', 'secreta1'],
      ['document_number', 'N/A'],
      ['active', true],
    ]);
  });

  test('with the lead id last; the events get it without the password', () => {
    const request = prospectRequest({ ...record, lead_id: 812 }, 'secreta1', 3);
    expect(Object.keys(request).at(-1)).toBe('lead_id');
    const shared = withoutPasswords(request) as { user_attributes: Record<string, unknown>; lead_id: number };
    expect(shared.user_attributes).not.toHaveProperty('password');
    expect(shared.user_attributes.email).toBe('ana@zolt.test');
    expect(shared.lead_id).toBe(812);
    // Removing the password must work on a copy, because the request itself still has to carry it
    // when the account is created.
    expect(request.user_attributes.password).toBe('secreta1');
  });
});

test('the map search: street, a bare comma, city, a blank, state and a trailing blank, percent-encoded', () => {
  // The "&" inside the state has to become %26, otherwise it would end the query parameter early.
  expect(mapsSearchUrl({ address_line_1: 'Av. Santa Fe 3000', city: 'Buenos Aires', state: 'CABA & GBA' })).toBe(
    'https://www.google.com/maps/search/?api=1&query=Av.%20Santa%20Fe%203000%2CBuenos%20Aires%20CABA%20%26%20GBA%20',
  );
});
