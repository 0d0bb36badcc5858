/*
 * Opens another person's profile over a fixed clock, a seeded store and faked requests, and checks
 * what is shown, what each kind of failed load offers, and when a friend request can be sent or a
 * friend removed. The store gives the signed-in member and the friend list; the route params give
 * the person being viewed. Since loading is asynchronous, a test either waits for a text to appear
 * or runs an empty async act before it looks at the settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProfileUser } from '@/core/records/person';
import { createAppStore } from '@/data/store';
import { SET_MEMBER_MONGO, SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { APP, GM } from '@/test/urls';
import { TOAST_MS } from './hooks/useUsersProfile';
import { UsersProfile } from './UsersProfile';

/**
 * The two ids differ so that a mix-up fails: the profile, the friend list and the requests all go
 * by 5003, the owner_id, and never by 9003.
 */
const VALENTINA: ProfileUser = {
  member_id: 9003,
  owner_id: 5003,
  full_name: 'Valentina Ruiz',
  first_name: 'Valentina',
};
/**
 * The network keys mix capitals on purpose, and twitter is empty, to cover both spellings and the
 * greyed placeholder.
 */
const PROFILE = {
  social_networks: {
    Instagram: 'vale.ruiz',
    twitter: '',
    facebook: 'valeruiz',
    linkedIn: 'valentina-ruiz',
    bio: 'Corro los domingos.',
  },
  user_registered: '2019-04-02',
};

/**
 * Friends enter the store wrapped in the shape of a successful server answer, because that is what
 * the action takes. The signed-in member is 5001.
 */
function storeWith(friends: ProfileUser[] = []) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: { user_id: 101, member_id: 5001, first_name: 'Sofía', last_name: 'Martínez' } }));
  store.dispatch(SET_MEMBER_MONGO({ info: { class: 'success', response: { friends } } }));
  return store;
}

/**
 * The screen named in "beneath" gives the ways back somewhere to land, which shows up as
 * route-Below.
 */
function renderProfile(params: { user?: ProfileUser; hideRequest?: boolean }, friends: ProfileUser[] = []) {
  return renderScreen(UsersProfile, { params, store: storeWith(friends), beneath: 'Below' });
}

beforeEach(() => {
  // Months count from 0, so this is noon on 6 March 2024, which makes 2024 the current year in the
  // test without a registration date.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The token that the Authorization header is expected to carry.
  fakes.secureStore.setItem('single_access_token', 'tok-member');
  fetchFake.on('GET', `${GM}/mobile/profile?member_id=5003`, { body: PROFILE });
});
afterEach(() => jest.useRealTimers());

/**
 * Matches either label of the one button, asking or already friends, and gives null when the
 * button is absent.
 */
const requestButton = () => screen.queryByRole('button', { name: /Enviar solicitud de amistad|es tu zoltfriend/ });

