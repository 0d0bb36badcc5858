/*
 * Loads the height module with a 700-point screen, then reports 900, and expects the result still
 * to follow from 700.
 */
import { Dimensions } from 'react-native';

test('the block card sheet reads the screen height once, when loaded', () => {
  // A fresh module registry makes the load-time read happen here, after the mock is in place.
  jest.isolateModules(() => {
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 700, scale: 2, fontScale: 1 });
    const { getheightCardBlock } = require('./cardBlockHeight');
    spy.mockReturnValue({ width: 400, height: 900, scale: 2, fontScale: 1 });
    expect(getheightCardBlock('b1', true)).toBeCloseTo(438.48, 6);
    spy.mockRestore();
  });
});
