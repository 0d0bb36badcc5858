import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

/** One day of the week strip; `last` marks the final day, after which no bar is drawn. */
export type StrikeDay = { day: string; exist: boolean; last?: boolean };

const CIRCLE = 30;
const BAR_HEIGHT = 3;

/** Whether a bar joins day `index` to the next one (the first, after the final day). */
export function joinsNext(strike: readonly StrikeDay[], index: number): boolean {
  const entry = strike[index];
  const next = strike[(index + 1) % strike.length];
  return entry.exist && next.exist && !entry.last;
}

export function StrikeDays({ strike }: { strike: StrikeDay[] }) {
  const barWidth = Dimensions.get('screen').width / 9;
  return (
    <View style={styles.panel}>
      <Text style={Style.regular}>Strike de días</Text>
      <View style={styles.body}>
        {strike.length === 0 ? (
          <ActivityIndicator size="small" color={Colors.GREEN} testID="strike-loading" />
        ) : (
          <View style={styles.row}>
            {strike.map((entry, index) => (
              <View key={index} style={styles.slot}>
                {joinsNext(strike, index) && (
                  <View testID={`strike-bar-${index}`} style={[styles.bar, { width: barWidth }]} />
                )}
                <View
                  testID={`strike-day-${index}`}
                  aria-checked={entry.exist}
                  style={[styles.circle, entry.exist ? styles.done : styles.notDone]}
                >
                  <Text style={[styles.letter, { color: entry.exist ? Colors.BACKGROUND : Colors.GREEN }]}>
                    {entry.day}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 12,
    marginTop: 20,
    paddingVertical: 15,
    paddingHorizontal: '5%',
  },
  body: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slot: { width: CIRCLE, height: CIRCLE },
  // Drawn before the circles so it sits behind them, running 22 points past the circle towards the next one.
  bar: {
    position: 'absolute',
    top: (CIRCLE - BAR_HEIGHT) / 2,
    right: -22,
    height: BAR_HEIGHT,
    backgroundColor: Colors.GREEN,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: Colors.GREEN },
  notDone: { backgroundColor: Colors.BACKGROUND },
  letter: { ...Style.boldFont, fontSize: 11 },
});
