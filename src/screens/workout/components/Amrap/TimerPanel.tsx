import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { BlockMode } from '@/core/records/block';
import { Colors } from '@/core/theme';
import { Countdown } from '@/ui/clock/Countdown';
import { Progress_bar } from '@/ui/Progress_bar';
import { clockPanelStyles } from '@/screens/workout/components/shared/clockPanelStyles';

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
    <View style={clockPanelStyles.panel} testID="timer-panel">
      <Countdown
        minutes_as_seconds={seconds}
        forTime={type === 'fortime'}
        elapsed={elapsed}
        onEnd={onEnd}
        style={styles.clock}
      />
      {mode && mode.type === 'emom' ? (
        <View style={clockPanelStyles.chips}>
          {mode.rounds.map((round) => {
            const left = roundsLeft.includes(round);
            return (
              <View
                key={round}
                testID={`round-${round}`}
                aria-checked={!left}
                style={[clockPanelStyles.chip, { backgroundColor: left ? '#707070' : Colors.GREEN }]}
              >
                <Text style={clockPanelStyles.chipText}>{round}</Text>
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
  clock: { fontFamily: 'Druk-WideMedium', fontSize: 54, color: Colors.WHITE },
  bar: { marginTop: 10 },
});
