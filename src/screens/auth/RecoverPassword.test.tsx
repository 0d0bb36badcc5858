/*
 * Covers the two modes of the recovery screen: asking for a mail when it opens without a usable
 * link, and setting a new password when the params carry an e-mail and a token. Each test
 * registers the answers of the steps it expects, opens the screen in one mode, presses "Confirmar"
 * and checks the requests, alerts and routes that follow. In link mode one press leads to two
 * requests, the change and then the sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { GM, MESSAGING } from '@/test/urls';
import { RecoverPassword } from './RecoverPassword';

/**
 * A pattern and not a fixed address, because the lookup sends the e-mail in the query string after
 * this path.
 */
const LOOKUP = /\/gm\/mobile\/user_lookup/;
const WEBHOOK = `${MESSAGING}/v1/webhook/0123456789abcdef`;
const SET_PASSWORD = `${GM}/mobile/set_password`;
const LOGIN = `${GM}/mobile/login`;
const TOKEN = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

// With a fake clock the error text's display time can be checked to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Builds the params of an app link, whose values lie under data.queryParams. The web link puts the
 * same values directly in the params.
 */
const linkParams = (query: Record<string, string>) => ({
  data: { scheme: 'zolt', hostname: 'recoverpassword', path: 'recover-password', queryParams: query },
});

function open(params?: object) {
  return renderScreen(RecoverPassword, { name: 'RecoverPassword', params, routes: ['SignIn', 'Confirmation', 'App'] });
}

/**
 * The same button serves both modes, so this sends the mail request or the password change
 * depending on how the screen was opened.
 */
async function confirm() {
  fireEvent.press(screen.getByText('Confirmar'));
  await flush();
}

