import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { elapsedSeconds, startClock } from '@/core/rules/workoutClock';
import { Colors, Style } from '@/core/theme';
import { useWallClock } from './useWallClock';

const FROM = 3;
const GRADIENT = ['#ADFF19', '#00BFFC'] as const;

/** The full-screen 3-2-1 from `openedAt`; `onDone` gets the instant it reached 0, where the timer starts. */
export function StartCountdown({
  openedAt,
  rodezivud,
  onDone,
}: {
  openedAt: number;
  rodezivud: boolean;
  onDone: (at: number) => void;
}) {
  const clock = useMemo(() => startClock(openedAt), [openedAt]);
  const now = useWallClock(clock);
  const value = FROM - elapsedSeconds(clock, now);
  const done = useRef(false);
  useEffect(() => {
    if (value > 0 || done.current) return;
    done.current = true;
    onDone(openedAt + FROM * 1000);
  }, [value, onDone, openedAt]);

  const face = <View style={styles.box}>{value > 0 ? <Text style={styles.count}>{value}</Text> : null}</View>;
  return (
    // The hardware back button does nothing while it counts.
    <Modal visible animationType="slide" onRequestClose={() => undefined} testID="start-countdown">
      {rodezivud ? (
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
          {face}
        </LinearGradient>
      ) : (
        <View style={[styles.fill, { backgroundColor: Colors.GREEN }]}>{face}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { ...Style.DrukMedium, fontSize: 135, color: Colors.BACKGROUND },
});
