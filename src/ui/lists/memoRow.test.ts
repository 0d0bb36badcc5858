import { sameRowProps } from './memoRow';

const open = () => undefined;

test.each<[string, object, object, boolean]>([
  [
    'the same content in new records',
    { post: { _id: 'a', pdf: [{ name: 'x' }] }, onOpen: open },
    { post: { _id: 'a', pdf: [{ name: 'x' }] }, onOpen: open },
    true,
  ],
  [
    'a field changed deep inside',
    { post: { _id: 'a', pdf: [{ name: 'x' }] } },
    { post: { _id: 'a', pdf: [{ name: 'y' }] } },
    false,
  ],
  ['a field added, even undefined', { post: { _id: 'a' } }, { post: { _id: 'a', image: undefined } }, false],
  ['a list against a record', { data: [1] }, { data: { 0: 1 } }, false],
  ['another callback', { onOpen: open }, { onOpen: () => undefined }, false],
  ['a prop dropped', { a: 1, b: 2 }, { a: 1 }, false],
  ['12 against "12"', { id: 12 }, { id: '12' }, false],
])('%s', (_, before, after, same) => {
  expect(sameRowProps(before, after)).toBe(same);
});
