// Gym-management account routes: sign-in, look-up, member and prospect of a
// session, password change, leads, prospects and their app trial membership.
// Seeds the demo accounts of demo.mjs at the gyms of locations.mjs.
import { clockMs, clockNow } from '../clock.mjs';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../demo.mjs';
import { bearer, reply } from '../router.mjs';
import { envSetting } from '../settings.mjs';
import { addDays } from '../time.mjs';
import { nextId, userByToken } from '../world.mjs';

/**
 * A deep copy through JSON, enough for the plain data held here. Keys whose value is undefined
 * disappear in it.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));

/**
 * Fills in what the demo accounts share. fields is spread last, so a role can override any
 * default, and each call makes its own empty lists, so accounts never share one.
 */
function account(role, fields) {
  const { user_id, email, token } = DEMO_ACCOUNTS[role];
  return {
    user_id,
    email,
    username: email.split('@')[0],
    social_networks: {},
    push_tokens: [],
    reserves: [],
    reserves_prospect: [],
    single_access_token: token,
    ...fields,
  };
}

export function seed(world) {
  // Taken by position: the first two gyms must already be in the world, in this order. The
  // accounts hold the location objects themselves, not copies.
  const [palermo, polanco] = world.locations;
  const today = world.today;
  // The subscription began three days ago with 30 days, so hasActiveSubscription counts 27 left
  // and sign-in works.
  const member = account('member', {
    first_name: 'Sofía',
    last_name: 'Martínez',
    member_id: 5001,
    member_legacy_id: 9001,
    location: palermo,
    subscriptions: [
      {
        id: 3001,
        active: true,
        days_left: 30,
        sessions_left: 12,
        started_at: addDays(today, -3),
        membership_id: 10,
        product_id: 1,
      },
    ],
    roles: [],
    is_coach: false,
    assigned_coach: { id: 77, name: 'Martín Gómez' },
    goals: { goal_id: 1, plan_id: 1 },
    gender: 'F',
    birthdate: '1994-05-02',
    user_registered: '2023-02-01',
    created_at: '2023-02-01T10:00:00-03:00',
    last_login_at: `${addDays(today, -2)}T08:00:00-03:00`,
    onboarded: true,
  });
  // coach.id 77 is the id that the coach routes compare with a review's coach_id, and it equals
  // the member's assigned_coach id. It is separate from user_id and member_id.
  const coach = account('coach', {
    first_name: 'Martín',
    last_name: 'Gómez',
    member_id: 5002,
    member_legacy_id: 9002,
    person_id: 900,
    coach: { id: 77 },
    is_coach: true,
    location: palermo,
    subscriptions: [
      {
        id: 3002,
        active: true,
        days_left: 365,
        sessions_left: 999,
        started_at: addDays(today, -10),
        membership_id: 10,
        product_id: 1,
      },
    ],
    // 8: plan authoring.
    roles: [{ id: 7 }, { id: 8 }],
    assigned_coach: null,
    goals: null,
    user_registered: '2021-06-01',
    created_at: '2021-06-01T10:00:00-03:00',
    last_login_at: `${addDays(today, -1)}T08:00:00-03:00`,
    onboarded: true,
  });
  // A null member_id together with a prospect_id is what marks a prospect: /gm/mobile/member
  // answers 404 for this account and /gm/mobile/prospect answers it.
  const prospect = account('prospect', {
    first_name: 'Lucas',
    last_name: 'Pérez',
    member_id: null,
    prospect_id: 7001,
    location: polanco,
    subscriptions: [
      {
        id: 3003,
        active: true,
        days_left: 7,
        sessions_left: 1,
        started_at: today,
        membership_id: 358,
        product_id: null,
      },
    ],
    roles: [],
    is_coach: false,
    assigned_coach: null,
    goals: null,
    user_registered: today,
    created_at: `${today}T09:00:00-06:00`,
    last_login_at: null,
    onboarded: false,
  });
  // On the app trial with gym product 470: sign-in takes them to the questionnaire.
  const newcomer = account('newcomer', {
    first_name: 'Valentina',
    last_name: 'Ríos',
    member_id: null,
    prospect_id: 7002,
    location: palermo,
    subscriptions: [
      {
        id: 3004,
        active: true,
        days_left: 7,
        sessions_left: 1,
        started_at: today,
        membership_id: 358,
        product_id: null,
      },
      {
        id: 3005,
        active: true,
        days_left: 30,
        sessions_left: 8,
        started_at: today,
        membership_id: 20,
        product_id: 470,
      },
    ],
    roles: [],
    is_coach: false,
    assigned_coach: null,
    goals: null,
    user_registered: today,
    created_at: `${today}T09:00:00-03:00`,
    last_login_at: null,
    onboarded: false,
  });
  const users = [member, coach, prospect, newcomer];
  return {
    users,
    passwords: Object.fromEntries(users.map((user) => [user.user_id, DEMO_PASSWORD])),
    // Leads as the backend keeps them, never with a password.
    gmLeads: [],
  };
}

