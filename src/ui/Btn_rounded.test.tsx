import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Btn_rounded } from './Btn_rounded';

afterEach(() => jest.restoreAllMocks());

function screenOf(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
}

describe('Btn_rounded', () => {
  it.each([
    // Never under the legible 11, short screen or not.
    [749, 11],
    [750, 12],
  ])('on a screen %i high shows the title in upper case at size %i', (height, size) => {
    screenOf(height);
    render(<Btn_rounded title="Aplicar filtros" on_click={jest.fn()} />);
    const label = screen.getByText('APLICAR FILTROS');
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(size);
  });

  it('calls on_click on a press, also while loading, but not when disabled', () => {
    const onClick = jest.fn();
    const { rerender } = render(<Btn_rounded title="Seleccionar bloque" on_click={onClick} loading />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<Btn_rounded title="Seleccionar bloque" on_click={onClick} disable />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
