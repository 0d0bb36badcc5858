import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { barColour, fillHeight, TRACK_HEIGHT, type BarKind } from '@/screens/benchmarks/rules/scoring';
import { BenchmarkIcon } from './BenchmarkIcons';

type Props = { title: string; value: number; icon: BarKind; testID?: string };

/** One score: a track, a fill from its foot (beyond the top above 10) with the score in a disc, its title and pictogram. */
export function ScoreBar({ title, value, icon, testID }: Props) {
  const height = fillHeight(value);
  // Room above the track for a fill beyond its top, so that it covers none of the texts above the bars.
  const beyond = Math.max(0, height - TRACK_HEIGHT);
  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.track, { marginTop: 20 + beyond }]}>
        <View testID="bar-fill" style={[styles.fill, { height, backgroundColor: barColour(value) }]} />
        <View style={[styles.disc, { bottom: height - 15 }]}>
          <Text style={styles.score}>{value}</Text>
        </View>
      </View>
      <Text style={styles.title}>{title}</Text>
      <BenchmarkIcon kind={icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  track: { width: 8, height: TRACK_HEIGHT, backgroundColor: Colors.DARKGRAY, borderRadius: 4, marginTop: 20 },
  fill: { position: 'absolute', bottom: 0, width: 8, borderRadius: 4 },
  disc: {
    position: 'absolute',
    left: -11,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { ...Style.DrukMedium, fontSize: 12, color: Colors.BACKGROUND },
  title: { ...Style.xmall, opacity: 1, textAlign: 'center', marginTop: 12 },
});
