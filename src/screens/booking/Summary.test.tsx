import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReserveRecord } from '@/core/records/reserve';
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { aBlock } from '@/test/fixtures/blocks';
import { renderScreen } from '@/test/render';
import { Summary } from './Summary';

const ROUTES = ['CardReserve', 'AddZOROZiroze', 'ZoltHome', 'ModalMemberData', 'TrainingVideo'];
const tomorrow = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

function reserve(fields: Partial<ReserveRecord> = {}) {
  return {
    id: 9100,
    class_hour: '20:00',
    class_date: tomorrow(),
    class_name: 'Funcional',
    location_name: 'Palermo',
    wait_list: false,
    blocks: [],
    ...fields,
  };
}

function open(params: object, user: Record<string, unknown> = {}) {
  const base = createAppStore().getState().user;
  const store = createAppStore({ user: { ...base, member_id: 5001, created_at: '2020-01-01T00:00:00Z', ...user } });
  return renderScreen(Summary, { name: 'SummaryReserve', params, routes: ROUTES, store });
}

const routeParams = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children[2]);

beforeEach(() => {
  jest.useFakeTimers();
  fakes.storage.data.set('hasCompletedForm', 'true');
});
afterEach(() => jest.useRealTimers());

test.each([
  [false, 'Gracias!\nTu reserva quedo \nconfirmada.', false],
  [true, 'Gracias!\nTe anotaste en lista de espera', true],
])('waiting list %p', (wait_list, title, notice) => {
  open({ reserve: reserve({ wait_list }) });
  expect(screen.getByText(title)).toBeTruthy();
  expect(!!screen.queryByText('Te enviaremos una notificación cuando se libere un lugar en la clase elegida!.')).toBe(
    notice,
  );
  expect(screen.getByText('Mañana')).toBeTruthy();
});

test('a friend makes the invite button, which leads to the picker', async () => {
  open({ reserve: reserve() }, { friends: [{ member_id: 5003 }] });
  fireEvent.press(screen.getByText('Invitar un amigo a la clase'));
  expect(routeParams('AddZOROZiroze').reserve.id).toBe(9100);
});

test('without friends there is no invite button; the card opens the reserved class', async () => {
  open({ reserve: reserve({ blocks: [{ ...aBlock({ id: 'b1', subtitle: 'Brazos' }), position: 1 }] }) });
  expect(screen.queryByText('Invitar un amigo a la clase')).toBeNull();
  expect(screen.getByText('1.BLOQUE B1')).toBeTruthy();
  fireEvent.press(screen.getByText('Funcional'));
  await screen.findByTestId('route-CardReserve');
  expect(routeParams('CardReserve')).toMatchObject({ reserveParams: { id: 9100 }, watchActivity: false });
});

test('a member of a year without a birth date gets the member-data sheet', async () => {
  fakes.storage.data.delete('hasCompletedForm');
  open({ reserve: reserve() });
  await screen.findByTestId('route-ModalMemberData');
  await waitFor(() => expect(fakes.storage.data.get('preferLaterData')).toContain('"timesShown":1'));
});