/** The session user as login, member and prospect answer it, with the bookings held by the world. */
export function sessionView(world, user) {
  // Work on a copy: the bookings added and the username removed below must not reach the stored
  // account, or each call would add the same bookings again.
  const view = clone(user);
  // Members are matched by member_id and others by prospect_id. The check on prospect_id keeps an
  // account with neither id from matching bookings that lack one too.
  const booked = world.reserves.filter((r) =>
    user.member_id ? r.member_id === user.member_id : user.prospect_id && r.prospect_id === user.prospect_id,
  );
  if (user.member_id) view.reserves = [...(view.reserves ?? []), ...clone(booked)];
  else view.reserves_prospect = [...(view.reserves_prospect ?? []), ...clone(booked)];
  // Prospects get their bookings under reserves_prospect, but reserves is always present as a
  // list.
  view.reserves ??= [];
  delete view.username;
  return view;
}

/** The account of the request's bearer, or an error answer. */
export function sessionUser(req, world) {
  const user = userByToken(world, bearer(req));
  // Exactly one of user and error is set, so callers must return error before they touch user.
  return user ? { user } : { error: reply(401, { error: 'Invalid token' }) };
}

/**
 * One running subscription is enough. days_left counts from the start day, not from now: with 7
 * days, the seventh day after the start leaves 0 and still passes, the eighth leaves -1 and fails.
 * Cutting started_at to ten characters lets a full timestamp count from midnight as well. A
 * days_left that is not a number fails the comparison.
 */
function hasActiveSubscription(user, now) {
  return (user.subscriptions ?? []).some((s) => {
    if (!s.active) return false;
    const elapsed = Math.floor((now - new Date(`${String(s.started_at).slice(0, 10)}T00:00:00`)) / 86400000);
    return Number(s.days_left) - elapsed >= 0;
  });
}

/**
 * The user needs its user_id first, as the token contains it; sign-up therefore calls this after
 * building the account. The slice drops the leading "0." of the random number.
 */
export function newToken(user) {
  return `tok-${user.user_id}-${Math.random().toString(36).slice(2, 10)}`;
}

