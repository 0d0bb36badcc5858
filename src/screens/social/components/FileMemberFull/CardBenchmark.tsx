/*
 * Draws one benchmark result as a pressable banner, with the score as a percentage beside a
 * sentence naming the member and the date. A tap hands both the test and the whole user_benchmark
 * to the ResultBenchmark screen.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TrainingTestRecord } from '@/core/records/trainingTest';
import type { Id } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { useNavAnywhere } from '@/navigation/nav';
import { benchmarkDate } from './memberFileRules';

const BACKGROUND = require('@/assets/images/benchmark_small.png');

/**
 * The same object is passed on as the memberBenchmark route parameter, so a change to its fields
 * also reaches that screen.
 */
export type UserBenchmark = { last_benchmark: TrainingTestRecord; full_name: string; member_id?: Id };

type Props = { user_benchmark: UserBenchmark; groupBenchmark?: boolean };

/** The member's latest benchmark result; a tap opens it whole. */
export function CardBenchmark({ user_benchmark }: Props) {
  const nav = useNavAnywhere();
  const test = user_benchmark.last_benchmark;
  // One string serves as both the visible text and the accessible name. Upper-casing comes last,
  // so it covers the name and the month too: a test of 5 March 2024 ends in "05 MARZO 2024".
  const line =
    `ÚLTIMO RESULTADO DEL BENCHMARK DE ${user_benchmark.full_name}: ${benchmarkDate(test.createdAt)}`.toUpperCase();
  return (
    <Pressable
      role="button"
      aria-label={line}
      onPress={() => nav.navigate('ResultBenchmark', { currentResult: test, memberBenchmark: user_benchmark })}
      style={styles.card}
    >
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.picture} imageStyle={styles.pictureImage}>
        <View style={styles.row}>
          <Text style={styles.score}>{`${test.totalScore ?? 0}%`}</Text>
          <Text style={styles.line}>{line}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the picture keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', minHeight: 100, justifyContent: 'center' },
  pictureImage: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18 },
  score: { ...Style.DrukMedium, fontSize: 40, color: Colors.WHITE, marginRight: 14 },
  line: { ...Style.semiBold, flex: 1, color: Colors.WHITE },
});
