// The demo world of the stand-in backends: a member with an active
// membership, a coach, a prospect on the app trial (358), two locations in
// different time zones, a week of classes and today's programming.
// Each domain's route file may add its own section below, clearly marked.
import { addDays, dayIn, zonedIso } from './time.mjs';

export const DEMO_PASSWORD = 'zolt1234';

export function createWorld(now = new Date()) {
  const locations = [
    {
      id: 1,
      name: 'ZOLT Palermo',
      active: true,
      country_name: 'Argentina',
      country_id: 1,
      location_category_id: 1,
      time_zone: 'America/Argentina/Buenos_Aires',
      phone: '+54 11 5555 0101',
      address: { street: 'Av. Santa Fe 3000', city: 'Buenos Aires', latitude: -34.5875, longitude: -58.4106 },
    },
    {
      id: 2,
      name: 'ZOLT Polanco',
      active: true,
      country_name: 'México',
      country_id: 2,
      location_category_id: 1,
      time_zone: 'America/Mexico_City',
      phone: '+52 55 5555 0202',
      address: { street: 'Av. Presidente Masaryk 100', city: 'Ciudad de México', latitude: 19.4326, longitude: -99.1994 },
    },
  ];
  const today = dayIn(now, locations[0].time_zone);

  const member = {
    user_id: 101,
    email: 'socio@zolt.example',
    username: 'socio',
    first_name: 'Sofía',
    last_name: 'Martínez',
    member_id: 5001,
    member_legacy_id: 9001,
    location: locations[0],
    subscriptions: [
      { id: 3001, active: true, days_left: 30, sessions_left: 12, started_at: addDays(today, -3), membership_id: 10, product_id: 1 },
    ],
    roles: [],
    is_coach: false,
    assigned_coach: { id: 77 },
    goals: { goal_id: 1, plan_id: 1 },
    gender: 'F',
    birthdate: '1994-05-02',
    user_registered: '2023-02-01',
    created_at: '2023-02-01T10:00:00-03:00',
    last_login_at: '2026-12-30T08:00:00-03:00',
    social_networks: {},
    push_tokens: [],
    onboarded: true,
    reserves: [],
    reserves_prospect: [],
    single_access_token: 'tok-member',
  };
  const coach = {
    user_id: 102,
    email: 'coach@zolt.example',
    username: 'coach',
    first_name: 'Martín',
    last_name: 'Gómez',
    member_id: 5002,
    member_legacy_id: 9002,
    person_id: 900,
    coach: { id: 77 },
    is_coach: true,
    location: locations[0],
    subscriptions: [
      { id: 3002, active: true, days_left: 365, sessions_left: 999, started_at: addDays(today, -10), membership_id: 10, product_id: 1 },
    ],
    roles: [{ id: 7 }],
    assigned_coach: null,
    goals: null,
    user_registered: '2021-06-01',
    created_at: '2021-06-01T10:00:00-03:00',
    last_login_at: '2026-12-31T08:00:00-03:00',
    social_networks: {},
    push_tokens: [],
    onboarded: true,
    reserves: [],
    reserves_prospect: [],
    single_access_token: 'tok-coach',
  };
  const prospect = {
    user_id: 103,
    email: 'prospecto@zolt.example',
    username: 'prospecto',
    first_name: 'Lucas',
    last_name: 'Pérez',
    member_id: null,
    prospect_id: 7001,
    location: locations[1],
    subscriptions: [
      { id: 3003, active: true, days_left: 7, sessions_left: 1, started_at: today, membership_id: 358, product_id: null },
    ],
    roles: [],
    is_coach: false,
    assigned_coach: null,
    goals: null,
    user_registered: today,
    created_at: `${today}T09:00:00-06:00`,
    last_login_at: null,
    social_networks: {},
    push_tokens: [],
    onboarded: false,
    reserves: [],
    reserves_prospect: [],
    single_access_token: 'tok-prospect',
  };

  // A week of classes at both locations, at local hours of each location.
  const classes = [];
  let classId = 1;
  for (const location of locations) {
    for (let d = 0; d < 7; d += 1) {
      const day = addDays(dayIn(now, location.time_zone), d);
      for (const hour of ['07:00', '12:00', '19:00']) {
        classes.push({
          id: classId,
          location_id: location.id,
          gym_class: { id: 1, name: 'ZOLT Class' },
          date: day,
          hour,
          scheduled_at: zonedIso(day, hour, location.time_zone),
          duration: 60,
          capacity: 20,
          reserves_count: classId % 5,
          online: false,
        });
        classId += 1;
      }
    }
  }

  return {
    now,
    today,
    locations,
    users: [member, coach, prospect],
    passwords: { 101: DEMO_PASSWORD, 102: DEMO_PASSWORD, 103: DEMO_PASSWORD },
    classes,
    reserves: [],
    nextId: 10000,
    // Sections added by the domain route files go below.
  };
}

/** The user whose session token this is, or null. */
export function userByToken(world, token) {
  if (!token) return null;
  return world.users.find((user) => user.single_access_token === token) ?? null;
}

export function nextId(world) {
  world.nextId += 1;
  return world.nextId;
}
