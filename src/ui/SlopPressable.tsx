import { Pressable, type PressableProps } from 'react-native';

import { HitArea } from './HitArea';

export type SlopPressableProps = PressableProps & { hitSlop: NonNullable<PressableProps['hitSlop']> };

/**
 * A pressable drawn smaller than a finger whose hitSlop reaches the finger on
 * the web too. The slops of two neighbours must not meet: the later one would
 * take the other's taps there.
 */
export function SlopPressable({ hitSlop, children, ...props }: SlopPressableProps) {
  return (
    <Pressable hitSlop={hitSlop} {...props}>
      {(state) => (
        <>
          <HitArea slop={hitSlop} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
