/*
 * Table-driven checks of the decisions around signing in: which key the typed user text is sent
 * under, where a signed-in user is routed, which alert a failure shows and which recovery links
 * are accepted. The routing tables combine a few subscription fixtures with a member or prospect
 * record and compare the outcome name. Cases that depend on remote config must load their values
 * into the shared fake before asking for the route.
 */
import dayjs from 'dayjs';

import type { SessionUser } from '@/core/records/sessionUser';
import type { SubscriptionRecord } from '@/core/rules/membership';
import { postLoginRoute } from '@/core/rules/sessionRoute';
import { fakes } from '@/test/fakes';
import { loginBody, recoveryLink, signInFailureAlert } from './signIn';

/**
 * Computed from the current day, so the fixtures have already started whenever the suite runs.
 */
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
/**
 * Defaults describe a running subscription with days and sessions left; `fields` is spread last,
 * so a case can switch one off, as the inactive 358 does.
 */
const sub = (fields: Partial<SubscriptionRecord>): SubscriptionRecord => ({
  id: 1,
  active: true,
  days_left: 30,
  sessions_left: 5,
  started_at: yesterday,
  membership_id: 10,
  ...fields,
});
const appTrial = sub({ id: 2, membership_id: 358 });
/**
 * The same membership id as text: the routing has to recognise it just like the number.
 */
const appTrialText = sub({ id: 3, membership_id: '358' });
/**
 * Only the product id varies. With 470 or 11 beside the 358 subscription the user goes home, while
 * 99 leaves the outcome at confirmation.
 */
const gymProduct = (product_id: number) => sub({ id: 4, membership_id: 20, product_id });
const trialClass = sub({ id: 5, membership_id: 12 });

describe('the e-mail-or-user-name rule', () => {
  // Text that fails the e-mail form is not an error, it is sent as a user name. Nothing is trimmed
  // first, so one leading or trailing blank is enough to change the key.
  test.each([
    ['socio@zolt.example', 'email'],
    ['a@b.c', 'email'],
    ['nombre.apellido@mail.co.uk', 'email'],
    [' socio@zolt.example', 'username'],
    ['socio@zolt.example ', 'username'],
    ['so cio@zolt.example', 'username'],
    ['socio@@zolt.example', 'username'],
    ['so@cio@zolt.example', 'username'],
    ['socio@zolt', 'username'],
    ['@zolt.example', 'username'],
    ['socio@.example', 'username'],
    ['socio@zolt.', 'username'],
    ['socio', 'username'],
    [' ', 'username'],
  ])('%j goes out as %s, exactly as typed', (text, key) => {
    // The blanks around the password must survive too. An extra second key in the body would also
    // fail this comparison.
    expect(loginBody(text, ' pw ')).toEqual({ [key]: text, password: ' pw ' });
  });
});

describe('where a signed-in user goes', () => {
  const member = (fields: Partial<SessionUser>): SessionUser => ({ user_id: 1, member_id: 5001, ...fields });
  const prospect = (fields: Partial<SessionUser>): SessionUser => ({
    user_id: 2,
    member_id: null,
    prospect_id: 9,
    ...fields,
  });

  // `onboarded` decides between home and onboarding only once confirmation is ruled out: 358
  // without products gives confirmation whether the user is onboarded or not. In the last row the
  // 358 subscription is inactive and so does not count.
  test.each<[string, SessionUser, string]>([
    ['358 without products, onboarded', member({ subscriptions: [appTrial], onboarded: true }), 'confirmation'],
    ['358 as text without products, not onboarded', member({ subscriptions: [appTrialText] }), 'confirmation'],
    [
      '358 with product 470, onboarded',
      member({ subscriptions: [appTrial, gymProduct(470)], onboarded: true }),
      'home',
    ],
    [
      '358 with product 470, not onboarded',
      member({ subscriptions: [appTrial, gymProduct(470)], onboarded: false }),
      'onboarding',
    ],
    ['358 with product 11', member({ subscriptions: [appTrial, gymProduct(11)], onboarded: true }), 'home'],
    [
      '358 with a product outside the four',
      member({ subscriptions: [appTrial, gymProduct(99)], onboarded: true }),
      'confirmation',
    ],
    ['no subscriptions, onboarded', member({ subscriptions: [], onboarded: true }), 'home'],
    ['no subscriptions field, onboarded absent', member({}), 'onboarding'],
    [
      'another membership first and no valid 358',
      member({ subscriptions: [sub({}), sub({ id: 9, membership_id: 358, active: false })], onboarded: true }),
      'home',
    ],
  ])('%s: %s', (_name, user, outcome) => {
    expect(postLoginRoute(user)).toBe(outcome);
  });

  describe('a trial-class prospect on 358, by the remote-config switches', () => {
    // Onboarded by default, so a location that does not match ends at home and cannot be confused
    // with the onboarding outcome.
    const atLocation = (location: SessionUser['location'], onboarded = true) =>
      prospect({ subscriptions: [appTrial, trialClass], location, onboarded });

    // Switch values are JSON text. Without them, category 1 or location 1 is enough for
    // confirmation. Switches that are set replace those defaults: with category 2 and location 3
    // named, a user at location 1 in category 1 goes home.
    test.each<[string, Record<string, string>, SessionUser['location'] | undefined, string]>([
      ['no switches, category 1', {}, { id: 7, location_category_id: 1 }, 'confirmation'],
      ['no switches, location 1', {}, { id: 1, location_category_id: 4 }, 'confirmation'],
      ['no switches, elsewhere', {}, { id: 7, location_category_id: 4 }, 'home'],
      ['no location at all', {}, undefined, 'home'],
      [
        'category switched on',
        { enable_cdp_signup: '{"location_categories":[4]}' },
        { id: 7, location_category_id: 4 },
        'confirmation',
      ],
      [
        'location switched on',
        { enable_cdp_signup_location: '{"locations":[7]}' },
        { id: 7, location_category_id: 4 },
        'confirmation',
      ],
      [
        'switches name others',
        { enable_cdp_signup: '{"location_categories":[2]}', enable_cdp_signup_location: '{"locations":[3]}' },
        { id: 1, location_category_id: 1 },
        'home',
      ],
      [
        'unreadable switch falls back to [1]',
        { enable_cdp_signup: 'nope' },
        { id: 7, location_category_id: 1 },
        'confirmation',
      ],
    ])('%s: %s', (_name, values, location, outcome) => {
      fakes.remoteConfig.setValues(values);
      expect(postLoginRoute(atLocation(location))).toBe(outcome);
    });

    test('not matched and not onboarded: onboarding', () => {
      // Location 7 in category 4 matches neither default, so the route falls through to the
      // onboarding check; the same location with an onboarded user gives home in the table above.
      expect(postLoginRoute(atLocation({ id: 7, location_category_id: 4 }, false))).toBe('onboarding');
    });
  });
});