test('shows the person by the gym-management id: name, since year, bio and handles of either spelling', async () => {
  renderProfile({ user: VALENTINA });

  expect(await screen.findByText('Corro los domingos.')).toBeOnTheScreen();
  // The heading; the request sheet's heading beneath it is read only once the sheet is up.
  expect(screen.getAllByText('Valentina Ruiz')).toHaveLength(1);
  expect(screen.getAllByText('Valentina Ruiz', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getByText('Miembro desde 2019')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('vale.ruiz')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('valentina-ruiz')).toBeOnTheScreen();
  // An empty handle shows the network's name, greyed.
  expect(screen.getByPlaceholderText('twitter')).toBeOnTheScreen();
  expect(fetchFake.to('/mobile/profile')[0].headers.Authorization).toBe('Bearer tok-member');
  expect(screen.queryByText('Eliminar de ZOROZirozes')).toBeNull();
});

test('a profile that fails leaves the empty one: no year, the bio note and the four network names', async () => {
  fetchFake.on('GET', `${GM}/mobile/profile?member_id=5003`, { status: 500, body: { error: 'caído' } });
  renderProfile({ user: VALENTINA });
  // Does nothing itself; awaiting it lets the faked answer arrive and the screen redraw.
  await act(async () => undefined);

  // A plain string must match the whole text, so this fails if any year follows.
  expect(screen.getByText('Miembro desde')).toBeOnTheScreen();
  expect(screen.getByText('No posee descripción')).toBeOnTheScreen();
  for (const name of ['Instagram', 'Twitter', 'Facebook', 'LinkedIn'])
    expect(screen.getByPlaceholderText(name)).toBeOnTheScreen();
});

test.each([
  [
    'a server error',
    500,
    'No pudimos cargar el perfil',
    'Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.',
    'Reintentar',
  ],
  ['a refusal', 403, 'No podés ver este perfil', 'No tenés permiso para ver el perfil de esta persona.', 'Volver'],
  ['a profile that is gone', 404, 'No encontramos este perfil', 'Puede que la cuenta ya no exista.', 'Volver'],
])('%s says why the profile is empty and offers the way on', async (_case, status, title, text, action) => {
  // Only the first request fails. The next one falls through to the good profile set in
  // beforeEach, which is what "Reintentar" should then load.
  fetchFake.once('GET', `${GM}/mobile/profile?member_id=5003`, { status, body: { error: 'No' } });
  renderProfile({ user: VALENTINA });
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Miembro desde')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: action }));
  if (action === 'Reintentar') {
    expect(await screen.findByText('Corro los domingos.')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
    // Two requests prove that the retry asked again; after "Volver" the count stays at one.
    expect(fetchFake.to('/mobile/profile')).toHaveLength(2);
  } else {
    expect(await screen.findByTestId('route-Below')).toBeOnTheScreen();
    expect(fetchFake.to('/mobile/profile')).toHaveLength(1);
  }
});

test('without a registration date the current year shows', async () => {
  fetchFake.on('GET', `${GM}/mobile/profile?member_id=5003`, { body: { social_networks: {} } });
  renderProfile({ user: VALENTINA });
  expect(await screen.findByText('Miembro desde 2024')).toBeOnTheScreen();
});

describe('the request button', () => {
  // The hideRequest flag wins even over friendship. The member's own record carries its id as the
  // text "5001" against the number 5001 in the store, so the comparison must not depend on type. A
  // record with only a member_id still gets the button.
  test.each([
    ['opened from a friend request', { user: VALENTINA, hideRequest: true }, [], false],
    ['a friend opened from a friend request', { user: VALENTINA, hideRequest: true }, [{ member_id: 5003 }], false],
    ['the signed-in member’s own record', { user: { ...VALENTINA, owner_id: '5001' } }, [], false],
    ['a record without owner_id', { user: { member_id: 5003, full_name: 'Valentina Ruiz' } }, [], true],
  ])('%s', async (_case, params, friends, shown) => {
    // A pattern, because the cases open different people and so ask for different ids.
    fetchFake.on('GET', /mobile\/profile/, { body: PROFILE });
    renderProfile(params, friends);
    await act(async () => undefined);
    expect(!!requestButton()).toBe(shown);
  });

  test('a friend: disabled, naming the friend, with the removal above it', async () => {
    // The friend is recognised by 5003, which matches the viewed person's owner_id and not her
    // member_id.
    renderProfile({ user: VALENTINA }, [{ member_id: 5003, full_name: 'Valentina Ruiz' }]);
    await act(async () => undefined);
    expect(requestButton()).toHaveTextContent('Valentina Ruiz es tu zoltfriend');
    expect(requestButton()).toBeDisabled();
    expect(screen.getByText('Eliminar de ZOROZirozes')).toBeOnTheScreen();
  });

  test('sends the request to the person and, on success, says so and disables the button', async () => {
    fetchFake.on('POST', `${APP}/members/request/friend`, { body: { class: 'success', response: { _id: 'r1' } } });
    renderProfile({ user: VALENTINA });
    await act(async () => undefined);
    fireEvent.press(requestButton()!);
    expect(screen.getByText(/^ENVIAR ZOLT FRIEND REQUEST A/)).toBeOnTheScreen();

    // A double tap sends one request.
    await act(async () => {
      // Both presses happen inside one act, before React redraws, so a button disabled only by the
      // next render would let the second one through.
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    });

    expect(fetchFake.to('/members/request/friend', 'POST')).toHaveLength(1);
    // The sender's full name is joined from the stored first and last names, and the receiver goes
    // by owner_id.
    expect(fetchFake.to('/members/request/friend', 'POST')[0].json).toEqual({
      type: 'friend',
      fromNewMember: { new_member_id: 5001, full_name: 'Sofía Martínez' },
      toNewMember: 5003,
    });
    expect(
      screen.getByText('Invitacion enviada! Te confirmaremos cuando Valentina Ruiz acepte tu solicitud'),
    ).toBeOnTheScreen();
    expect(requestButton()).toBeDisabled();
  });

  test('a request that is not a success leaves the request content and the button', async () => {
    // The reply has no error status; the missing "success" class alone makes it a refusal, so the
    // button has to stay enabled for another try.
    fetchFake.on('POST', `${APP}/members/request/friend`, { body: { error: 'Ya son amigos' } });
    renderProfile({ user: VALENTINA });
    await act(async () => undefined);
    fireEvent.press(requestButton()!);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(screen.queryByText(/Invitacion enviada/)).toBeNull();
    expect(requestButton()).toBeEnabled();
  });
});

describe('removing a friend', () => {
  // Has no first_name, so the "Valentina" in the sheet and the toast comes from the opened record
  // and not from the friend list.
  const friend = { member_id: 5003, full_name: 'Valentina Ruiz' };

  test('on success the friend leaves the list, the toast names her for 2 s and she can be asked again', async () => {
    fetchFake.on('DELETE', `${APP}/members/request/friend`, { body: { class: 'success' } });
    const { store } = renderProfile({ user: VALENTINA }, [friend]);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Eliminar de ZOROZirozes'));
    expect(
      screen.getByText(/Deberás volver a enviarle solicitud de amistad y Valentina deberá aceptarte de nuevo\./),
    ).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR Y ELIMINAR' })));

    // The two fields are easy to swap: new_member_id is the signed-in member, toNewUser the friend
    // who is removed.
    expect(fetchFake.to('/members/request/friend', 'DELETE')[0].json).toEqual({ new_member_id: 5001, toNewUser: 5003 });
    expect(store.getState().user.friends).toEqual([]);
    expect(screen.getByText('Valentina se eliminó correctamente de tus ZOLT Friends')).toBeOnTheScreen();
    expect(screen.queryByText('Eliminar de ZOROZirozes')).toBeNull();
    // The same button turns from disabled to enabled, because friendship is read again from the
    // shortened list.
    expect(requestButton()).toHaveTextContent('Enviar solicitud de amistad');
    expect(requestButton()).toBeEnabled();

    // Uses the hook's own constant, so the test still holds if the toast's time changes.
    act(() => jest.advanceTimersByTime(TOAST_MS));
    expect(screen.queryByText(/se eliminó correctamente/)).toBeNull();
  });

  // The friend leaves the list only after a confirmed success, so a reply without the success
  // class and a failed request must end alike.
  test.each([
    ['an answer that is not a success', { body: { error: 'Not friends' } }],
    ['a failed request', { status: 500, body: {} }],
  ])('after %s: "Ocurrio un error" and the friend stays', async (_case, reply) => {
    fetchFake.on('DELETE', `${APP}/members/request/friend`, reply);
    const { store } = renderProfile({ user: VALENTINA }, [friend]);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Eliminar de ZOROZirozes'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR Y ELIMINAR' })));

    expect(screen.getByText('Ocurrio un error')).toBeOnTheScreen();
    expect(store.getState().user.friends).toEqual([friend]);
    expect(screen.getByText('Eliminar de ZOROZirozes')).toBeOnTheScreen();
  });

  test('a record without full_name or first_name is named by its name everywhere', async () => {
    // With only an id and a name, "Vale" has to stand in for both the full name on the button and
    // the first name in the sentence.
    renderProfile({ user: { owner_id: 5003, name: 'Vale' } }, [friend]);
    await act(async () => undefined);
    expect(requestButton()).toHaveTextContent('Vale es tu zoltfriend');
    fireEvent.press(screen.getByText('Eliminar de ZOROZirozes'));
    expect(screen.getByText(/^ELIMINAR DE ZOROZIROZES A/)).toHaveTextContent('ELIMINAR DE ZOROZIROZES A Vale');
    expect(screen.getByText(/solicitud de amistad y Vale deberá aceptarte/)).toBeOnTheScreen();
  });
});

test('the chevron goes back', async () => {
  renderProfile({ user: VALENTINA });
  // Lets the profile finish loading first, so no late answer updates the screen while it is being
  // left.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar perfil' }));
  expect(await screen.findByTestId('route-Below')).toBeOnTheScreen();
});
