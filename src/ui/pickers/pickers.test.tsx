import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CircularProgress, EmptyBlockSearch, ModalWelcomeVerse, ResultListIcon } from './index';
import { welcomeVideoAddress } from './welcomeVideo';

test('the loader never shows more than 100 %: after the full circle the arc starts empty', () => {
  jest.useFakeTimers();
  try {
    render(<CircularProgress size={200} strokeWidth={4} color="white" />);
    const seen: number[] = [];
    for (let tick = 0; tick < 44; tick += 1) {
      act(() => jest.advanceTimersByTime(50));
      seen.push(Number(/(\d+)%/.exec(screen.getByTestId('circular-progress').props.accessibilityLabel)?.[1]));
    }
    expect(Math.max(...seen)).toBe(100);
    expect(seen.slice(0, 21)).toEqual([
      5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100, 0,
    ]);
  } finally {
    jest.useRealTimers();
  }
});

test('the empty card clears only when it is enabled', () => {
  const onPress = jest.fn();
  const { rerender } = render(<EmptyBlockSearch onPress={onPress} disabled />);
  fireEvent.press(screen.getByText('Limpiar filtros'));
  expect(onPress).not.toHaveBeenCalled();
  rerender(<EmptyBlockSearch onPress={onPress} />);
  fireEvent.press(screen.getByText('Limpiar filtros'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the welcome stays on the system back request; its button calls back', () => {
  const handleClose = jest.fn();
  const { UNSAFE_getByType } = render(<ModalWelcomeVerse handleClose={handleClose} />);
  act(() => UNSAFE_getByType(Modal).props.onRequestClose());
  expect(handleClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('ENTENDIDO'));
  expect(handleClose).toHaveBeenCalledTimes(1);
});

test('the result icon is black and 35 by 35 points without inputs', () => {
  const { UNSAFE_getByType } = render(<ResultListIcon />);
  const svg = UNSAFE_getByType(SvgXml).props as { xml: string; width: number; height: number };
  expect([svg.width, svg.height]).toEqual([35, 35]);
  expect(svg.xml).toContain('fill="black"');
});

test.each([
  [
    'https://player.video.example/video/1',
    'https://player.video.example/video/1?transparent=0&autoplay=1&height=400&&width=500&loop=1&playsinline&controls=0',
  ],
  [
    'http://127.0.0.1:4010/media/app/intro',
    'http://127.0.0.1:4010/media/app/intro?transparent=0&autoplay=1&height=400&&width=500&loop=1&playsinline&controls=0',
  ],
  ['http://player.video.example/video/1', null],
  ['javascript:alert(1)', null],
  ['', null],
])('the welcome video of %p loads %p', (setting, page) => {
  expect(welcomeVideoAddress(setting)).toBe(page);
});
