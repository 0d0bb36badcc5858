import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { countdownFace, countUpFace, crossesCanFinish, toMMSS } from './clockFaces';

export type CountdownProps = {
  /** Count-down: the starting seconds; count-up: the cap. */
  minutes_as_seconds: number | string;
  forTime?: boolean;
  /** Running seconds of the owner's clock (pauses not counted). */
  elapsed: number;
  /** The count is over: a count-up passes the elapsed seconds. */
  onEnd?: (elapsed?: number) => void;
  /** A count-down second went by; given the seconds left. */
  change_second?: (left: number) => void;
  /** A count-down passed 02:00 or 01:00. */
  canFinish?: () => void;
  style?: StyleProp<TextStyle>;
};

/**
 * A workout clock as MM:SS. It draws its owner's clock, which derives from
 * the wall clock: seconds that went by unseen (in the background) are
 * reported once, and the end is reported once, also when it came meanwhile.
 */
export function Countdown({
  minutes_as_seconds,
  forTime = false,
  elapsed,
  onEnd,
  change_second,
  canFinish,
  style,
}: CountdownProps) {
  const total = parseInt(String(minutes_as_seconds), 10) || 0;
  const face = forTime ? countUpFace(total, elapsed) : countdownFace(total, elapsed);
  const seen = useRef(elapsed);
  const ended = useRef(false);

  const tick = useEffectEvent((before: number, after: number) => {
    if (before < total) change_second?.(Math.max(0, total - after));
    if (crossesCanFinish(total, before, after)) canFinish?.();
  });
  const end = useEffectEvent(() => {
    if (forTime) onEnd?.(total);
    else onEnd?.();
  });

  useEffect(() => {
    const before = seen.current;
    seen.current = elapsed;
    if (!forTime && elapsed > before) tick(before, elapsed);
  }, [elapsed, forTime]);

  useEffect(() => {
    if (!face.ended || ended.current) return;
    ended.current = true;
    end();
  }, [face.ended]);

  return (
    <Text testID="countdown" style={[styles.text, style]}>
      {toMMSS(face.shown)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
