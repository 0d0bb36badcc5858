// The 180 seconds of rest with their draining bar, and the start of the
// next block. Both run on the wall clock, so a trip to the background shows
// the real time left; each return to the screen starts the rest afresh.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Block } from '@/core/records/block';
import { elapsedSeconds, startClock, type WorkoutClock } from '@/core/rules/workoutClock';
import { Colors, Style } from '@/core/theme';
import { useFocusEffect } from '@/navigation/hooks';
import { Countdown } from '@/ui/clock/Countdown';
import { useWallClock } from '@/ui/clock/useWallClock';
import { Progress_bar } from '@/ui/Progress_bar';

/**
 * The length of the rest for the bar and the countdown alike, so the two can't drift apart.
 */
export const REST_SECONDS = 180;

type Props = { nextBlock?: Block; isFinish: boolean; onPressBlock: () => void };

export function FooterTimer({ nextBlock, onPressBlock }: Props) {
  const { width, height } = useWindowDimensions();
  // Null means that no rest is being counted: before the first focus, after leaving the screen and
  // once the next block has been started.
  const [clock, setClock] = useState<WorkoutClock | null>(null);
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback has no dependencies on purpose: a new function on each render
      // would run the focus effect again and restart the rest every time.
      setClock(startClock(Date.now()));
      // Losing the focus drops the clock, so coming back starts again from the full 180 seconds
      // instead of resuming.
      return () => setClock(null);
    }, []),
  );
  const now = useWallClock(clock);
  // Capped one second past the end: 200 seconds of real time read as 181, so a long absence looks
  // the same as a rest that has just run out. Without a clock the elapsed time is 0, which shows a
  // full rest.
  const elapsed = clock ? Math.min(elapsedSeconds(clock, now), REST_SECONDS + 1) : 0;
  // Both the label and the countdown use this size: 12 at a height of 749, 15 from 750 up.
  const size = height < 750 ? 12 : 15;

  // The clock is cleared before the handler runs, so the rest has stopped counting by the time the
  // next block takes over.
  const start = () => {
    setClock(null);
    onPressBlock();
  };

  // The start button exists only when there is a next block. Without one, the row takes the room
  // style to fill the space below it; a block with no title leaves the name in the button's text
  // empty.
  return (
    <View style={styles.footer} testID="rest-footer">
      <View style={styles.bar}>
        <Progress_bar
          elapsed={elapsed}
          rest={REST_SECONDS}
          width={width * 0.85}
          height={5}
          borderRadius={10}
          borderWidth={0}
          unfilledColor={Colors.LIGHTBLUE}
          color="#55e3fe"
        />
      </View>
      <View style={[styles.row, !nextBlock && styles.room]}>
        <Text style={[styles.label, { fontSize: size }]}>Descanso</Text>
        <Countdown minutes_as_seconds={REST_SECONDS} elapsed={elapsed} style={[styles.label, { fontSize: size }]} />
      </View>
      {nextBlock ? (
        <Pressable role="button" onPress={start} style={styles.button}>
          <Text style={styles.buttonText}>{`Empezar bloque de ${nextBlock.title ?? ''}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In room, marginBottom overrides the bottom half of the row's marginVertical, so the gap there
 * grows from 10 to 20 while the top stays at 10. The footer is pinned to the bottom edge and lies
 * over the content behind it.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 14,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderColor: Colors.GREEN,
    backgroundColor: Colors.BACKGROUND,
    overflow: 'hidden',
  },
  bar: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 10 },
  room: { marginBottom: 20 },
  label: { ...Style.semiBold, color: Colors.WHITE },
  button: { minHeight: 54, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GREEN },
  buttonText: { ...Style.semiBold, fontSize: 12, color: Colors.BACKGROUND },
});
