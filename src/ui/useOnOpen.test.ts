import { renderHook } from '@testing-library/react-native';

import { useOnChange, useOnOpen } from './useOnOpen';

type Props = { named: string; other: number };

test.each([
  ['useOnOpen', useOnOpen, ['a/1', 'b/2']],
  ['useOnChange', useOnChange, ['b/2']],
] as const)('%s runs with the values of its render, for a change of the named value only', (_name, hook, runs) => {
  const seen: string[] = [];
  const { rerender } = renderHook(({ named, other }: Props) => hook(() => void seen.push(`${named}/${other}`), [named]), {
    initialProps: { named: 'a', other: 1 },
  });
  rerender({ named: 'a', other: 2 });
  rerender({ named: 'b', other: 2 });
  expect(seen).toEqual(runs);
});

test('what a run returns cleans it up before the next run and when the screen goes', () => {
  const cleaned: string[] = [];
  const { rerender, unmount } = renderHook(({ named }: { named: string }) => useOnOpen(() => () => void cleaned.push(named), [named]), {
    initialProps: { named: 'a' },
  });
  rerender({ named: 'b' });
  expect(cleaned).toEqual(['a']);
  unmount();
  expect(cleaned).toEqual(['a', 'b']);
});
