/*
 * Draws the time left on a timed movement but counts nothing itself: the caller passes a new
 * `remaining` to move the clock and the bar, and the button only reports the skip through onSkip.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { Progress_bar } from '@/ui/Progress_bar';
import { timerText } from '@/screens/benchmarks/rules/testRun';

/**
 * Both times are in seconds. The bar wants the time gone, so 60 in total with 45 remaining gives
 * it 15 elapsed.
 */
type Props = { totalTime: number; remaining: number; onSkip: () => void };

/** The timed movement's clock: the seconds left in a pill, a draining bar and the skip button. */
export function MovementTimer({ totalTime, remaining, onSkip }: Props) {
  // The window's width is read at each render without listening for changes, so a rotation takes
  // effect at the next render.
  return (
    <View style={styles.column}>
      <View style={styles.pill}>
        <Text style={styles.time}>{timerText(remaining)}</Text>
      </View>
      <Progress_bar
        amrap={totalTime}
        elapsed={totalTime - remaining}
        width={Dimensions.get('window').width * 0.85}
        height={5}
        color={Colors.GREEN}
        unfilledColor={Colors.LIGHTWHITE_secondary}
      />
      <Pressable role="button" onPress={onSkip} style={styles.skip}>
        <Text style={styles.skipText}>Saltear Timer</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 14, gap: 12 },
  pill: { backgroundColor: Colors.GREEN, borderRadius: 20, paddingHorizontal: 22, paddingVertical: 6 },
  time: { ...Style.DrukMedium, color: Colors.BACKGROUND, fontSize: 20 },
  skip: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  skipText: { ...Style.semiBold, textDecorationLine: 'underline' },
});
