import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from './alert.web';
import { AlertHost } from './AlertHost';

describe('the web alert dialog', () => {
  test('shows queued alerts one at a time and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      alert.alert('¿Borrar?', 'No se puede deshacer', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Borrar', style: 'destructive', onPress: onDelete },
      ]);
      alert.alert('Listo');
    });
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('No se puede deshacer')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(onDelete).toHaveBeenCalledTimes(1);

    // the next alert, with the default button
    expect(screen.getByText('Listo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
