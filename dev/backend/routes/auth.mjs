// Sign-in and sign-up outside the account routes: the recovery mail webhook,
// the locations offered at sign-up and a location's record, the prospect
// creation as the sign-up form sends it, the public country list and the
// website's page pictures.
import { randomBytes } from 'node:crypto';

import { bearer, reply } from '../router.mjs';
import { nextId, userByToken } from '../world.mjs';
import { envSetting, newToken } from './gm-account.mjs';

/** A location as the gym-management backend sends it: the address with its street line and coordinates. */
function locationView(location) {
  const address = location.address ?? {};
  return {
    id: location.id,
    name: location.name,
    active: location.active,
    country_id: location.country_id,
    country_name: location.country_name,
    location_category_id: location.location_category_id,
    phone: location.phone,
    time_zone: location.time_zone,
    address: {
      address_line_1: address.address_line_1 ?? address.street,
      city: address.city,
      state: address.state ?? address.city,
      latitude: address.latitude,
      longitude: address.longitude,
    },
  };
}

// Beside the world's locations, a few that sign-up offers but no one trains at yet.
const EXTRA_LOCATIONS = [
  { id: 901, name: 'ZOLT Belgrano', active: true, country_id: 1, country_name: 'Argentina', location_category_id: 2, phone: '', time_zone: 'America/Argentina/Buenos_Aires', address: { street: 'Av. Cabildo 2000', city: 'Buenos Aires', state: 'CABA', latitude: -34.5627, longitude: -58.4565 } },
  { id: 902, name: 'ZOLT Córdoba', active: true, country_id: 1, country_name: 'Argentina', location_category_id: 2, phone: '+54 351 555-0303', time_zone: 'America/Argentina/Cordoba', address: { street: 'Bv. San Juan 500', city: 'Córdoba', state: 'Córdoba', latitude: -31.4201, longitude: -64.1888 } },
  { id: 903, name: 'ZOLT Providencia', active: true, country_id: 2, country_name: 'Chile', location_category_id: 2, phone: '+56 2 5555 0404', time_zone: 'America/Santiago', address: { street: 'Av. Providencia 1200', city: 'Santiago', state: 'RM', latitude: -33.4263, longitude: -70.6175 } },
  { id: 904, name: 'ZOLT Cerrada', active: false, country_id: 1, country_name: 'Argentina', location_category_id: 1, phone: '', time_zone: 'America/Argentina/Buenos_Aires', address: { street: 'Calle Falsa 123', city: 'Buenos Aires', latitude: -34.6, longitude: -58.4 } },
  { id: 905, name: 'ZOLT Sin Dirección', active: true, country_id: 5, country_name: 'España', location_category_id: 2, phone: '', time_zone: 'Europe/Madrid' },
];

function signUpLocations(world) {
  world.signUpLocations ??= [...world.locations, ...EXTRA_LOCATIONS];
  return world.signUpLocations;
}

const COUNTRIES = [
  ['Argentina', '+5', ['4'], 'ar', 45800000, 'Americas'],
  ['Mexico', '+5', ['2'], 'mx', 126000000, 'Americas'],
  ['Spain', '+3', ['4'], 'es', 47400000, 'Europe'],
  ['Chile', '+5', ['6'], 'cl', 19500000, 'Americas'],
  ['Uruguay', '+5', ['98'], 'uy', 3400000, 'Americas'],
  ['United States', '+1', ['201', '202'], 'us', 331000000, 'Americas'],
  ['Brazil', '+5', ['5'], 'br', 212000000, 'Americas'],
  ['Nigeria', '+2', ['34'], 'ng', 206000000, 'Africa'],
  ['Andorra', '+3', ['76'], 'ad', 77000, 'Europe'],
  ['Kosovo', '+3', undefined, 'xk', 1800000, 'Europe'],
];

