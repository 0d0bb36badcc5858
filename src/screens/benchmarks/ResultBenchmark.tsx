/*
 * Draws one benchmark result and lets an earlier one be looked at in its place. The route's params
 * say what is opened, fresh results or a stored record, and useBenchmarkResult turns them into the
 * scores to draw, the record that dates the line and the earlier records. Pressing a tile calls
 * the hook's choose, and the ring, bars and date follow from what it returns next. A
 * reservation_id decides the way out: a footer to Programming when there is one, a close button to
 * ZoltHome when there is none.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { GymLine } from '@/core/catalogue';
import type { Id } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { PreviousResults } from './components/ResultBenchmark/PreviousResults';
import { ScoreBar } from './components/ResultBenchmark/ScoreBar';
import { ScoreRing } from './components/ResultBenchmark/ScoreRing';
import { useBenchmarkResult } from './hooks/useBenchmarkResult';
import { dateLine } from './rules/resultText';
import { BARS, EMPTY_SCORES } from './rules/scoring';

/** One benchmark result: the total in a ring, six bars, its date and the member's earlier results. */
export function ResultBenchmark() {
  const route = useRouteOf<'ResultBenchmark'>();
  const nav = useNav();
  // The route may carry no params; the empty object makes the reads below give undefined instead
  // of throwing.
  const params = route.params ?? {};
  const { memberBenchmark, reservation_id } = params;
  const viewerId = useAppSelector(selectMemberId);
  // The member the result belongs to, who need not be the viewer: a coach's view of member 7002
  // asks for 7002, while a missing memberBenchmark falls back to the viewer's own id.
  const testMemberId = (memberBenchmark?.member_id as Id | undefined) ?? viewerId;
  const { drawn, shown, chosen, earlier, choose } = useBenchmarkResult({
    results: params.results,
    currentResult: params.currentResult,
    testMemberId,
    viewerId,
  });

  // A layout effect sets the header before the screen is painted, so the close button doesn't
  // appear a frame late. It runs again if the reservation changes.
  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: reservation_id
        ? () => null
        : () => (
            <Pressable role="button" aria-label="Cerrar" onPress={() => nav.navigate('ZoltHome')} style={styles.close}>
              <Ionicons name="close" size={30} color={Colors.CGRAY} />
            </Pressable>
          ),
    });
  }, [nav, reservation_id]);

  // Zeros stand in until there is a result to draw, so the ring and bars keep their place. The
  // total is a percentage and the ring takes a fraction: 61 becomes 0.61.
  const scores = drawn ?? { ...EMPTY_SCORES, total: 0 };
  return (
    <View style={styles.screen} testID="result-benchmark">
      <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ScoreRing fill={scores.total / 100} />
        <Text style={styles.date}>{dateLine(memberBenchmark, shown?.createdAt)}</Text>
        <View style={styles.bars}>
          {BARS.map((bar) => (
            <ScoreBar
              key={bar.key}
              testID={`score-bar-${bar.key}`}
              title={bar.title}
              value={scores[bar.key]}
              icon={bar.icon}
            />
          ))}
        </View>
        {earlier.length > 0 ? <PreviousResults results={earlier} chosen={chosen} onPress={choose} /> : null}
      </ScrollView>
      {reservation_id ? (
        <Pressable
          role="button"
          onPress={() => nav.navigate('Programming', { info: { divition: GymLine.EQUIPPED } })}
          style={styles.footer}
        >
          <Text style={styles.footerText}>CONTINUAR ENTRENAMIENTO</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The footer floats over the scroll, 30 from the bottom and at least 52 high, so it covers 82. The
 * scroll's bottom padding of 120 lets the last content rise clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  scroll: { paddingTop: 30, paddingBottom: 120 },
  date: { ...Style.small, textAlign: 'center', marginTop: 18, marginHorizontal: '8%' },
  // Room above the tracks for a score above 10, drawn beyond its track.
  // Their feet on one line: a bar with a fill beyond its track stands taller.
  bars: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', marginTop: 44 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  footer: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    bottom: 30,
    minHeight: 52,
    borderRadius: 30,
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { ...Style.DrukMedium, fontSize: 15, color: Colors.BACKGROUND },
});
