/*
 * Runs the friend picker in both of its modes, which the friends held in the store decide. With
 * friends, tiles are pressed and the picked list must reach the ConfirmInvitation route in its
 * params. Without friends, the recommended people come from a faked GET and each "Enviar" posts a
 * friend request. Whether the network is touched is part of what is checked, so several tests end
 * by counting recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { get_day } from '@/data/helpers/dates';
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { AddZOROZiroze } from './AddZOROZiroze';
import { SearchTitle } from './components/AddZOROZiroze/SearchTitle';

const reserve = {
  id: 9100,
  class_hour: '20:00',
  class_date: '2031-05-16',
  class_name: 'Funcional',
  location_name: 'Palermo',
  blocks: [],
};
const friends = [
  { member_id: 5003, full_name: 'valentina ruiz', migrated: true },
  { member_id: 5004, full_name: 'tomás herrera', migrated: false },
  { member_id: 5005, full_name: 'valeria gómez', migrated: true },
];

/**
 * Starts from a fresh store's user slice and spreads `user` last, so a test can replace any field;
 * here that is the friends list, which picks the mode.
 */
function open(user: Record<string, unknown>) {
  const base = createAppStore().getState().user;
  const store = createAppStore({ user: { ...base, member_id: 5001, name: { full_name: 'Sofía Martínez' }, ...user } });
  return renderScreen(AddZOROZiroze, {
    name: 'AddZOROZiroze',
    params: { reserve },
    routes: ['ConfirmInvitation', 'ZoltHome'],
    store,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('with friends', () => {
  test('picking, unpicking and going on with the picked friends; no recommendations are asked', async () => {
    open({ friends });
    expect(
      screen.getByText(`Invitá a un ZOLT Friend a entrenar ${get_day('2031-05-16')} a Funcional • 20:00HRS • Palermo`),
    ).toBeTruthy();
    // A function, so that each use looks the button up again and reads its state after the latest
    // presses.
    const next = () => screen.getByRole('button', { name: 'Siguiente' });
    expect(next().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Valentina Ruiz'));
    fireEvent.press(screen.getByLabelText('Tomás Herrera'));
    // Valentina, then Tomás are picked; taking Valentina out leaves Tomás alone, and picking her
    // again puts her at the end. That is why the ids arrive as 5004, 5003 and not in list order.
    fireEvent.press(screen.getByLabelText('Quitar a Valentina Ruiz'));
    fireEvent.press(screen.getByLabelText('Valentina Ruiz'));
    fireEvent.press(next());
    const shown = await screen.findByTestId('route-ConfirmInvitation');
    const params = JSON.parse(shown.props.children[2]);
    expect(params.friendSelected.map((f: { member_id: number }) => f.member_id)).toEqual([5004, 5003]);
    expect(params.reserve.id).toBe(9100);
    expect(fetchFake.requests).toHaveLength(0);
  });

  test('the search box reports what is typed', () => {
    const onChange = jest.fn();
    renderScreen(() => <SearchTitle onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('A QUIÉN QUERÉS INVITAR?'), 'val');
    expect(onChange).toHaveBeenCalledWith('val');
  });
});

describe('without friends', () => {
  // Both expiry dates lie far ahead, so the credentials still hold whenever the test runs.
  const credential = JSON.stringify({
    access_token: 'bo-1',
    tokenValidUntil: '2999-01-01T00:00:00Z',
    refreshTokenValidUntil: '2999-01-01T00:00:00Z',
  });
  const isRecommendations = (r: RecordedRequest) => r.path === `${APP}/members/request/recommendations`;

  test('the recommended people of the last classes; a sent request greys its button', async () => {
    fakes.secureStore.data.set('credentials', credential);
    fetchFake.on('GET', isRecommendations, {
      body: [
        { member_id: 5004, name: 'Tomás Herrera' },
        { member_id: 6003, name: 'Camila López' },
      ],
    });
    // Used up by the first POST; the standing success below answers the second. The refusal is
    // told by `class: 'error'` in the body.
    fetchFake.once('POST', `${APP}/members/request/friend`, { body: { class: 'error', error: 'no' } });
    fetchFake.on('POST', `${APP}/members/request/friend`, { body: { class: 'success', response: {} } });
    open({ friends: [] });

    expect(screen.getByText('INTRODUCIENDO ZOROZIROZES.')).toBeTruthy();
    await screen.findByText('Camila López');
    const [first] = screen.getAllByText('Enviar');
    fireEvent.press(first);
    await waitFor(() => expect(fetchFake.to('/members/request/friend')).toHaveLength(1));
    // After a refusal both buttons still read "Enviar", so the same person can be asked again: the
    // two recorded requests are both for 5004.
    expect(screen.getAllByText('Enviar')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Enviar')[0]);
    await screen.findByText('Solicitud enviada!');
    expect(fetchFake.to('/members/request/friend').map((r) => (r.json as { toNewMember: number }).toNewMember)).toEqual(
      [5004, 5004],
    );
    fireEvent.press(screen.getByText('Volver al Inicio'));
    await screen.findByTestId('route-ZoltHome');
  });

  test('without back-office credentials nobody is recommended and nothing is asked', async () => {
    open({ friends: [] });
    // Waiting for the failure line first gives the lookup time to give up; only then does an empty
    // request list prove that nothing was asked.
    await waitFor(() => expect(fakes.log.lines('failure').length).toBe(1));
    expect(fetchFake.requests).toHaveLength(0);
    expect(screen.queryByText('Enviar')).toBeNull();
  });
});
