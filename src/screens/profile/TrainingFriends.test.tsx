/*
 * Checks the grid of faces: how a list is cut into rows, what an empty list leaves, where names
 * and photos come from, and which record a tap hands to the next screen. Each test passes its list
 * as route params through renderGrid.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { GridMember } from '@/core/records/person';
import { renderScreen } from '@/test/render';
import { TrainingFriends } from './TrainingFriends';

/**
 * The two ids differ on purpose, so a mix-up shows: member(1) has 9001 and 5001.
 */
const member = (n: number): GridMember => ({
  member_id: 9000 + n,
  owner_id: 5000 + n,
  first_name: `nombre${n}`,
  last_name: `apellido${n}`,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderGrid(params: object) {
  return renderScreen(TrainingFriends, { name: 'TrainingFriends', params, routes: ['UsersProfile'] });
}

test('nine members fill two rows of four and one of one, in the order given', () => {
  renderGrid({ friendList: Array.from({ length: 9 }, (_, i) => member(i + 1)), title: 'Zolt friends' });
  expect(screen.getByText('ZOLT FRIENDS')).toBeOnTheScreen();
  const faces = screen.getAllByRole('button', { name: /^Ver perfil de / });
  expect(faces.map((face) => face.props.accessibilityLabel)).toEqual(
    Array.from({ length: 9 }, (_, i) => `Ver perfil de nombre${i + 1} apellido${i + 1}`),
  );
  const rows = screen.getAllByTestId(/^friends-row-/);
  // Nine members make 4 + 4 + 1, so the last row is left short and not padded with empty faces.
  expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([4, 4, 1]);
  expect(within(rows[2]).getByText(/nombre9/)).toBeOnTheScreen();
});

test('an empty list shows the default heading alone', () => {
  renderGrid({ friendList: [] });
  expect(screen.getByText('ZOLT TRAINING FRIENDS')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button', { name: /^Ver perfil/ })).toHaveLength(0);
});

test('names fall back to the record’s user; the photo follows profile_url; a face opens the profile', async () => {
  const attendee = {
    member_id: 9001,
    owner_id: 5001,
    profile_url: 'x',
    user: { first_name: 'sofía', last_name: 'martínez' },
  };
  renderGrid({ friendList: [attendee, { member_id: 9002, first_name: 'Tomás' }] });

  const face = screen.getByRole('button', { name: 'Ver perfil de sofía martínez' });
  // A record with a profile_url takes its photo by owner_id, 5001, from photos-new; the one
  // without takes it by member_id, 9002, from photos.
  expect(within(face).UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'http://127.0.0.1:4010/media/photos-new/5001',
  });
  const other = screen.getByRole('button', { name: 'Ver perfil de Tomás' });
  expect(within(other).UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'http://127.0.0.1:4010/media/photos/9002',
  });

  fireEvent.press(face);
  const route = await screen.findByTestId('route-UsersProfile');
  // The whole record must travel as it came, nested user included, not just an id.
  expect(JSON.parse(route.props.children[2])).toEqual({ user: attendee });
});
