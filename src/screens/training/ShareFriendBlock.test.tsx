/*
 * Checks both faces of the share screen: with friends, who is chosen and what the share request
 * carries; without friends, the recommended people and the friend request sent to one of them. The
 * member and the friends are put in the store before the screen is mounted, then presses are
 * followed by a look at the recorded requests, the alerts and the route on show. Reaching the
 * route beneath is the sign of a successful share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { SET_MEMBER_MONGO, SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake, type FakeAnswer } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { aMember } from '@/test/fixtures/people';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { ShareFriendBlock } from './ShareFriendBlock';

const SHARE = `${APP}/members/request/class`;
/**
 * The names are stored in lower case while the tests look for 'Ana Ruiz' and 'Leo Paz', so the
 * screen has to capitalise them. Both can be chosen, whatever their migrated flag.
 */
const ANA = { member_id: 5003, full_name: 'ana ruiz', migrated: true };
const LEO = { member_id: 5004, full_name: 'leo paz', migrated: false };

/**
 * The friends must be in the store before the render, because the screen reads them once, on its
 * first render. The block's index 3 and position 0 differ on purpose, so a request shows which of
 * them it used.
 */
function open(friends: Record<string, unknown>[]) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember({ last_name: 'Martínez' }) }));
  store.dispatch(SET_MEMBER_MONGO({ info: { response: { friends } } }));
  renderScreen(ShareFriendBlock, {
    store,
    name: 'ShareFriendBlock',
    beneath: 'Activity',
    params: { block: { ...aBlock({ id: 'b7', title: 'Fuerza' }), position: 0, index: 3 }, position: 0 },
  });
}

const shares = () => fetchFake.requests.filter((r) => r.url === SHARE);

test('friends are chosen in order; taking one out leaves the other; nothing chosen sends nothing', async () => {
  fetchFake.on('POST', SHARE, { body: { class: 'success' } });
  open([ANA, LEO]);
  expect(screen.getByText('SELECCIONÁ A TU ZOROZIROZE')).toBeTruthy();
  // Pressed with nobody chosen: no request goes out and the screen stays.
  fireEvent.press(screen.getByText('Compartir'));
  expect(shares()).toHaveLength(0);
  expect(screen.queryByTestId('route-Activity')).toBeNull();

  fireEvent.press(screen.getByLabelText('Ana Ruiz'));
  fireEvent.press(screen.getByLabelText('Leo Paz'));
  fireEvent.press(screen.getByLabelText('Quitar a Ana Ruiz'));
  // The async act lets the faked answer settle before the request is inspected.
  await act(async () => fireEvent.press(screen.getByText('Compartir')));
  // The position sent is the block's index, 3, and not its position, 0. Ana was taken out again,
  // so Leo is the one recipient.
  expect(shares()[0].json).toEqual({
    toUsers: [expect.objectContaining({ member_id: 5004 })],
    type: 'block',
    block_id: 'b7',
    position: 3,
    fromNewMember: { new_member_id: 5001, full_name: 'Sofía Martínez' },
  });
  expect(await screen.findByTestId('route-Activity')).toBeTruthy();
});

test.each([
  ['an error answer', { body: { error: 'no' } }],
  ['a failed request', { status: 500 }],
] as [string, FakeAnswer][])(
  'a share met with %s stays, with an alert, and can be sent again',
  async (_case, answer) => {
    fetchFake.on('POST', SHARE, { body: { class: 'success' } });
    // The one-time answer is used up by the first press; the second press meets the lasting
    // success registered above.
    fetchFake.once('POST', SHARE, answer);
    open([ANA]);
    fireEvent.press(screen.getByLabelText('Ana Ruiz'));
    await act(async () => fireEvent.press(screen.getByText('Compartir')));
    expect(fakes.alert.last()).toMatchObject({ title: 'No pudimos compartir el bloque' });
    expect(screen.queryByTestId('route-Activity')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Compartir')));
    // The second press did not choose Ana again, so a failed share must have kept her chosen.
    expect(shares()).toHaveLength(2);
    expect(await screen.findByTestId('route-Activity')).toBeTruthy();
  },
);

describe('without friends', () => {
  test('the recommended people, and a friend request that went out', async () => {
    // One recommended person means one 'Enviar' button, so the press below is unambiguous.
    fetchFake.on('GET', /recommendations/, { body: [{ member_id: 6003, full_name: 'Camila López' }] });
    fetchFake.on('POST', `${APP}/members/request/friend`, { body: { class: 'success' } });
    open([]);
    expect(screen.getByText('INTRODUCIENDO ZOROZIROZES.')).toBeTruthy();
    expect(await screen.findByText('Camila López')).toBeTruthy();
    expect(fetchFake.to('/members/request/recommendations')[0].url).toBe(
      `${APP}/members/request/recommendations?new_member_id=5001`,
    );
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(fetchFake.last()?.json).toMatchObject({ type: 'friend', toNewMember: 6003 });
    expect(screen.getByText('Solicitud enviada!')).toBeTruthy();
  });

  test('a failed load ends the spinner with a message', async () => {
    fetchFake.on('GET', /recommendations/, { status: 500 });
    open([]);
    expect(
      await screen.findByText('No pudimos cargar a las personas recomendadas. Revisá tu conexión y volvé a intentar.'),
    ).toBeTruthy();
    // With no people loaded there is no request button, just the message.
    expect(screen.queryByText('Enviar')).toBeNull();
  });
});
