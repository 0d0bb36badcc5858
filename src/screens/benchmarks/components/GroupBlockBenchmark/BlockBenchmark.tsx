/*
 * Takes one movement of the test from its start button to a reported value. The phase held by
 * useBenchmarkCard picks the control that is drawn: the start button, the number buttons, the
 * timer or the slider. The turn is worked out from the whole list of movements, and only the card
 * whose turn it is can be started. Results are not kept here: onPressRep hands them to the parent,
 * and the green border and filled buttons are read back from movement.reps.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BenchmarkMovementResult } from '@/core/records/trainingTest';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import { ThumbBlock } from '@/ui/ThumbBlock';
import { useBenchmarkCard } from '@/screens/benchmarks/hooks/useBenchmarkCard';
import { isTimed, turnOf, wholeOf } from '@/screens/benchmarks/rules/testRun';
import { MovementTimer } from './MovementTimer';
import { RepPills } from './RepPills';
import { ValueSlider } from './ValueSlider';

/**
 * onPressRep receives the movement along with the value, so the parent needs no handler per card.
 * The instructions are passed on as they came, which is why they are typed unknown.
 */
export type BlockBenchmarkProps = {
  movement: BenchmarkMovementResult;
  allMovements: readonly BenchmarkMovementResult[];
  onPressRep: (movement: BenchmarkMovementResult, value: number) => void;
  onPressVideo: () => void;
  onPressInstructions: (instructions: unknown) => void;
  onPressStart: () => void;
};

/** One movement of the test: its start countdown, then number buttons or a timer and a slider. */
export function BlockBenchmark({
  movement,
  allMovements,
  onPressRep,
  onPressVideo,
  onPressInstructions,
  onPressStart,
}: BlockBenchmarkProps) {
  const timed = isTimed(movement._id);
  // Both limits go through wholeOf before use, as maxReps sets how many buttons are built and
  // totalTime feeds the countdown and its bar.
  const maxReps = wholeOf(movement.maxReps);
  const totalTime = wholeOf(movement.totalTime);
  const card = useBenchmarkCard(timed, totalTime);
  // turnOf gives a position in the list, but the match is made on the `index` field of the
  // movement found there. If that position holds no movement, the result is undefined and the card
  // is not on turn.
  const myTurn = allMovements[turnOf(allMovements)]?.index === movement.index;
  // False means no result yet, while 0 is a real result. A plain truth test would leave a card
  // with 0 repetitions looking undone.
  const recorded = movement.reps !== false;

  // The button is only announced and dimmed as disabled, and still receives presses, so the turn
  // has to be checked here.
  const start = () => {
    if (!myTurn) return;
    // The parent is told only by the press that leaves the waiting phase. A press during the
    // countdown reaches the card's hook but does not call onPressStart again.
    if (card.phase === 'waiting') onPressStart();
    card.pressStart();
  };

  // One button serves both phases: it reads "comenzar" while waiting and shows the count while
  // counting.
  const showsStart = card.phase === 'waiting' || card.phase === 'counting';
  // At most one of the controls below is mounted, each tied to its own phase. RepPills shows the
  // recorded value, whereas ValueSlider is given none and keeps its own.
  return (
    <View
      style={[styles.card, { borderColor: recorded ? Colors.GREEN : 'transparent' }]}
      testID={`benchmark-card-${movement.index}`}
    >
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label={`Ver video de ${movement.title ?? 'movimiento'}`}
          onPress={onPressVideo}
          style={styles.thumb}
        >
          <ThumbBlock _id={movement._id} />
        </Pressable>
        <Text style={styles.title}>{movement.title}</Text>
        <Pressable role="button" onPress={() => onPressInstructions(movement.instructions)} style={styles.instructions}>
          <Text style={styles.instructionsText}>Instrucciones</Text>
          <View style={styles.info}>
            <Text style={styles.infoMark}>i</Text>
          </View>
        </Pressable>
      </View>
      {movement.desc ? <Text style={styles.desc}>{String(movement.desc)}</Text> : null}
      {showsStart ? (
        <Pressable
          role="button"
          aria-disabled={!myTurn}
          onPress={start}
          style={[styles.start, { opacity: myTurn ? 1 : 0.3 }]}
        >
          <Text style={styles.startText}>{card.phase === 'counting' ? String(card.count) : 'comenzar'}</Text>
        </Pressable>
      ) : null}
      {card.phase === 'counted' ? (
        <RepPills max={maxReps} value={movement.reps} onPress={(n) => onPressRep(movement, n)} />
      ) : null}
      {card.phase === 'timing' ? (
        <MovementTimer totalTime={totalTime} remaining={card.remaining} onSkip={card.skipTimer} />
      ) : null}
      {card.phase === 'slider' ? (
        <ValueSlider movementId={movement._id} max={maxReps} onChange={(n) => onPressRep(movement, n)} />
      ) : null}
    </View>
  );
}

/**
 * The border is 2 wide with or without a result and only its colour changes, so recording a value
 * doesn't shift the content.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.DARKGRAY, borderRadius: 12, borderWidth: 2, padding: 14, marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { minWidth: 48, minHeight: 52 },
  title: { ...Style.semiBold, width: '50%' },
  instructions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  instructionsText: { ...Style.xmall, opacity: 1 },
  info: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoMark: { ...Style.xmall, fontSize: MIN_TEXT, opacity: 1 },
  desc: { ...Style.xmall, marginTop: 10 },
  start: {
    marginTop: 14,
    backgroundColor: Colors.GREEN,
    borderRadius: 30,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { ...Style.DrukMedium, fontSize: 15, color: Colors.BACKGROUND },
});
