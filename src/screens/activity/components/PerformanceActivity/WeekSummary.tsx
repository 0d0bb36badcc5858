// The shown week's count of trainings and, for this week, how it compares with the last one.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ActiveTimeSummary } from '@/core/records/strike';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

import { comparisonText, isAhead } from '../../rules/performance';
import type { StrikeWeekEntry } from '../../rules/strikeWeek';

type Props = {
  entry: StrikeWeekEntry | undefined;
  activity: ActiveTimeSummary | false;
  loading: boolean;
  isCurrentWeek: boolean;
};

export function WeekSummary({ entry, activity, loading, isCurrentWeek }: Props) {
  if (loading) return <ActivityIndicator style={styles.spinner} color={Colors.GREEN} />;
  const total = entry?.total_workouts ?? 0;
  if (total !== 0) {
    const compare = isCurrentWeek && activity && activity.currentWeek !== 0 ? activity : null;
    const ahead = compare ? isAhead(compare) : false;
    const tint = ahead ? Colors.GREEN : Colors.RED;
    return (
      <View style={styles.row}>
        <Text style={styles.total}>{total}</Text>
        {compare ? (
          <View style={styles.compare}>
            <View style={[styles.badge, { borderColor: tint }]} testID={ahead ? 'week-ahead' : 'week-behind'}>
              <Ionicons name={ahead ? 'arrow-up' : 'arrow-down'} size={14} color={tint} />
            </View>
            <Text style={styles.compareText}>{comparisonText(compare)}</Text>
          </View>
        ) : null}
      </View>
    );
  }
  if (entry?.loading) return null;
  return <Text style={styles.none}>Aún no contas con entrenamientos registrados esta semana</Text>;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 10 },
  total: { ...Style.DrukMedium, color: Colors.GREEN, fontSize: 48, marginRight: 12 },
  compare: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.7,
    marginRight: 8,
  },
  compareText: { ...Style.small, flex: 1 },
  none: { ...Style.small, paddingHorizontal: 10, marginBottom: 10 },
});
