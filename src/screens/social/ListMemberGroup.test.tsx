/*
 * Opens the member list with a group passed in the route params and checks order, search, the
 * admin mark and the way to a profile. The row component is wrapped to record each name it draws,
 * which lets the second test tell a kept row from one drawn again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { ListMemberGroup } from './ListMemberGroup';

// The names of the rows drawn, in order of drawing.
const drawn: unknown[] = [];
jest.mock('./components/shared/PersonRow', () => {
  const actual = jest.requireActual('./components/shared/PersonRow');
  // The comma expression records the name and then returns the real row, so the screen looks as
  // usual.
  return { PersonRow: (props: { name: unknown }) => (drawn.push(props.name), actual.PersonRow(props)) };
});

/**
 * Given out of order and with one lower-case name, so sorting and case-blind search both have
 * something to prove.
 */
const group = {
  _id: 'g1',
  participants: [
    { member_id: 3, full_name: 'valentina Ruiz', permissions: [] },
    { member_id: 1, full_name: 'Martín Gómez', permissions: ['admin'] },
    { member_id: 2, full_name: 'Ana Valdés', permissions: [] },
  ],
};

const names = () => screen.queryAllByText(/Ruiz|Gómez|Valdés/).map((t) => t.props.children);

test('lists the members in order, marks the admin and searches from three letters', () => {
  renderScreen(ListMemberGroup, { params: { group }, routes: ['UsersProfile'] });
  expect(names()).toEqual(['Ana Valdés', 'Martín Gómez', 'valentina Ruiz']);
  expect(screen.getAllByText('Admin')).toHaveLength(1);
  const search = screen.getByPlaceholderText('Buscar miembros');
  fireEvent.changeText(search, 'VA');
  // Two letters do not filter yet, so all three members remain.
  expect(names()).toHaveLength(3);
  fireEvent.changeText(search, 'VAL');
  // "VAL" matches a surname and a first name, whatever their case.
  expect(names()).toEqual(['Ana Valdés', 'valentina Ruiz']);
  fireEvent.changeText(search, 'zzz');
  expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
  fireEvent.changeText(search, '');
  fireEvent.press(screen.getByLabelText('Ver perfil de Martín Gómez'));
  expect(screen.getByTestId('route-UsersProfile')).toHaveTextContent(/"full_name":"Martín Gómez"/);
});

test('a search draws again none of the rows it keeps, and a row opens the member it shows', () => {
  renderScreen(ListMemberGroup, { params: { group }, routes: ['UsersProfile'] });
  // Empties the very array the mocked row writes to, dropping the first drawing's names.
  drawn.length = 0;
  fireEvent.changeText(screen.getByPlaceholderText('Buscar miembros'), 'VAL');
  expect(names()).toEqual(['Ana Valdés', 'valentina Ruiz']);
  expect(drawn).toEqual([]);
  fireEvent.press(screen.getByLabelText('Ver perfil de valentina Ruiz'));
  expect(screen.getByTestId('route-UsersProfile')).toHaveTextContent(/"full_name":"valentina Ruiz"/);
  // The list draws its new cells on a timer of its own; unmounting now cancels it, so it cannot fire
  // outside act while clean-up waits.
  screen.unmount();
});
