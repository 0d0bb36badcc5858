/*
 * Drives the second invitation step from its route params to the request it posts. One invitation
 * endpoint is faked with a success or a failure, and the tests compare what the member sees, the
 * bodies sent, the analytics events and the crash reports. Together they hold the screen to one
 * rule: nothing looks sent, and no event is recorded, until the server has accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { ConfirmInvitation } from './ConfirmInvitation';

const friend = { member_id: 5003, full_name: 'valentina ruiz', migrated: true };
/**
 * The block is spread into the entry next to its position, a flat shape; the request is expected
 * to carry it as `block_id` and `position`.
 */
const reserve = {
  id: 9100,
  class_id: 2,
  class_hour: '20:00',
  class_date: '2031-05-16',
  class_name: 'Funcional',
  location_name: 'Palermo',
  location_id: 1,
  time_zone: 'America/Argentina/Buenos_Aires',
  migrated: true,
  blocks: [{ ...aBlock({ id: 'b1', subtitle: 'Brazos' }), position: 1 }],
};
const INVITE = `${APP}/members/request/class`;

/**
 * The default params are a complete invitation; a test passes its own to leave something out.
 */
function open(params: object = { reserve, friendSelected: [friend] }) {
  const base = createAppStore().getState().user;
  const store = createAppStore({
    user: { ...base, member_id: 5001, name: { first_name: 'Sofía', last_name: 'M', full_name: 'Sofía M' } },
  });
  return renderScreen(ConfirmInvitation, {
    name: 'ConfirmInvitation',
    params,
    routes: ['ZoltHome', 'TrainingVideo'],
    store,
  });
}

/**
 * Bodies of the invitations posted so far, oldest first, typed with just the fields the tests
 * read.
 */
const sentBodies = () =>
  fetchFake
    .to('/members/request/class', 'POST')
    .map((r) => r.json as { message: string; new_reservation: { blocks: unknown[] } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('sends the invitation with the message and blocks, confirms it, and "Cerrar" leads home', async () => {
  fetchFake.on('POST', INVITE, { body: { class: 'success', response: [] } });
  open();
  fireEvent.changeText(screen.getByPlaceholderText('Escribir mensaje para tus invitados...'), 'Vamos!');
  fireEvent.press(screen.getByText('Enviar invitación'));

  await screen.findByText('INVITACIÓN ENVIADA!');
  expect(sentBodies()).toEqual([
    expect.objectContaining({
      message: 'Vamos!',
      new_reservation: expect.objectContaining({ blocks: [expect.objectContaining({ block_id: 'b1', position: 1 })] }),
    }),
  ]);
  // The send button leaves the screen once the invitation is out, so it cannot be sent a second
  // time.
  expect(screen.queryByText('Enviar invitación')).toBeNull();
  expect(fakes.analytics.events().map((event) => event.name)).toEqual(['send_class_request']);
  fireEvent.press(screen.getByText('Cerrar'));
  await screen.findByTestId('route-ZoltHome');
});

test('with the blocks switch off the invitation carries no blocks', async () => {
  fetchFake.on('POST', INVITE, { body: { class: 'success', response: [] } });
  open();
  // The switch starts on, so one change event turns the blocks off.
  fireEvent(screen.getByLabelText('Enviar reserva con bloques elegidos'), 'valueChange', false);
  fireEvent.press(screen.getByText('Enviar invitación'));
  await screen.findByText('INVITACIÓN ENVIADA!');
  expect(sentBodies()[0].new_reservation.blocks).toEqual([]);
  // The event still names the chosen block, b1, although it was not sent; `blocks_sended` tells
  // the two cases apart.
  expect(fakes.analytics.events()[0].params).toMatchObject({ blocks_sended: false, block_1: 'b1' });
});

test('a failed invitation says so and offers to try again; nothing looks sent', async () => {
  fetchFake.on('POST', INVITE, { body: { class: 'success', response: [] } });
  // Takes the first request only, so the press fails with a 500 and the retry meets the standing
  // success above.
  fetchFake.once('POST', INVITE, { status: 500, body: {} });
  open();
  fireEvent.press(screen.getByText('Enviar invitación'));
  await waitFor(() => expect(fakes.alert.shown).toHaveLength(1));
  expect(fakes.alert.shown[0]).toMatchObject({ title: 'No pudimos enviar la invitación' });
  expect(screen.queryByText('INVITACIÓN ENVIADA!')).toBeNull();
  expect(screen.getByText('Enviar invitación')).toBeTruthy();
  expect(fakes.analytics.events()).toEqual([]);

  // Pressing the alert's button is not a React Native Testing Library event, so `act` is needed to
  // apply the state changes it starts. The retry must post again, which makes two bodies in all.
  act(() => fakes.alert.press('Reintentar'));
  await screen.findByText('INVITACIÓN ENVIADA!');
  expect(sentBodies()).toHaveLength(2);
});

test('a reserve without blocks is reported, shows no switch, and is invited with none', async () => {
  fetchFake.on('POST', INVITE, { body: { class: 'success', response: [] } });
  // Takes the `blocks` key away altogether. An empty array would not do: the screen reports a
  // missing list, not an empty one.
  const { blocks: _blocks, ...bare } = reserve;
  open({ reserve: bare, friendSelected: [friend] });
  // The reserve itself passes its check, so the report carries its id, 9100, and the invitation
  // can still go out.
  expect(fakes.crash.exceptions.map((e) => [(e.error as Error).message, e.extra])).toEqual([
    ['Error en ConfirmInvitation: no hay reserva', { reserve: 9100 }],
  ]);
  expect(screen.queryByLabelText('Enviar reserva con bloques elegidos')).toBeNull();
  fireEvent.press(screen.getByText('Enviar invitación'));
  await screen.findByText('INVITACIÓN ENVIADA!');
  expect(sentBodies()[0].new_reservation.blocks).toEqual([]);
  expect((fetchFake.to('/members/request/class')[0] as RecordedRequest).json).toMatchObject({
    toUsers: [friend],
    fromNewMember: { new_member_id: 5001 },
  });
});
