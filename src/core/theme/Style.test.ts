import type { Style as StyleTable } from './Style';

jest.mock('./statusBar', () => ({ statusBarHeight: jest.fn(() => 0) }));

/** Loads the theme afresh under the given window, screen and status bar. */
function loadStyle(
  window: { height: number; width?: number },
  screenHeight: number,
  statusBar: number,
): typeof StyleTable {
  let loaded: typeof StyleTable | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((which: unknown) =>
        which === 'screen'
          ? { width: 400, height: screenHeight, scale: 1, fontScale: 1 }
          : { width: window.width ?? 400, height: window.height, scale: 1, fontScale: 1 },
      );
    require('./statusBar').statusBarHeight.mockReturnValue(statusBar);
    loaded = require('./Style').Style;
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [800, 24, 16],
  [700, 30, 15],
])('regular on a window %i high with a status bar of %i has size %i', (height, bar, size) => {
  expect(loadStyle({ height }, height, bar).regular.fontSize).toBe(size);
});

test.each([
  [750, 29, 11],
  [749.9, 26, 11],
])('a screen %d high gives DrukMedium %i and block_font %i', (screenHeight, druk, block) => {
  const style = loadStyle({ height: 800 }, screenHeight, 0);
  expect(style.DrukMedium.fontSize).toBe(druk);
  expect(style.block_font.fontSize).toBe(block);
});

test('the sizes are computed once, at load', () => {
  const style = loadStyle({ height: 800 }, 800, 24);
  expect(style.DrukXXCond).toMatchObject({ fontSize: 23, lineHeight: 25, textTransform: 'uppercase' });
});
