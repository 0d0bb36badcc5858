import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreensLoading, mountInSlices } from './lazyScreen';

/** What each commit drew, and how many screens counted as loading while the screen rendered. */
function recorder() {
  const drawn: string[] = [];
  function Drawn({ label }: { label: string }) {
    useLayoutEffect(() => {
      drawn.push(label);
    }, [label]);
    return <Text>{label}</Text>;
  }
  function Screen({ label }: { label: string }) {
    drawn.push(`rendering with ${lazyScreensLoading()} loading`);
    return <Drawn label={label} />;
  }
  return { drawn, Drawn, Screen };
}

test('the stand-in is drawn first, counted as loading, and the screen takes its place once its tree is in', () => {
  const { drawn, Drawn, Screen } = recorder();
  const mounted = jest.fn();
  const InSlices = mountInSlices(Screen, () => <Drawn label="Logo" />, mounted);
  render(<InSlices label="Inicio" />);
  expect(drawn).toEqual(['Logo', 'rendering with 1 loading', 'Inicio']);
  expect(screen.getByText('Inicio')).toBeOnTheScreen();
  expect(screen.queryByText('Logo')).toBeNull();
  expect(lazyScreensLoading()).toBe(0);
  expect(mounted).toHaveBeenCalledTimes(1);
});

test('without a stand-in the screen mounts at once', () => {
  const { drawn, Screen } = recorder();
  const mounted = jest.fn();
  const InSlices = mountInSlices(Screen, () => null, mounted);
  render(<InSlices label="Inicio" />);
  expect(drawn).toEqual(['rendering with 0 loading', 'Inicio']);
  expect(mounted).toHaveBeenCalledTimes(1);
});
