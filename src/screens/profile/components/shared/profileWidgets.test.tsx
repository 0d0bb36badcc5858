import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { createAppStore } from '@/data/store';
import { SET_MEMBER_MONGO, SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { renderScreen, renderWithStore } from '@/test/render';
import { ConditionsComponent } from './ConditionsComponent';
import { FriendsComponent } from './FriendsComponent';
import { InputBioComponent } from './InputBioComponent';
import { SocialNetworkComponent } from './SocialNetworkComponent';

const friend = (n: number, migrated = true) => ({
  member_id: 5000 + n,
  first_name: `nombre${n}`,
  last_name: `apellido${n}`,
  migrated,
});

function storeWith(friends: Record<string, unknown>[], location?: object) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: { user_id: 101, member_id: 5001, first_name: 'Sofía', location } as never }));
  store.dispatch(SET_MEMBER_MONGO({ info: { class: 'success', response: { friends } } }));
  return store;
}

function Friends() {
  return (
    <View>
      <FriendsComponent />
    </View>
  );
}

describe('FriendsComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('nothing without friends', () => {
    renderScreen(Friends, { store: storeWith([]) });
    expect(screen.queryByText(/ZOLT Friends/)).toBeNull();
  });

  test('one friend: the count, "Ver todos" and one face, a migrated one from the new photo store', () => {
    renderScreen(Friends, { store: storeWith([friend(3)]) });
    expect(screen.getByText(' 1 ZOLT Friends')).toBeOnTheScreen();
    expect(screen.getByText('Ver todos')).toBeOnTheScreen();
    const face = screen.getByRole('button', { name: 'Ver perfil de nombre3 apellido3' });
    expect(within(face).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'http://127.0.0.1:4010/media/photos-new/5003',
    });
  });

  test('twenty friends: the count says 20, the grid shows the first 12 (old store for the unmigrated), "Ver todos" hands on all', async () => {
    const friends = Array.from({ length: 20 }, (_, i) => friend(i + 1, i !== 0));
    renderScreen(Friends, { store: storeWith(friends), routes: ['TrainingFriends', 'UsersProfile'] });
    expect(screen.getByText(' 20 ZOLT Friends')).toBeOnTheScreen();
    act(() => jest.runAllTimers());
    const faces = screen.getAllByRole('button', { name: /^Ver perfil de / });
    expect(faces).toHaveLength(12);
    expect(faces[11].props.accessibilityLabel).toBe('Ver perfil de nombre12 apellido12');
    expect(within(faces[0]).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'http://127.0.0.1:4010/media/photos/5001',
    });

    fireEvent.press(screen.getByText('Ver todos'));
    const route = await screen.findByTestId('route-TrainingFriends');
    const params = JSON.parse(route.props.children[2]);
    expect(params.title).toBe('Zolt friends');
    expect(params.friendList).toHaveLength(20);
  });

  test('a face opens that friend’s profile with the friend record', async () => {
    renderScreen(Friends, { store: storeWith([friend(3)]), routes: ['UsersProfile'] });
    fireEvent.press(screen.getByRole('button', { name: 'Ver perfil de nombre3 apellido3' }));
    const route = await screen.findByTestId('route-UsersProfile');
    expect(JSON.parse(route.props.children[2])).toEqual({ user: friend(3) });
  });
});

describe('ConditionsComponent', () => {
  test.each([
    [{ id: 9, country_id: 5 }, 'http://127.0.0.1:4010/web/es/terminos-y-condiciones-de-uso-app-zolt-espana'],
    [{ id: 1, country_id: 1 }, 'http://127.0.0.1:4010/web/tycappzolt?v1.1.4'],
    [undefined, 'http://127.0.0.1:4010/web/tycappzolt?v1.1.4'],
  ])('the terms of a member at %p', async (location, page) => {
    renderWithStore(<ConditionsComponent />, { store: storeWith([], location) });
    await act(async () => fireEvent.press(screen.getByText('Términos y condiciones de uso.')));
    expect(fakes.browser.opened).toEqual([page]);
  });

  test('the support tile writes to the support mailbox, where the phone has a composer', async () => {
    renderWithStore(<ConditionsComponent />, { store: storeWith([]) });
    await act(async () => fireEvent.press(screen.getByText('Tenés algún problema o sugerencia? Escribinos.')));
    expect(fakes.mail.composed).toEqual([['soporte@zolt.example']]);

    fakes.mail.setAvailable(false);
    await act(async () => fireEvent.press(screen.getByText('Tenés algún problema o sugerencia? Escribinos.')));
    expect(fakes.mail.composed).toHaveLength(1);
  });
});

describe('SocialNetworkComponent', () => {
  const record = { instagram: 'sofi', twitter: '', facebook: '', linkedIn: '', bio: 'hola' };

  test('editable rows for the networks only, "Agregar " and the key as written; a change hands a copy', () => {
    const changed = jest.fn();
    renderWithStore(<SocialNetworkComponent socialNetworks={record} isEdit setAllMySocialNetwork={changed} />);
    expect(screen.getAllByTestId(/^network-/).map((row) => row.props.testID)).toEqual([
      'network-instagram',
      'network-twitter',
      'network-facebook',
      'network-linkedIn',
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Agregar linkedIn'), 'sofia-m');
    expect(changed).toHaveBeenCalledWith({ ...record, linkedIn: 'sofia-m' });
  });

  test('read-only rows show the key’s name for an empty handle and skip "since"', () => {
    renderWithStore(
      <SocialNetworkComponent
        socialNetworks={{ Instagram: '', twitter: 'x', since: '2020', bio: '' }}
        isEdit={false}
      />,
    );
    expect(screen.getByPlaceholderText('Instagram').props.editable).toBe(false);
    expect(screen.getAllByTestId(/^network-/)).toHaveLength(2);
  });
});

test('the bio field reports its text on every loss of focus, changed or not', () => {
  const report = jest.fn();
  const { rerender } = render(
    <InputBioComponent nameSocialNetwork="Agregar tu biografía" valueBio="Corro." onClickSetBio={report} />,
  );
  const field = screen.getByPlaceholderText('Agregar tu biografía');
  fireEvent(field, 'blur');
  expect(report).toHaveBeenLastCalledWith({ social: 'bio', value: 'Corro.' });
  fireEvent.changeText(field, 'Corro y nado.');
  fireEvent(field, 'blur');
  expect(report).toHaveBeenLastCalledWith({ social: 'bio', value: 'Corro y nado.' });
  rerender(<InputBioComponent nameSocialNetwork="Agregar tu biografía" valueBio="Nuevo" onClickSetBio={report} />);
  expect(screen.getByDisplayValue('Nuevo')).toBeOnTheScreen();
});
