/*
 * Runs the signed-in password change against a fake backend, from the typed text to the PATCH
 * request and the alert. The open helper renders the screen and signs a user in, then change types
 * and presses the button. Timers are fake, so answers settle when flush runs, and a check on
 * requests or alerts has to come after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { GM } from '@/test/urls';
import { ResetPassword } from './ResetPassword';

const SET_PASSWORD = `${GM}/mobile/set_password`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock by 0 ms still lets pending promises run, and act applies the state updates they
 * cause before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The route carries user id 999 and the store gets 101, so the id in the request shows which of
 * the two the screen used.
 */
async function open(params: object = { email: 'otro@zolt.example', user_id: 999 }) {
  await fakes.secureStore.setItem('single_access_token', 'tok-member');
  const utils = renderScreen(ResetPassword, { name: 'ResetPassword', params, routes: [], beneath: 'Profile' });
  act(() => {
    utils.store.dispatch(SET_USER({ user: { user_id: 101, email: 'socio@zolt.example', member_id: 5001 } }));
  });
  return utils;
}

async function change(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nueva contraseña'), password);
  fireEvent.press(screen.getByText('Cambiar Contraseña'));
  await flush();
}

test('an empty field is refused without a request', async () => {
  await open();
  await change('');
  expect(fakes.alert.last()).toMatchObject({ title: 'Error', message: 'Ingrese una contraseña' });
  expect(fetchFake.requests).toHaveLength(0);
});

test("the change goes for the signed-in user's id with the session's bearer, whatever the route carries", async () => {
  fetchFake.on('PATCH', SET_PASSWORD, { body: { user: { id: 101 } } });
  await open();
  await change('nueva123');
  const sent = fetchFake.to('/mobile/set_password')[0];
  expect(sent.json).toEqual({ user_id: 101, new_password: 'nueva123' });
  expect(sent.headers.Authorization).toBe('Bearer tok-member');
});

test('a refused change shows its message and keeps the typed password', async () => {
  fetchFake.on('PATCH', SET_PASSWORD, {
    status: 422,
    body: { error: 'La contraseña debe tener al menos 6 caracteres' },
  });
  await open();
  await change('abc');
  expect(fakes.alert.last()).toMatchObject({
    title: 'Error',
    message: 'La contraseña debe tener al menos 6 caracteres',
  });
  expect(screen.getByPlaceholderText('Nueva contraseña').props.value).toBe('abc');
});

test('the button cannot send a second change while one runs', async () => {
  // This promise does not settle, so the first change is still running when the second press
  // comes.
  fetchFake.on('PATCH', SET_PASSWORD, () => new Promise(() => undefined));
  await open();
  await change('nueva123');
  fireEvent.press(screen.getByText('Cambiar Contraseña'));
  await flush();
  expect(fetchFake.to('/mobile/set_password')).toHaveLength(1);
});
