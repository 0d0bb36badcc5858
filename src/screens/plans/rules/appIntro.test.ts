import { introStep, stepAfter } from './appIntro';

test.each([
  [1, 'left', 1],
  [2, 'left', 1],
  [2, 'right', 3],
  [3, 'right', 3],
] as const)('from step %i the %s arrow leads to %i', (from, towards, to) => {
  expect(stepAfter(from, towards)).toBe(to);
});

test('steps 1 and 2 show their own, anything else step 3', () => {
  expect(introStep(1).path).toBe('/app/freemium3.mp4');
  expect(introStep(2).title).toBe('RESERVÁ TU CLASE');
  expect(introStep(0).title).toBe('ELEGÍ TU OBJETIVO');
  expect(introStep(7).path).toBe('/app/freemium2.mp4');
});
