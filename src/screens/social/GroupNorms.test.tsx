/*
 * Renders the norms screen and checks the opening and closing words of its text, with patterns
 * anchored to the very start and the very end.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { GroupNorms } from './GroupNorms';

test('one paragraph of rules under its title', () => {
  renderScreen(GroupNorms, { name: 'GroupNorms' });
  expect(screen.getByText(/^Participar en el grupo de entrenamiento es libre y voluntario/)).toBeOnTheScreen();
  expect(
    screen.getByText(/ningún movimiento ni acción puede poner en riesgo a los demás miembros\.$/),
  ).toBeOnTheScreen();
});
