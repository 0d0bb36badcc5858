import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { BlockMode } from '@/core/records/block';
import { Colors } from '@/core/theme';
import { Countdown } from '@/ui/clock/Countdown';
import { Progress_bar } from '@/ui/Progress_bar';

export type TimerPanelProps = {
  mode: BlockMode | false;
  seconds: number;
  elapsed: number;
  roundsLeft: readonly number[];
  onEnd: () => void;
};

/** The clock at the foot of the block timer, below its scrolling content, with the EMOM round chips or the AMRAP bar. */
export function TimerPanel({ mode, seconds, elapsed, roundsLeft, onEnd }: TimerPanelProps) {
  const type = mode ? mode.type : 'amrap';
  return (
    <View style={styles.panel} testID="timer-panel">
      <Countdown
        minutes_as_seconds={seconds}
        forTime={type === 'fortime'}
        elapsed={elapsed}
        onEnd={onEnd}
        style={styles.clock}
      />
      {mode && mode.type === 'emom' ? (
        <View style={styles.chips}>
          {mode.rounds.map((round) => {
            const left = roundsLeft.includes(round);
            return (
              <View
                key={round}
                testID={`round-${round}`}
                aria-checked={!left}
                style={[styles.chip, { backgroundColor: left ? '#707070' : Colors.GREEN }]}
              >
                <Text style={styles.chipText}>{round}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
      {type === 'amrap' ? (
        <View style={styles.bar}>
          <Progress_bar
            elapsed={elapsed}
            amrap={seconds}
            width={Dimensions.get('window').width * 0.76}
            height={7}
            color={Colors.GREEN}
            unfilledColor="#707070"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.BACKGROUND,
    paddingTop: 12,
    paddingBottom: 26,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.DARKGRAY,
  },
  clock: { fontFamily: 'Druk-WideMedium', fontSize: 54, color: Colors.WHITE },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 16,
  },
  chip: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipText: { fontFamily: 'MessinaSansWeb-bold', fontSize: 12, color: Colors.BACKGROUND },
  bar: { marginTop: 10 },
});
