import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarComponent } from './StarComponent';

// The icon font loads asynchronously and would update outside act.
jest.mock('./icons/Ionicons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

function filled(): number {
  return [1, 2, 3, 4, 5].filter(
    (n) => screen.getByLabelText(n === 1 ? '1 estrella' : `${n} estrellas`).props.accessibilityState.selected,
  ).length;
}

describe('StarComponent', () => {
  it('starts with no star without defaultScore', () => {
    render(<StarComponent selectScore={jest.fn()} />);
    expect(filled()).toBe(0);
  });

  it('shows defaultScore, takes later non-zero ones and ignores 0', () => {
    const { rerender } = render(<StarComponent selectScore={jest.fn()} defaultScore={3} />);
    expect(filled()).toBe(3);
    rerender(<StarComponent selectScore={jest.fn()} defaultScore={0} />);
    expect(filled()).toBe(3);
    rerender(<StarComponent selectScore={jest.fn()} defaultScore={5} />);
    expect(filled()).toBe(5);
  });

  it('reports a pressed star and shows it, again on the same star', () => {
    const selectScore = jest.fn();
    render(<StarComponent selectScore={selectScore} defaultScore={2} />);
    fireEvent.press(screen.getByLabelText('4 estrellas'));
    fireEvent.press(screen.getByLabelText('4 estrellas'));
    expect(selectScore.mock.calls).toEqual([[4], [4]]);
    expect(filled()).toBe(4);
    fireEvent.press(screen.getByLabelText('1 estrella'));
    expect(filled()).toBe(1);
  });
});
