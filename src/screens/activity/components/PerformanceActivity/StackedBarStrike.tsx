// The week chart: one page per week entry, each a stacked bar of the minutes of
// every weekday by class label, with the labels' week totals underneath.
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, readableOn, Style } from '@/core/theme';
import { useChartKit } from '@/ui/charts';

import { legendTotals, type StrikeWeekEntry, type StrikeWeekState } from '../../rules/strikeWeek';

type Props = {
  strikeWeek: StrikeWeekState;
  convertMinutesToHours: (minutes: number) => string;
};

const CHART_HEIGHT = 220;
const EMPTY_PAGE: StrikeWeekEntry = { labels: [], legend: [], data: [], barColors: [], current_week: 0, loading: true };

function pagesOf(strikeWeek: StrikeWeekState): StrikeWeekEntry[] {
  if (Array.isArray(strikeWeek)) return strikeWeek;
  return strikeWeek.loading ? [EMPTY_PAGE] : [];
}

function barsOf(entry: StrikeWeekEntry) {
  return Array.from({ length: 7 }, (_, day) => {
    const row = entry.data[day] ?? [];
    // A day without classes still keeps its place on the axis.
    return {
      label: entry.labels[day] ?? '',
      stacks: row.map((value, column) => ({ value, color: entry.barColors[column] ?? Colors.GREEN })),
    };
  });
}

function WeekPage({
  entry,
  width,
  convertMinutesToHours,
}: {
  entry: StrikeWeekEntry;
  width: number;
  convertMinutesToHours: Props['convertMinutesToHours'];
}) {
  const kit = useChartKit();
  const totals = legendTotals(entry);
  const label = (minutes: number) => (minutes > 0 && entry.total_workouts ? convertMinutesToHours(minutes) : '');
  return (
    <View style={{ width }} testID="strike-week-page">
      <View style={{ height: CHART_HEIGHT + 30 }}>
        {kit ? (
          <kit.BarChart
            bars={barsOf(entry)}
            width={width}
            height={CHART_HEIGHT}
            sections={2}
            formatValue={label}
            axisWidth={44}
            backgroundColor={Colors.BACKGROUND}
            lineColor={Colors.LIGHTWHITE}
            labelStyle={styles.axis}
          />
        ) : null}
        {entry.loading ? (
          <ActivityIndicator style={styles.spinner} color={Colors.GREEN} testID="strike-week-loading" />
        ) : null}
      </View>
      <View style={styles.legend}>
        {entry.legend.map((name, i) => (
          <View key={`${name}-${i}`} style={styles.legendItem}>
            <Text
              style={[styles.legendName, { color: readableOn(entry.barColors[i] ?? Colors.WHITE, Colors.BACKGROUND) }]}
            >
              {name}
            </Text>
            <Text style={styles.legendTotal}>{convertMinutesToHours(totals[i]) || '0'}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function StackedBarStrike({ strikeWeek, convertMinutesToHours }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth * 0.97;
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, alignSelf: 'center' }}
      contentContainerStyle={styles.pager}
    >
      {pagesOf(strikeWeek).map((entry, i) => (
        <WeekPage
          key={`${entry.current_week}-${i}`}
          entry={entry}
          width={width}
          convertMinutesToHours={convertMinutesToHours}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { alignItems: 'flex-start' },
  axis: { ...Style.xmall, fontSize: 11 },
  spinner: { position: 'absolute', top: CHART_HEIGHT / 3, alignSelf: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16, paddingHorizontal: 10 },
  legendItem: { alignItems: 'center' },
  legendName: { ...Style.small, fontSize: 13 },
  legendTotal: { ...Style.small, fontSize: 13 },
});
