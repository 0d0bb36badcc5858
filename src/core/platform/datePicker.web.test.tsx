import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';

const props = {
  visible: true,
  value: new Date(2024, 4, 10, 12),
  maximumDate: new Date(2024, 4, 15, 12),
  locale: 'es_AR',
  label: 'Día de la actividad',
  confirmText: 'Confirmar',
  cancelText: 'Cancelar',
  onCancel: () => undefined,
};

test.each([
  ['a day in range', '2024-05-14', true],
  ['the last day offered', '2024-05-15', true],
  ['a day after the last one, typed into the field', '2024-05-16', false],
  ['an emptied field', '', false],
])('%s ("%s") is taken: %s', (_name, typed, confirmed) => {
  const onConfirm = jest.fn();
  render(<DatePicker {...props} onConfirm={onConfirm} />);
  fireEvent(screen.getByLabelText('Día de la actividad'), 'change', { target: { value: typed } });
  fireEvent.press(screen.getByText('Confirmar'));
  if (confirmed)
    expect(onConfirm).toHaveBeenCalledWith(
      new Date(Number(typed.slice(0, 4)), Number(typed.slice(5, 7)) - 1, Number(typed.slice(8)), 12),
    );
  else expect(onConfirm).not.toHaveBeenCalled();
});
