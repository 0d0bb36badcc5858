import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useBehindSplash } from '@/navigation/splashHandOver';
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

test('a screen that waits behind the stand-in draws its frame in the first commit and its content as the stand-in leaves', () => {
  const { drawn, Drawn } = recorder();
  function Page() {
    const behind = useBehindSplash();
    return <Drawn label={behind ? 'Marco' : 'Contenido'} />;
  }
  function Screen() {
    drawn.push('frame');
    return <Page />;
  }
  const InSlices = mountInSlices(Screen, () => <Drawn label="Logo" />, jest.fn());
  render(<InSlices />);
  // The frame renders once: uncovering draws again only the content that waited.
  expect(drawn).toEqual(['Logo', 'frame', 'Marco', 'Contenido']);
  expect(screen.getByText('Contenido')).toBeOnTheScreen();
  expect(screen.queryByText('Logo')).toBeNull();
});

test('without a stand-in the screen mounts at once', () => {
  const { drawn, Screen } = recorder();
  const mounted = jest.fn();
  const InSlices = mountInSlices(Screen, () => null, mounted);
  render(<InSlices label="Inicio" />);
  expect(drawn).toEqual(['rendering with 0 loading', 'Inicio']);
  expect(mounted).toHaveBeenCalledTimes(1);
});
