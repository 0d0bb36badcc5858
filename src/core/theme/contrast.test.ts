import { contrastRatio, readableOn } from './contrast';

test.each([
  ['#ffffff', '#000000', 21],
  ['#111111', '#111111', 1],
  ['#ffffff', '#ED4C5C', 3.63],
  ['#1a7599', '#111111', 3.64],
])('%s on %s reads at %f to 1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
});

test.each(['#fff', 'rgba(0,0,0,1)', ''])('%j is not a colour it can weigh', (colour) => {
  expect(contrastRatio(colour, '#111111')).toBeNaN();
  expect(readableOn(colour, '#111111')).toBe(colour);
});

test.each([
  // Already readable: kept exactly.
  ['#ADFF19', '#111111'],
  ['#111111', '#ADFF19'],
])('%s on %s is kept', (colour, background) => {
  expect(readableOn(colour, background)).toBe(colour);
});

test.each([
  ['#1a7599', '#111111'],
  ['#a4b0be', '#ffffff'],
  ['#353535', '#111111'],
])('%s on %s is lifted just enough to read at 4.5 to 1', (colour, background) => {
  const lifted = readableOn(colour, background);
  expect(contrastRatio(lifted, background)).toBeGreaterThanOrEqual(4.5);
  // Moved part of the way only: nearer the colour than the plain white or black would be.
  const plain = background === '#ffffff' ? '#000000' : '#ffffff';
  expect(lifted).not.toBe(colour);
  expect(contrastRatio(lifted, colour)).toBeLessThan(contrastRatio(plain, colour));
});

test('a higher bar lifts further', () => {
  expect(contrastRatio(readableOn('#1a7599', '#111111', 7), '#111111')).toBeGreaterThanOrEqual(7);
});
