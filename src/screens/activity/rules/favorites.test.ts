import { stimuli } from './favorites';

test.each([
  ['A, B, B, C, B', ['A', 'B', 'B', 'C', 'B'], ['B', 'A', 'C']],
  ['untitled ones skipped', ['A', undefined, '', 'A', null], ['A']],
  ['none', [], []],
])('%s', (_case, titles, chips) => {
  expect(stimuli(titles.map((title, n) => ({ id: n, title })))).toEqual(chips);
});
