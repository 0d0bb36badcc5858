/*
 * Drives the sign-in screen with a fake network, fake storage and a fake clock, and checks the
 * requests sent, the alerts, the stored session and the route reached. A test registers its
 * answers on fetchFake first, then opens the screen and signs in, because the request leaves as
 * soon as the button is pressed. What a target route received is read back from the element that
 * stands for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { TextInput } from 'react-native';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aMember } from '@/test/fixtures/people';
import {
  BAD_ANSWER_TEXT as BAD,
  CONNECT_TEXT as CONNECT,
  SERVER_TEXT as SERVER,
  SLOW_TEXT as SLOW,
} from '@/test/readFailures';
import { renderScreen } from '@/test/render';
import { APP, GM } from '@/test/urls';
import { LogIn } from './LogIn';

const LOGIN = `${GM}/mobile/login`;
const MEMBERS_NEW = `${APP}/members/new`;
/**
 * Computed once when the module loads, relative to the current day, so the subscriptions below
 * have already started whenever the tests run.
 */
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

const member = aMember();

// The fake clock lets the time-out case pass 21 seconds without waiting for them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms lets the pending promise callbacks run, and act applies the state updates they
 * cause. An answer that is still pending stays pending.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The listed routes are the targets looked up below through their route- test ids.
 */
function open() {
  return renderScreen(LogIn, { name: 'SignIn', routes: ['Auth', 'App', 'RecoverPassword', 'SignUp'] });
}

/**
 * The fields must be on screen, so this works only while the form shows and not the spinner. It
 * returns after one flush, which is enough for answers that are ready at once.
 */
async function signIn(user: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Usuario'), user);
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), password);
  fireEvent.press(screen.getByText('Iniciar sesión'));
  await flush();
}

