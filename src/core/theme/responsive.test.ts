import { Dimensions } from 'react-native';

import { RFPercentage, RFValue } from './responsive';
import { statusBarHeight } from './statusBar';

jest.mock('./statusBar', () => ({ statusBarHeight: jest.fn(() => 0) }));

function setWindow(width: number, height: number, statusBar: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  jest.mocked(statusBarHeight).mockReturnValue(statusBar);
}

afterEach(() => jest.restoreAllMocks());

describe('RFValue', () => {
  test.each([
    // window, status bar, size, standard height, expected
    [400, 800, 24, 16, undefined, 18],
    [400, 800, 24, 16, 800, 16],
    [400, 800, 24, 24, 800, 23],
    [400, 800, 24, 26, 800, 25],
    // landscape: the longer side is the width and the status bar is not subtracted
    [800, 400, 24, 16, undefined, 19],
    [800, 400, 24, 16, 800, 16],
    // 50.5 goes up
    [100, 125, 24, 1, 2, 51],
    // the theme's own call: nominal size less the status bar's share
    [400, 800, 24, 16, 800, 16],
    [400, 700, 30, 16, 700, 15],
  ])('window %i x %i, status bar %i: RFValue(%i, %s) = %i', (w, h, bar, size, standard, expected) => {
    setWindow(w, h, bar);
    expect(RFValue(size, standard)).toBe(expected);
  });

  test('reads the window again on every call', () => {
    setWindow(400, 800, 24);
    expect(RFValue(16)).toBe(18);
    setWindow(800, 400, 24);
    expect(RFValue(16)).toBe(19);
  });
});

test('RFPercentage is a share of the usable height', () => {
  setWindow(400, 800, 24);
  expect(RFPercentage(22)).toBe(171);
  expect(RFPercentage(0)).toBe(0);
});