describe('e-mail mode', () => {
  test('a known e-mail is identified, the recovery mail is asked for and the success view shows', async () => {
    fetchFake.on('GET', LOOKUP, { body: { user: { id: 101 } } });
    fetchFake.on('POST', WEBHOOK, { body: { delivery_id: 'd1' } });
    open();
    expect(screen.getByText('Te enviaremos un correo con un enlace para restablecer tu contraseña.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese su email'), 'socio@zolt.example');
    await confirm();

    // The lookup has to find the user first; only then are the identify call and the mail request
    // expected.
    expect(fetchFake.to('/mobile/user_lookup')[0].query).toEqual({ email: 'socio@zolt.example' });
    expect(fakes.messaging.calls).toContainEqual({ method: 'identify', args: ['socio@zolt.example'] });
    const mail = fetchFake.to('/v1/webhook/0123456789abcdef')[0];
    expect(mail.method).toBe('POST');
    // The comparison is exact, so any additional header on the mail request would fail here.
    expect(mail.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(mail.json).toEqual({ email: 'socio@zolt.example' });
    expect(screen.getByText('Email enviado correctamente')).toBeTruthy();
  });

  test('an unknown e-mail shows the red text for 2300 ms and asks for no mail', async () => {
    // The lookup answers with status 200 and an error in the body. The screen shows its own red
    // text and not the one from the server.
    fetchFake.on('GET', LOOKUP, { body: { error: 'No encontramos una cuenta con ese e-mail.' } });
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese su email'), 'nadie@zolt.example');
    await confirm();
    const red = 'El email ingresado es incorrecto. Por favor, intenta de nuevo.';
    expect(screen.getByText(red)).toBeTruthy();
    expect(fetchFake.to('/v1/webhook/0123456789abcdef')).toHaveLength(0);
    // At 2299 ms the text must still be there, and one more millisecond reaches the 2300 at which
    // it is cleared.
    await act(() => jest.advanceTimersByTimeAsync(2299));
    expect(screen.getByText(red)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(red)).toBeNull();
  });

  // The rows carry functions because they need different fakes: the refused lookup needs one
  // answer, the two mail failures need a successful lookup before theirs.
  test.each([
    [
      'the lookup is refused',
      () => fetchFake.on('GET', LOOKUP, { status: 500, body: { error: 'Servidor caído' } }),
      'Servidor caído',
    ],
    [
      'the mail service refuses',
      () => {
        fetchFake.on('GET', LOOKUP, { body: { user: { id: 101 } } });
        fetchFake.on('POST', WEBHOOK, { status: 500, body: {} });
      },
      'No pudimos enviar el email. Por favor, intenta de nuevo.',
    ],
    [
      'the mail service is unreachable',
      () => {
        fetchFake.on('GET', LOOKUP, { body: { user: { id: 101 } } });
        fetchFake.on('POST', WEBHOOK, new TypeError('Network request failed'));
      },
      'No pudimos enviar el email. Por favor, intenta de nuevo.',
    ],
  ])('when %s an "Error" alert shows instead of the success view', async (_name, arrange, message) => {
    arrange();
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese su email'), 'socio@zolt.example');
    await confirm();
    expect(fakes.alert.last()).toMatchObject({ title: 'Error', message });
    expect(screen.queryByText('Email enviado correctamente')).toBeNull();
    // The form is still there after the alert, so the user can try again.
    expect(screen.getByText('Confirmar')).toBeTruthy();
  });

  test('"Confirmar" is disabled while its request runs', async () => {
    // The lookup never answers, so the first request is still running at the second press and only
    // one may be counted.
    fetchFake.on('GET', LOOKUP, () => new Promise(() => undefined));
    open();
    await confirm();
    await confirm();
    expect(fetchFake.to('/mobile/user_lookup')).toHaveLength(1);
  });
});

describe('link mode', () => {
  // Values from a link are text, so the user id is '101' here and the number 101 in the login
  // answer below.
  const query = { email: 'socio@zolt.example', user_id: '101', token: TOKEN };
  // With this subscription the sign-in leads to the tab bar; the confirmation test replaces the
  // subscriptions to get the other route.
  const user = {
    user_id: 101,
    member_id: 5001,
    email: 'socio@zolt.example',
    single_access_token: 'tok-member',
    subscriptions: [{ id: 1, active: true, days_left: 30, sessions_left: 5, started_at: yesterday, membership_id: 10 }],
  };

  // The password field exists in link mode only, so a screen opened without a link makes this
  // throw.
  async function change(password: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Nueva Contraseña'), password);
    await confirm();
  }

  test.each([
    ['an app link', linkParams(query)],
    ['the web path link', query],
  ])('%s opens the new-password form with the e-mail locked', (_name, params) => {
    open(params);
    const email = screen.getByPlaceholderText('Ingrese su email');
    expect(email.props.value).toBe('socio@zolt.example');
    // The e-mail belongs to the token, so it is shown but cannot be edited.
    expect(email.props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Nueva Contraseña')).toBeTruthy();
  });

  // E-mail and token are both required for link mode. The user id is not, as a later test shows.
  test.each([
    ['without e-mail', { user_id: '101', token: TOKEN }],
    ['without token', { email: 'socio@zolt.example', user_id: '101' }],
  ])('a link %s opens the e-mail form', (_name, partial) => {
    open(linkParams(partial));
    expect(screen.queryByPlaceholderText('Nueva Contraseña')).toBeNull();
    expect(screen.getByPlaceholderText('Ingrese su email').props.editable).toBe(true);
  });

  test('the change carries the reset token, then signs in and resets the root to the tab bar', async () => {
    fetchFake.on('PATCH', SET_PASSWORD, { body: { user: { id: 101 } } });
    fetchFake.on('POST', LOGIN, { body: user });
    open(linkParams(query));
    await change('nueva123');

    // The user id goes out as the string it was in the link, without conversion to a number.
    expect(fetchFake.to('/mobile/set_password')[0].json).toEqual({
      user_id: '101',
      new_password: 'nueva123',
      reset_token: TOKEN,
    });
    // The sign-in uses the link's e-mail and the password just typed, so the user does not enter
    // them again.
    expect(fetchFake.to('/mobile/login')[0].json).toEqual({ email: 'socio@zolt.example', password: 'nueva123' });
    expect(screen.getByTestId('route-App')).toBeTruthy();
  });

  test('a link without a user id opens the form and sends the change without one', async () => {
    fetchFake.on('PATCH', SET_PASSWORD, { body: { user: { id: 101 } } });
    fetchFake.on('POST', LOGIN, { body: user });
    open(linkParams({ email: 'socio@zolt.example', token: TOKEN }));
    expect(screen.getByPlaceholderText('Ingrese su email').props.editable).toBe(false);
    await change('nueva123');

    // An undefined member is dropped when the body becomes JSON, so the request holds two keys and
    // no empty user id.
    expect(fetchFake.to('/mobile/set_password')[0].json).toEqual({ new_password: 'nueva123', reset_token: TOKEN });
    expect(fetchFake.to('/mobile/login')[0].json).toEqual({ email: 'socio@zolt.example', password: 'nueva123' });
    expect(screen.getByTestId('route-App')).toBeTruthy();
  });

  test('a person on the app trial without a gym product is pushed to the confirmation', async () => {
    fetchFake.on('PATCH', SET_PASSWORD, { body: { user: { id: 101 } } });
    fetchFake.on('POST', LOGIN, {
      body: {
        ...user,
        subscriptions: [
          { id: 2, active: true, days_left: 7, sessions_left: 1, started_at: yesterday, membership_id: 358 },
        ],
      },
    });
    open(linkParams(query));
    await change('nueva123');
    // The params are read as JSON text from the third child of the route's element, and finding
    // the user id there shows that the user was handed over.
    expect(screen.getByTestId('route-Confirmation').props.children[2]).toContain('"user_id":101');
  });

  // The second row is a successful status without a user in the body, which the screen treats as
  // no change. Both rows must stop before the login request.
  test.each([
    ['a refused change', { status: 422, body: { error: 'Token vencido' } }, 'Token vencido'],
    ['an answer without user', { body: {} }, 'No se pudo cambiar la contraseña'],
  ])('%s shows "Error" and signs nobody in', async (_name, answer, message) => {
    fetchFake.on('PATCH', SET_PASSWORD, answer);
    open(linkParams(query));
    await change('nueva123');
    expect(fakes.alert.last()).toMatchObject({ title: 'Error', message });
    expect(fetchFake.to('/mobile/login')).toHaveLength(0);
  });

  // Each row gives the server's error text, the alert title expected and whether a crash report is
  // made. The change itself succeeds in each, so only the sign-in after it fails.
  test.each([
    ['Authentication error', 'Contraseña incorrecta para socio@zolt.example', false],
    ['Your subscription is expired', 'No tenes un usuario activo', true],
    ['Otra cosa', 'Error', false],
  ])('a sign-in after the change failing with %j', async (failure, title, reported) => {
    fetchFake.on('PATCH', SET_PASSWORD, { body: { user: { id: 101 } } });
    fetchFake.on('POST', LOGIN, { status: 401, body: { error: failure } });
    open(linkParams(query));
    await change('nueva123');
    expect(fakes.alert.last()?.title).toBe(title);
    expect(fakes.crash.calls.some((c) => c.method === 'captureException')).toBe(reported);
    // The form and the typed password remain after the failed sign-in.
    expect(screen.getByPlaceholderText('Nueva Contraseña').props.value).toBe('nueva123');
  });
});
