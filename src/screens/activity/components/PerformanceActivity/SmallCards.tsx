// The two small cards under the objective: the member's weights and the last benchmark.
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { WeightsIcon } from './WeightsIcon';

import { es } from '../../rules/weeks';

const BENCHMARK_PICTURE = require('@/assets/images/benchmark_small.png');

export type UserBenchmarkCard = Record<string, unknown> & { full_name: string };

function SmallCard({ onPress, label, children }: { onPress: () => void; label: string; children: ReactNode }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.card}>
      {children}
    </Pressable>
  );
}

export function Weights() {
  const nav = useNav();
  return (
    <SmallCard label="Mis Pesos" onPress={() => nav.navigate('MainWeights')}>
      <View style={styles.top}>
        <WeightsIcon />
        <Ionicons name="arrow-forward" size={20} color={Colors.WHITE} />
      </View>
      <Text style={styles.title}>Mis Pesos</Text>
      <Text style={styles.line}>Ver todos</Text>
    </SmallCard>
  );
}

export function BenchmarkActivity({
  user_benchmark,
  lastBenchmark,
}: {
  user_benchmark: UserBenchmarkCard;
  lastBenchmark: Record<string, unknown> | null;
}) {
  const nav = useNav();
  const has = user_benchmark._id !== undefined && user_benchmark._id !== null;
  const date = es(typeof user_benchmark.createdAt === 'string' ? user_benchmark.createdAt : undefined);
  return (
    <View style={styles.card}>
      <ImageBackground source={BENCHMARK_PICTURE} style={StyleSheet.absoluteFill} imageStyle={styles.picture} />
      {has ? (
        <Pressable
          role="button"
          style={styles.fill}
          onPress={() =>
            nav.navigate('ResultBenchmark', { currentResult: lastBenchmark, memberBenchmark: user_benchmark })
          }
        >
          <Text style={styles.score}>
            {String(lastBenchmark?.totalScore ?? '')}
            <Text style={styles.percent}>%</Text>
          </Text>
          <Text style={styles.title}>{date.isValid() ? date.format('DD MMMM YYYY') : ''}</Text>
          <Text style={styles.line}> Último resultado del benchmark</Text>
        </Pressable>
      ) : (
        <Pressable
          role="button"
          style={styles.fill}
          onPress={() => nav.navigate('GroupBenchmark', { memberBenchmark: null })}
        >
          <Text style={styles.title}>ZOLT BENCHMARK</Text>
          <Text style={styles.line}>Medí tu performance en nuestra prueba de entrenamiento</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 150,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 12,
    padding: 14,
    overflow: 'hidden',
  },
  fill: { flex: 1, justifyContent: 'flex-end' },
  picture: { borderRadius: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', flex: 1 },
  title: { ...Style.boldFont, fontSize: 16, letterSpacing: -0.5, marginTop: 8 },
  line: { ...Style.small, fontSize: 13, color: '#888' },
  score: { ...Style.DrukMedium, fontSize: 34 },
  percent: { fontSize: 16 },
});
