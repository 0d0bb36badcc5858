// The Activity tab's page as one windowed list: the tab's pieces above (its
// children), then, on the "Historial de entrenamiento" sub-tab, the months
// newest first, each with its counters and a carousel of its classes, then
// "Cargar más...". Years of history mount only the months near the screen.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type FlatListProps,
} from 'react-native';

import type { HistoryMonth } from '@/core/records/strike';
import { Colors, Style } from '@/core/theme';
import { LongList, memoRow } from '@/ui/lists';
import { LoadFailure } from '@/ui/LoadFailure';
import { HistoryCard } from './HistoryCard';

import { monthCounters, monthTitle } from '../../rules/history';

export type HistoryList = {
  history: HistoryMonth[];
  loading: boolean;
  has_more: boolean;
  /** Asks for the next page (or again for one that failed). */
  setpage: () => void;
  /** What went wrong reading the first page, if it failed. */
  failure: string | null;
  retry: () => void;
};

type Props = Pick<FlatListProps<HistoryMonth>, 'contentContainerStyle'> & {
  /** The history, when its sub-tab shows. */
  list: HistoryList | null;
  children?: ReactNode;
};

const NO_MONTHS: HistoryMonth[] = [];
const monthKey = (month: HistoryMonth) => `${month._id.year}-${month._id.month}`;

function Skeleton({ width }: { width: number }) {
  return (
    <View testID="history-loading">
      {[0, 1].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          {[0, 1, 2, 3].map((tile) => (
            <View key={tile} style={[styles.tile, { width: width * 0.65 }]}>
              <ActivityIndicator size="small" color={Colors.MEDIUMGRAY} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const MonthSection = memoRow(function MonthSection({ month, width }: { month: HistoryMonth; width: number }) {
  return (
    <View style={styles.month}>
      <Text style={styles.monthTitle}>{monthTitle(month)}</Text>
      <View style={styles.counters}>
        {monthCounters(month).map((counter) => (
          <Text key={counter} style={styles.counter}>
            {counter}
          </Text>
        ))}
      </View>
      <FlatList
        horizontal
        data={month.workouts}
        keyExtractor={(workout, i) => `${String(workout.id ?? workout.new_reservation_id ?? '')}-${i}`}
        renderItem={({ item }) => <HistoryCard workout={item} width={width * 0.67} />}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width * 0.7}
        decelerationRate="fast"
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={4}
        contentContainerStyle={styles.carousel}
      />
    </View>
  );
});

function Footer({ history, loading, has_more, setpage, failure, retry }: HistoryList) {
  return (
    <View testID="history-workouts">
      {!loading && history.length === 0 && failure !== null ? <LoadFailure message={failure} onRetry={retry} /> : null}
      {!loading && history.length === 0 && failure === null ? (
        <Text style={styles.empty}>Aun no tienes historial de entrenamiento disponible.</Text>
      ) : null}
      {has_more && history.length > 0 && !loading ? (
        <Pressable role="button" onPress={setpage} style={styles.more}>
          <Text style={styles.moreText}>Cargar más...</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function HistoryWorkouts({ list, children, ...page }: Props) {
  const { width } = useWindowDimensions();
  return (
    <LongList
      {...page}
      data={list?.history ?? NO_MONTHS}
      keyExtractor={monthKey}
      renderItem={({ item }) => <MonthSection month={item} width={width} />}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      ListFooterComponent={list ? <Footer {...list} /> : null}
    >
      {children}
      {list?.loading ? <Skeleton width={width} /> : null}
    </LongList>
  );
}

const styles = StyleSheet.create({
  skeletonRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, marginBottom: 12, overflow: 'hidden' },
  tile: {
    height: 180,
    borderRadius: 12,
    backgroundColor: Colors.SKELETON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: { marginBottom: 20 },
  monthTitle: { ...Style.DrukMedium, fontSize: 18, textTransform: 'none', paddingHorizontal: 20 },
  counters: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 20, marginVertical: 10 },
  counter: { ...Style.small, color: Colors.GREEN },
  carousel: { paddingHorizontal: 20 },
  empty: { ...Style.small, textAlign: 'center', padding: 20 },
  more: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 24, marginBottom: 30 },
  moreText: { ...Style.semiBold, color: Colors.GREEN, textDecorationLine: 'underline' },
});
