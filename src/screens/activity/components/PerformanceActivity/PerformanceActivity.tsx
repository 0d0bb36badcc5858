// The "Rendimiento" sub-tab: the week sentence, the activity strike, the
// objective card, then the weights and benchmark cards side by side.
import { StyleSheet, View } from 'react-native';

import type { UserSlice } from '@/data/store/user';
import { BlocksCompleted } from './BlocksCompleted';
import { NewStrike, type NewStrikeProps } from './NewStrike';
import { Objetives } from './Objetives';
import { BenchmarkActivity, Weights, type UserBenchmarkCard } from './SmallCards';

export type PerformanceActivityProps = NewStrikeProps & {
  user: Pick<UserSlice, 'name' | 'last_benchmark'>;
};

export function PerformanceActivity({ user, ...strike }: PerformanceActivityProps) {
  const user_benchmark: UserBenchmarkCard = {
    ...(user.last_benchmark ?? {}),
    full_name: `${user.name.first_name ?? ''} ${user.name.last_name ?? ''}`,
  };
  return (
    <View testID="performance-activity">
      <BlocksCompleted activity={strike.activity} />
      <NewStrike {...strike} />
      <Objetives />
      <View style={styles.cards}>
        <Weights />
        <BenchmarkActivity user_benchmark={user_benchmark} lastBenchmark={user.last_benchmark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingVertical: 10 },
});