export function register(router) {
  router.post('/gm/mobile/login', (req, world) => {
    const { email, username, password } = req.body ?? {};
    // The e-mail wins when both are sent; user_lookup below prefers the username.
    const user = world.users.find((u) => (email ? u.email === email : u.username === username));
    if (!user || world.passwords[user.user_id] !== password) return reply(401, { error: 'Authentication error' });
    // An account fresh from sign-up has no subscriptions, so it is refused here until
    // /gm/subscriptions_prospect adds an active one.
    if (!hasActiveSubscription(user, clockMs())) return reply(401, { error: 'Your subscription is expired' });
    // Built before the new stamp, so the answer carries the previous sign-in time, null on the
    // first.
    const answer = sessionView(world, user);
    user.last_login_at = clockNow().toISOString();
    return answer;
  });

  router.get('/gm/mobile/user_lookup', (req, world) => {
    const { email, username } = req.query;
    const user = world.users.find((u) => (username ? u.username === username : u.email === email));
    // An unknown account is answered as a plain object with an error field, not through reply with
    // an error status, so callers must look at the body.
    if (!user) return { error: 'No encontramos una cuenta con ese e-mail.' };
    return { user: { id: user.user_id, email: user.email, first_name: user.first_name } };
  });

  router.get('/gm/mobile/member', (req, world) => {
    const { user, error } = sessionUser(req, world);
    if (error) return error;
    if (!user.member_id) return reply(404, { error: 'Member not found' });
    return sessionView(world, user);
  });

  router.get('/gm/mobile/prospect', (req, world) => {
    const { user, error } = sessionUser(req, world);
    if (error) return error;
    if (!user.prospect_id) return reply(404, { error: 'Prospect not found' });
    return sessionView(world, user);
  });

  router.patch('/gm/mobile/set_password', (req, world) => {
    const { user_id, new_password, reset_token } = req.body ?? {};
    // A signed-in change carries the user's own session; a recovery link its single-use token,
    // which names the account when the link has no user id.
    const mail = reset_token ? world.recoveryMails.find((m) => m.token === reset_token && !m.used) : null;
    if (user_id === undefined && !mail) return reply(401, { error: 'Invalid token' });
    // A user id in the body comes first; the mail's account is used only without one.
    const account = user_id === undefined ? mail.user_id : user_id;
    const user = world.users.find((u) => String(u.user_id) === String(account));
    if (!user) return reply(404, { error: 'User not found' });
    const signedIn = userByToken(world, bearer(req))?.user_id === user.user_id;
    // Without the user's own session, the token must belong to this same account, so a link for
    // one user can't change another's password.
    if (!signedIn && (!mail || String(mail.user_id) !== String(user.user_id)))
      return reply(401, { error: 'Invalid token' });
    // Checked before the token is marked as used, so a password that is too short leaves the
    // recovery link valid for another try.
    if (typeof new_password !== 'string' || new_password.length < 6) {
      return reply(422, { error: 'La contraseña debe tener al menos 6 caracteres' });
    }
    world.passwords[user.user_id] = new_password;
    if (mail) mail.used = true;
    return { user: { id: user.user_id, email: user.email } };
  });

  // Sign-up runs before any session: the static sign-up bearer opens these.
  const signUpAllowed = (req, world) => {
    // A missing bearer is refused before it is compared with anything.
    const token = bearer(req);
    return Boolean(token) && (token === envSetting('SIGNUP_BEARER_TOKEN') || userByToken(world, token) !== null);
  };

  // The lead goes out before any session, with no Authorization at all.
  router.post('/gm/leads', (req, world) => {
    // No bearer at all is accepted, but one that is sent must be valid.
    if (bearer(req) && !signUpAllowed(req, world)) return reply(401, { error: 'Invalid token' });
    const lead = req.body ?? {};
    if (!lead.email) return reply(422, { message: 'El e-mail es obligatorio' });
    // location_id comes after the spread, so the query decides it and a value in the body is
    // replaced, by null if the query has none. The password fields are then deleted from this
    // copy, before it is stored and answered.
    const record = { id: nextId(world), ...lead, location_id: req.query.location_id ?? null };
    delete record.password;
    delete record.password_confirmation;
    world.gmLeads.push(record);
    return record;
  });

  router.post('/gm/subscriptions_prospect', (req, world) => {
    if (!signUpAllowed(req, world)) return reply(401, { error: 'Invalid token' });
    const sale = req.body ?? {};
    // Members have no prospect_id key, and String(undefined) equals itself, so without the first
    // test a sale lacking owner_id would land on the first member.
    const owner = world.users.find(
      (u) => u.prospect_id !== undefined && String(u.prospect_id) === String(sale.owner_id),
    );
    if (!owner) return reply(422, { subscription: 'Prospecto inexistente' });
    // Stored as the backend keeps it: ids and counts as numbers.
    const subscription = {
      id: nextId(world),
      active: sale.active === true,
      days_left: Number(sale.days_left),
      sessions_left: Number(sale.sessions_left),
      started_at: sale.started_at,
      membership_id: Number(sale.membership_id),
      product_id: null,
      location_id: Number(sale.location_id),
      owner_id: owner.prospect_id,
      owner_type: 'Prospect',
      point_of_sale_id: sale.point_of_sale_id,
    };
    // Stored on the account itself, where the next login checks it. Only a boolean true made it
    // active; the text "true" does not count.
    owner.subscriptions.push(subscription);
    return subscription;
  });
}
