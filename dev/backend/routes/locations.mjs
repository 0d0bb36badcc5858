// The gym locations of the gym-management backend: the ones with classes
// (the demo people train at the first), and those sign-up offers besides.
// Names carry no chain prefix: the app puts "ZOLT " before them itself.
import { bearer, reply } from '../router.mjs';
import { envSetting } from '../settings.mjs';
import { userByToken } from '../world.mjs';

const clone = (value) => JSON.parse(JSON.stringify(value));

// [id, name, active, country_id, country_name, location_category_id, phone, time_zone, address]
const GYMS = [
  [
    1,
    'Palermo',
    true,
    1,
    'Argentina',
    1,
    '+54 11 5555 0101',
    'America/Argentina/Buenos_Aires',
    ['Av. Santa Fe 3000', 'Buenos Aires', 'CABA', -34.5875, -58.4106],
  ],
  [
    2,
    'Polanco',
    true,
    4,
    'México',
    1,
    '+52 55 5555 0202',
    'America/Mexico_City',
    ['Av. Presidente Masaryk 100', 'Ciudad de México', 'CDMX', 19.4326, -99.1994],
  ],
];

const SIGN_UP_ONLY = [
  [
    901,
    'Belgrano',
    true,
    1,
    'Argentina',
    2,
    '',
    'America/Argentina/Buenos_Aires',
    ['Av. Cabildo 2000', 'Buenos Aires', 'CABA', -34.5627, -58.4565],
  ],
  [
    902,
    'Córdoba',
    true,
    1,
    'Argentina',
    2,
    '+54 351 555-0303',
    'America/Argentina/Cordoba',
    ['Bv. San Juan 500', 'Córdoba', 'Córdoba', -31.4201, -64.1888],
  ],
  [
    903,
    'Providencia',
    true,
    2,
    'Chile',
    2,
    '+56 2 5555 0404',
    'America/Santiago',
    ['Av. Providencia 1200', 'Santiago', 'RM', -33.4263, -70.6175],
  ],
  // Closed: sign-up leaves it out.
  [
    904,
    'Caballito',
    false,
    1,
    'Argentina',
    1,
    '',
    'America/Argentina/Buenos_Aires',
    ['Av. Rivadavia 5000', 'Buenos Aires', 'CABA', -34.6186, -58.4378],
  ],
  // Opening soon, with no address yet: sign-up lists it by country only.
  [905, 'Chamberí', true, 5, 'España', 2, '', 'Europe/Madrid', null],
];

function location([id, name, active, country_id, country_name, location_category_id, phone, time_zone, address]) {
  const record = { id, name, active, country_id, country_name, location_category_id, phone, time_zone };
  if (address) {
    const [address_line_1, city, state, latitude, longitude] = address;
    record.address = { address_line_1, city, state, latitude, longitude };
  }
  return record;
}

export function seed() {
  const locations = GYMS.map(location);
  return {
    // Where classes run; a prospect created elsewhere adds that location.
    locations,
    signUpLocations: [...locations, ...SIGN_UP_ONLY.map(location)],
  };
}

export function register(router) {
  router.get('/gm/locations', (req, world) => {
    if (bearer(req) !== envSetting('SIGNUP_BEARER_TOKEN')) return reply(401, { error: 'Invalid token' });
    return clone(world.signUpLocations);
  });

  router.get('/gm/locations/:id', (req, world) => {
    if (!userByToken(world, bearer(req))) return reply(401, { error: 'Invalid token' });
    const found = world.signUpLocations.find((l) => String(l.id) === req.params.id);
    return found ? clone(found) : reply(404, { error: 'Location not found' });
  });

  router.get('/gm/mobile/locations', (req, world) => {
    if (!userByToken(world, bearer(req))) return reply(401, { error: 'Invalid token' });
    const { location_id } = req.query;
    return world.locations
      .filter((l) => l.active && (!location_id || String(l.id) === String(location_id)))
      .map((l) => ({ ...clone(l), legacy_box_id: null }));
  });
}