/**
 * The third child of the route's element holds its params as JSON text, so this depends on the
 * order of children in that element.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children[2]);

test('"Iniciar sesión" waits for both fields; a blank counts as text', () => {
  open();
  const button = () => screen.getByTestId('signin-submit');
  expect(button()).toBeDisabled();
  // One space is not an empty string and the screen does not trim, so after both fields hold a
  // blank the button is enabled.
  fireEvent.changeText(screen.getByPlaceholderText('Usuario'), ' ');
  expect(button()).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), ' ');
  expect(button()).toBeEnabled();
});

test('the return key goes from "Usuario" to "Contraseña", and from there signs in once both are filled', async () => {
  // The answer never settles, so the accepted submit at the end stays in flight and the test stops
  // at the request itself.
  fetchFake.on('POST', LOGIN, () => new Promise(() => undefined));
  open();
  // The inputs come in tree order, the user field first, so the second one is the password.
  const [, passwordInput] = screen.UNSAFE_getAllByType(TextInput);
  const focus = (passwordInput.instance as { focus: jest.Mock }).focus;
  // Drops any focus calls made before this point, so that the check below sees only the one caused
  // by the return key.
  focus.mockClear();

  fireEvent(screen.getByPlaceholderText('Usuario'), 'submitEditing');
  // The contexts hold the object each call was made on, which proves that the password field got
  // the focus and not just that some field did.
  expect(focus.mock.contexts).toEqual([passwordInput.instance]);
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'zolt1234');
  // The password is filled but the user is still empty, so the return key must not send anything.
  fireEvent(screen.getByPlaceholderText('Contraseña'), 'submitEditing');
  await flush();
  expect(fetchFake.to('/mobile/login')).toHaveLength(0);

  fireEvent.changeText(screen.getByPlaceholderText('Usuario'), 'socio@zolt.example');
  fireEvent(screen.getByPlaceholderText('Contraseña'), 'submitEditing');
  await flush();
  expect(fetchFake.to('/mobile/login')[0].json).toEqual({ email: 'socio@zolt.example', password: 'zolt1234' });
});

test('a member signs in by e-mail, is registered on the app backend and taken into the tab bar', async () => {
  fetchFake.on('POST', LOGIN, { body: member });
  fetchFake.on('POST', MEMBERS_NEW, { body: { class: 'success' } });
  const { store } = open();
  await signIn('socio@zolt.example', 'zolt1234');

  expect(fetchFake.to('/mobile/login')[0].json).toEqual({ email: 'socio@zolt.example', password: 'zolt1234' });
  expect(fetchFake.to('/members/new')[0].json).toEqual({ member_id: 9001, new_member_id: 5001 });
  expect(params('App')).toMatchObject({ screen: 'Main', params: { screen: 'ZoltHome' } });
  // The token is kept as JSON together with the user id, not as a bare string.
  expect(JSON.parse((await fakes.secureStore.getItem('single_access_token')) ?? '')).toEqual({
    token: 'tok-member',
    user_id: 101,
  });
  expect(store.getState().user.email).toBe('socio@zolt.example');
});

test('a prospect signs in by user name, skips the member registration and lands on the confirmation without its token, above an empty sign-in', async () => {
  // Without a member_id there is nothing to register, so no request to /members/new is expected.
  // The membership id is the string '358' here; the recovery tests send the number 358 and reach
  // the confirmation as well.
  const prospect = {
    ...member,
    member_id: null,
    prospect_id: 77,
    subscriptions: [
      { id: 2, active: true, days_left: 7, sessions_left: 1, started_at: yesterday, membership_id: '358' },
    ],
  };
  fetchFake.on('POST', LOGIN, { body: prospect });
  open();
  await signIn('prospecto', 'zolt1234');

  // The same field fills username here and email in the member's test: the text without an @ is
  // sent as a user name.
  expect(fetchFake.to('/mobile/login')[0].json).toEqual({ username: 'prospecto', password: 'zolt1234' });
  expect(fetchFake.to('/members/new')).toHaveLength(0);
  // The confirmation is nested, so the outer route is Auth and the real target sits in its params.
  const { screen: target, params: routeParams } = params('Auth');
  expect(target).toBe('Confirmation');
  expect(routeParams.newUser.prospect_id).toBe(77);
  // Route params live on in the navigation state, so the session token must have been taken out
  // before navigating.
  expect(routeParams.newUser).not.toHaveProperty('single_access_token');
  // The sign-in stays beneath the confirmation, emptied.
  expect(screen.getByPlaceholderText('Usuario', { includeHiddenElements: true }).props.value).toBe('');
  expect(screen.getByPlaceholderText('Contraseña', { includeHiddenElements: true }).props.value).toBe('');
});

test("a member who has not answered the questionnaire goes to the onboarding, which takes the sign-in's place", async () => {
  fetchFake.on('POST', LOGIN, { body: { ...member, onboarded: false } });
  fetchFake.on('POST', MEMBERS_NEW, { body: {} });
  open();
  await signIn('socio@zolt.example', 'zolt1234');
  expect(params('App')).toMatchObject({ screen: 'Main', params: { screen: 'Onboarding' } });
  // Hidden elements are included, so null means that the sign-in is gone and not merely covered by
  // the onboarding.
  expect(screen.queryByPlaceholderText('Usuario', { includeHiddenElements: true })).toBeNull();
});

test('while the member registration is on its way the spinner stays, never an empty form; the tab bar then replaces the sign-in', async () => {
  // Holds a function that does nothing until the registration request arrives; from then on
  // calling it lets that request answer.
  let registered: () => void = () => undefined;
  fetchFake.on('POST', LOGIN, { body: member });
  fetchFake.on('POST', MEMBERS_NEW, () =>
    new Promise<void>((resolve) => (registered = resolve)).then(() => ({ body: {} })),
  );
  open();
  await signIn('socio@zolt.example', 'zolt1234');
  // The login has answered and the registration is under way, which is the moment where a form
  // emptied too early would show.
  expect(fetchFake.to('/members/new')).toHaveLength(1);
  expect(screen.getByText('Cargando... ')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Usuario')).toBeNull();

  // Releases the registration inside act; the flush after it carries the rest of the chain through
  // to the reset of the navigation.
  await act(async () => registered());
  await flush();
  expect(params('App')).toMatchObject({ screen: 'Main', params: { screen: 'ZoltHome' } });
  expect(screen.queryByPlaceholderText('Usuario', { includeHiddenElements: true })).toBeNull();
});

test('a wrong password shows its alert without a crash report, and the typed values come back', async () => {
  fetchFake.on('POST', LOGIN, { status: 401, body: { error: 'Authentication error' } });
  open();
  await signIn('socio@zolt.example', 'mala');

  expect(fakes.alert.last()).toEqual({
    title: 'Contraseña incorrecta para socio@zolt.example',
    message: 'La contraseña que ingresaste es incorrecta. Vuelve a intentarlo.',
    buttons: [{ text: 'Intentar de nuevo' }],
  });
  // A mistyped password is an ordinary event, so the failure rules answer it with an alert alone.
  expect(fakes.crash.calls.filter((c) => c.method === 'captureException')).toHaveLength(0);
  // The form was unmounted while the spinner showed. The values survive because they are state of
  // the screen and not of the inputs.
  expect(screen.getByPlaceholderText('Usuario').props.value).toBe('socio@zolt.example');
  expect(screen.getByPlaceholderText('Contraseña').props.value).toBe('mala');
});

describe('a sign-in that did not reach an answer about the account says so and keeps what was typed', () => {
  test.each([
    ['no network', new TypeError('Network request failed'), CONNECT],
    ['a time-out', () => new Promise<never>(() => undefined), SLOW],
    ['a server error', { status: 500, body: { error: 'Internal Server Error' } }, SERVER],
    ['an answer that is not JSON', { status: 200, text: '<html>' }, BAD],
    ['an empty record', { body: {} }, BAD],
    ['a list', { body: [] }, BAD],
    ['a record without its session token', { body: { ...member, single_access_token: undefined } }, BAD],
    ['nothing', { body: null }, BAD],
  ])('%s', async (_case, answer, text) => {
    // The rows mix errors, functions and plain answers, a union that the cast gets past the
    // parameter type of the fake.
    fetchFake.on('POST', LOGIN, answer as never);
    const { store } = open();
    await signIn('socio', 'zolt1234');
    // Only the answer that never comes needs this: 21 000 ms is longer than the request waits
    // before it gives up.
    await act(() => jest.advanceTimersByTimeAsync(21_000));

    expect(fakes.alert.last()).toEqual({
      title: 'No pudimos iniciar sesión',
      message: text,
      buttons: [{ text: 'Ok' }],
    });
    expect(screen.getByPlaceholderText('Usuario').props.value).toBe('socio');
    expect(screen.getByPlaceholderText('Contraseña').props.value).toBe('zolt1234');
    // Even a 200 answer counts as failed if it is no usable record, so neither storage nor the
    // store may hold any part of a session.
    expect(await fakes.storage.getItem('user_token')).toBeNull();
    expect(await fakes.secureStore.getItem('single_access_token')).toBeNull();
    expect(store.getState().user.user_id).toBeUndefined();
    expect(fetchFake.to('/members/new')).toHaveLength(0);
  });

  test('a refusal about the account keeps its own text', async () => {
    // The server did answer about the account here, so the title differs from the general one of
    // the cases above.
    fetchFake.on('POST', LOGIN, { status: 404, body: { error: 'User not found' } });
    open();
    await signIn('nadie', 'zolt1234');
    expect(fakes.alert.last()?.title).toBe('Nombre de usuario o email incorrectos');
  });
});

test('a failure after the login succeeded leaves no session stored and no user in the store', async () => {
  const trialClassProspect = {
    ...member,
    member_id: null,
    prospect_id: 77,
    subscriptions: [
      { id: 2, active: true, days_left: 7, sessions_left: 1, started_at: yesterday, membership_id: 358 },
      { id: 3, active: true, days_left: 7, sessions_left: 1, started_at: yesterday, membership_id: 12 },
    ],
  };
  // The login answer is a complete record, so the failure comes from the later routing step. The
  // checks below show that the session does not outlast it.
  fetchFake.on('POST', LOGIN, { body: trialClassProspect });
  // The routing reads the remote-config switches; make that read fail.
  fakes.remoteConfig.failNext('getString');
  const { store } = open();
  await signIn('prospecto', 'zolt1234');

  expect(fakes.alert.last()?.title).toBe('Nombre de usuario o email incorrectos');
  expect(await fakes.secureStore.getItem('single_access_token')).toBeNull();
  expect(await fakes.storage.getItem('user_token')).toBeNull();
  expect(store.getState().user.user_id).toBeUndefined();
  // The screen must not have moved on either: no Auth route was opened.
  expect(screen.queryByTestId('route-Auth')).toBeNull();
});

test.each([
  ['Olvidaste tu contraseña?', 'RecoverPassword'],
  ['Primera vez? Registrarse', 'SignUp'],
])('"%s" leads to %s', async (text, route) => {
  open();
  fireEvent.press(screen.getByText(text));
  await flush();
  expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
});

// Each row gives whether the device is physical, whether an update is available and the calls
// expected. In the last row an update is available, yet nothing is asked because the device check
// comes first.
test.each([
  [true, true, ['checkForUpdate', 'fetchUpdate']],
  [true, false, ['checkForUpdate']],
  [false, true, []],
])('update check on a physical device %s with an update %s', async (physical, available, calls) => {
  // Both switches must be set before open, since the check starts in the mount effect.
  fakes.device.physical = physical;
  fakes.updates.available = available;
  open();
  await flush();
  expect(fakes.updates.calls.map((c) => c.method)).toEqual(calls);
});
