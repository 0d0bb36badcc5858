// Sign-in and sign-up outside the account routes: the recovery mail webhook,
// the prospect creation as the sign-up form sends it and the website's page
// pictures.
import { randomBytes } from 'node:crypto';

import { clockNow } from '../clock.mjs';
import { bearer, reply } from '../router.mjs';
import { envSetting, ownAddress } from '../settings.mjs';
import { nextId, userByToken } from '../world.mjs';
import { newToken } from './gm-account.mjs';

export function seed() {
  // The recovery mails sent, newest last, each with the link it would carry.
  return { recoveryMails: [] };
}

export function register(router) {
  // The recovery mail: a single-use token for the account, kept with the link the mail would carry.
  router.post('/messaging/v1/webhook/:id', (req, world) => {
    if (req.params.id !== envSetting('RECOVERY_WEBHOOK_ID')) return reply(404, { error: 'Unknown webhook' });
    const email = req.body?.email;
    const user = world.users.find((u) => u.email === email);
    if (user) {
      const token = randomBytes(16).toString('hex');
      const query = new URLSearchParams({ email: user.email, user_id: String(user.user_id), token });
      world.recoveryMails.push({
        email,
        user_id: user.user_id,
        token,
        link: `zolt://recoverpassword/recover-password?${query}`,
      });
    }
    return { delivery_id: `dlv-${world.recoveryMails.length}` };
  });

  // Test hook: the recovery mails sent, newest last.
  router.get('/messaging/__mails', (req, world) => world.recoveryMails);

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
    const location = world.signUpLocations.find(
      (l) => String(l.id) === String(req.query.location_id ?? prospect.location_id),
    );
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
      created_at: clockNow().toISOString(),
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

  // The website's GraphQL endpoint, only for the page-picture query.
  router.post('/web/graphql', (req, world) => {
    const title = req.body?.variables?.title;
    const page = world.signUpLocations.find((l) => l.name === title);
    if (!page) return { data: { pages: { nodes: [] } } };
    const picture =
      page.id === 1 ? { node: { sourceUrl: `${ownAddress(world, 'URL_WEBSITE')}/pictures/palermo.jpg` } } : null;
    return {
      data: { pages: { nodes: [{ id: `page-${page.id}`, title, uri: `/sedes/${page.id}`, featuredImage: picture }] } },
    };
  });
}
