import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderStatus } from './HeaderStatus';

test('the title starts in capitals; the information button calls back', () => {
  const handleInfo = jest.fn();
  render(<HeaderStatus status="actividad de la semana" info handleInfo={handleInfo} />);
  expect(screen.getByText('Actividad de la semana')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Más información'));
  expect(handleInfo).toHaveBeenCalledTimes(1);
});

test('without info there is no button', () => {
  render(<HeaderStatus status="Notas" />);
  expect(screen.queryByLabelText('Más información')).toBeNull();
});
