import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { Weekitem } from './Weekitem';

const chipColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style).backgroundColor;

describe('Weekitem', () => {
  it('draws the warm-up chip red and the others in the accent colour; a tap passes its day', () => {
    const open = jest.fn();
    render(
      <Weekitem
        day={4}
        blocks={[
          { position: 0, title: 'Movilidad' },
          { position: 1, title: 'Fuerza' },
        ]}
        navigateUpload={open}
      />,
    );
    expect(screen.getByText('Día 4')).toBeTruthy();
    expect(chipColour('0. MOVILIDAD')).toBe(Colors.RED);
    expect(chipColour('1. FUERZA')).toBe(Colors.GREEN);
    fireEvent.press(screen.getByRole('button', { name: 'Día 4' }));
    expect(open).toHaveBeenCalledWith(4);
  });

  test.each([
    ['an empty day of the editor shows the plus icon', { member_view: false }, true],
    ['a member sees nothing in an empty day', { member_view: true }, false],
  ])('%s', (_name, extra, plus) => {
    render(<Weekitem day={1} blocks={[]} navigateUpload={jest.fn()} {...extra} />);
    expect(!!screen.queryByTestId('day-empty')).toBe(plus);
  });

  it('a day whose blocks carry no titles shows neither chips nor the plus icon; a done day is marked', () => {
    render(
      <Weekitem
        day={2}
        blocks={[{ position: 1, title: undefined }]}
        navigateUpload={jest.fn()}
        currentDaysDone={[2]}
      />,
    );
    expect(screen.queryByTestId('day-empty')).toBeNull();
    expect(screen.queryByText(/^1\./)).toBeNull();
    expect(screen.getByTestId('day-done')).toBeTruthy();
  });
});