describe('the sign-in failure alerts', () => {
  // Messages are compared exactly, case included: the lower-case variant in the last row misses
  // the wrong-password branch and gets the unknown-user alert. Of these outcomes, only the wrong
  // password stays out of crash reporting.
  test.each([
    [
      'Authentication error',
      'Contraseña incorrecta para  Ana ',
      'La contraseña que ingresaste es incorrecta. Vuelve a intentarlo.',
      'Intentar de nuevo',
      false,
    ],
    [
      'Your subscription is expired',
      'No tenes un usuario activo',
      'No contas con un producto activo en tu cuenta. Por favor, contactate con la sede.',
      'Ok',
      true,
    ],
    [
      'Network request failed',
      'Nombre de usuario o email incorrectos',
      'El nombre de usuario o email que ingresaste no existe. Vuelve a intentarlo.',
      'Ok',
      true,
    ],
    [
      'authentication error',
      'Nombre de usuario o email incorrectos',
      'El nombre de usuario o email que ingresaste no existe. Vuelve a intentarlo.',
      'Ok',
      true,
    ],
  ])('%j', (message, title, text, button, report) => {
    // The user text has a blank on each side and the title keeps both, hence the double blank in
    // the first row.
    expect(signInFailureAlert(new Error(message), ' Ana ')).toEqual({ title, message: text, button, report });
  });
});

describe('the recovery link', () => {
  const token = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
  const full = { email: 'socio@zolt.example', user_id: '101', token };
  // An empty user id counts as absent and the link is still accepted without it. A non-empty one
  // that is malformed refuses the whole link instead of being dropped, and so does a missing or
  // malformed e-mail or token.
  test.each<[string, Record<string, unknown> | undefined, object | null]>([
    ['e-mail, user id and token', full, full],
    [
      'e-mail and token without user id',
      { email: 'socio@zolt.example', token },
      { email: 'socio@zolt.example', token },
    ],
    ['an empty user id', { email: 'socio@zolt.example', user_id: '', token }, { email: 'socio@zolt.example', token }],
    ['no link at all', undefined, null],
    ['user id without e-mail', { user_id: '101', token }, null],
    ['no token', { email: 'socio@zolt.example', user_id: '101' }, null],
    ['a short token', { email: 'socio@zolt.example', user_id: '101', token: 'abc' }, null],
    ['a token with other characters', { email: 'socio@zolt.example', user_id: '101', token: `${token}&x=1` }, null],
    ['a user id that is not a number', { email: 'socio@zolt.example', user_id: '101/../2', token }, null],
    ['an e-mail that is not one', { email: 'socio', user_id: '101', token }, null],
  ])('%s', (_name, query, accepted) => {
    // `toEqual` treats an undefined property as missing, so this does not tell an absent `user_id`
    // from an undefined one.
    expect(recoveryLink(query)).toEqual(accepted);
  });
});
