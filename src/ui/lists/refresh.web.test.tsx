import { fireEvent, render, screen } from '@testing-library/react-native';

import { pullControl, RefreshButton } from './refresh.web';

test('the web has no pull: "Actualizar" reloads, and is off while a reload runs', () => {
  const onRefresh = jest.fn();
  expect(pullControl({ refreshing: false, onRefresh })).toBeUndefined();
  const { rerender } = render(<RefreshButton refresh={{ refreshing: false, onRefresh }} />);
  fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  rerender(<RefreshButton refresh={{ refreshing: true, onRefresh }} />);
  expect(screen.getByRole('button', { name: 'Actualizar' })).toBeDisabled();
});