export function register(router) {
  // The recovery mail: a single-use token for the account, kept with the link the mail would carry.
  router.post('/messaging/v1/webhook/:id', (req, world) => {
    if (req.params.id !== envSetting('RECOVERY_WEBHOOK_ID')) return reply(404, { error: 'Unknown webhook' });
    const email = req.body?.email;
    const user = world.users.find((u) => u.email === email);
    world.recoveryMails ??= [];
    if (user) {
      const token = randomBytes(16).toString('hex');
      const query = new URLSearchParams({ email: user.email, user_id: String(user.user_id), token });
      world.recoveryMails.push({ email, user_id: user.user_id, token, link: `zolt://recoverpassword/recover-password?${query}` });
    }
    return { delivery_id: `dlv-${world.recoveryMails.length}` };
  });

  // Test hook: the recovery mails sent, newest last.
  router.get('/messaging/__mails', (req, world) => world.recoveryMails ?? []);

  router.get('/gm/locations', (req, world) => {
    if (bearer(req) !== envSetting('SIGNUP_BEARER_TOKEN')) return reply(401, { error: 'Invalid token' });
    return signUpLocations(world).map(locationView);
  });

  router.get('/gm/locations/:id', (req, world) => {
    if (!userByToken(world, bearer(req))) return reply(401, { error: 'Invalid token' });
    const location = signUpLocations(world).find((l) => String(l.id) === req.params.id);
    return location ? locationView(location) : reply(404, { error: 'Location not found' });
  });

  // Sign-up sends the password once (no confirmation field).
  router.post('/gm/prospects', (req, world) => {
    const token = bearer(req);
    if (!token || (token !== envSetting('SIGNUP_BEARER_TOKEN') && !userByToken(world, token))) {
      return reply(401, { error: 'Invalid token' });
    }
    const prospect = req.body ?? {};
    const account = prospect.user_attributes ?? {};
    if (!account.email || !account.password) return reply(422, { errors: { html: 'Faltan datos de la cuenta' } });
    if (world.users.some((u) => u.email === account.email)) {
      return reply(422, { errors: { html: 'Ya existe una cuenta con ese e-mail' } });
    }
    const location = signUpLocations(world).find((l) => String(l.id) === String(req.query.location_id ?? prospect.location_id));
    if (!location || !location.active) return reply(422, { errors: { html: 'Sede inválida' } });
    if (!world.locations.includes(location)) world.locations.push(location);
    const prospectId = nextId(world);
    const user = {
      user_id: nextId(world),
      email: account.email,
      username: account.email,
      first_name: account.first_name,
      last_name: account.last_name,
      phone: account.phone,
      member_id: null,
      prospect_id: prospectId,
      location,
      subscriptions: [],
      roles: [],
      is_coach: false,
      assigned_coach: null,
      goals: null,
      user_registered: world.today,
      created_at: new Date().toISOString(),
      last_login_at: null,
      social_networks: {},
      push_tokens: [],
      onboarded: false,
      reserves: [],
      reserves_prospect: [],
      lead_id: prospect.lead_id ?? null,
    };
    user.single_access_token = newToken(user);
    world.users.push(user);
    world.passwords[user.user_id] = account.password;
    return { id: prospectId, location_id: location.id, user_id: user.user_id, email: user.email };
  });

  router.get('/countries/v3.1/all', (req) => {
    const flags = envSetting('URL_FLAG_PICTURES');
    return COUNTRIES.map(([common, root, suffixes, code, population, region]) => {
      const record = { name: { common }, idd: { root }, flags: { png: `${flags}/w320/${code}.png` }, population, region };
      if (suffixes) record.idd.suffixes = suffixes;
      return req.query.fields ? record : { ...record, cca2: code.toUpperCase() };
    });
  });

  // The website's GraphQL endpoint, only for the page-picture query.
  router.post('/web/graphql', (req, world) => {
    const title = req.body?.variables?.title;
    const page = signUpLocations(world).find((l) => l.name === title);
    if (!page) return { data: { pages: { nodes: [] } } };
    const picture = page.id === 1 ? { node: { sourceUrl: `${envSetting('URL_WEBSITE')}/pictures/palermo.jpg` } } : null;
    return { data: { pages: { nodes: [{ id: `page-${page.id}`, title, uri: `/sedes/${page.id}`, featuredImage: picture }] } } };
  });
}
