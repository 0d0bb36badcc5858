// The activity strike: the view switch, the counters, paging by week or month,
// the week summary with its chart or the month calendar.
import type { Dayjs } from 'dayjs';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import type { ActiveTimeSummary } from '@/core/records/strike';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { LoadFailure } from '@/ui/LoadFailure';
import { StackedBarStrike } from './StackedBarStrike';
import { StrikeMonth } from './StrikeMonth';
import { WeekSummary } from './WeekSummary';

import type { ActivityStrike, StrikeView } from '../../hooks/useActivityStrike';
import { atPresent, convertMinutesToHours, monthTitle, weekTitle } from '../../rules/performance';
import { monthPlaceholderDays } from '../../rules/strikeMonth';
import { pagingWeekEntry, shownWeekEntry } from '../../rules/strikeWeek';
import { currentWeekNumber } from '../../rules/weeks';

export type NewStrikeProps = Pick<
  ActivityStrike,
  | 'strikeWeek'
  | 'strike'
  | 'selectedView'
  | 'setSelectedView'
  | 'setStrikeWeek'
  | 'activity'
  | 'getStrike'
  | 'selectedWeek'
  | 'setselectedWeek'
  | 'selectedMonth'
  | 'setselectedMonth'
  | 'loadingChangeStrike'
  | 'strikeFailure'
>;

const VIEWS: StrikeView[] = ['Semanal', 'Mensual'];

function Counter({ label, value, loading }: { label: string; value: string | number; loading: boolean }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterValue} numberOfLines={1}>
        {loading ? '' : value}
      </Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

export function NewStrike(props: NewStrikeProps) {
  const { strikeWeek, strike, selectedView, setSelectedView, setStrikeWeek, activity, getStrike } = props;
  const { selectedWeek, setselectedWeek, selectedMonth, setselectedMonth, loadingChangeStrike, strikeFailure } = props;
  const weekly = selectedView === 'Semanal';
  const entry = shownWeekEntry(strikeWeek, selectedWeek);
  const present = atPresent(selectedView, selectedWeek, selectedMonth);

  const handleWeekChange = async (week: number, month: Dayjs) => {
    if (!weekly) {
      setselectedMonth(month);
      return;
    }
    setselectedWeek(week);
    setStrikeWeek((list) => [...(Array.isArray(list) ? list : []), pagingWeekEntry(week)]);
    await getStrike(week);
  };

  const renderHeaderButtons = () => (
    <View style={styles.switch}>
      {VIEWS.map((view) => {
        const chosen = view === selectedView;
        return (
          <Pressable
            key={view}
            role="button"
            {...chosenState(chosen)}
            onPress={() => setSelectedView(view)}
            style={[styles.switchButton, chosen ? styles.switchChosen : null]}
          >
            <Text style={[styles.switchText, { color: chosen ? Colors.BACKGROUND : Colors.LIGHTWHITE_secondary }]}>
              {view}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  const counters = weekly
    ? [entry?.blocks_completed ?? 0, entry?.favorite_stimulus ?? '', convertMinutesToHours(entry?.active_time)]
    : strike
      ? [strike.blocks_completed ?? '', strike.favorite_stimulus, convertMinutesToHours(strike.active_time)]
      : ['', '', ''];
  const title = weekly ? weekTitle(entry?.fromDate, entry?.toDate) : monthTitle(selectedMonth);
  // After a failed read the counters stay blank: no number is made up.
  const blank = loadingChangeStrike || strikeFailure !== null;

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Strike de Actividad</Text>
      {renderHeaderButtons()}
      <View style={styles.counters}>
        <Counter label="Bloques" value={counters[0]} loading={blank} />
        <View style={styles.divider} />
        <Counter label="Más elegido" value={counters[1]} loading={blank} />
        <View style={styles.divider} />
        <Counter label="Tiempo activo" value={counters[2]} loading={blank} />
      </View>
      <View style={styles.pageRow}>
        <Pressable
          role="button"
          aria-label={weekly ? 'Semana anterior' : 'Mes anterior'}
          onPress={() =>
            void handleWeekChange(selectedWeek - 1, selectedMonth.subtract(1, 'month').startOf('month').hour(6))
          }
          style={styles.arrow}
          testID="strike-previous"
        >
          <Ionicons name="chevron-back" size={22} color={Colors.WHITE} />
        </Pressable>
        {loadingChangeStrike ? (
          <ActivityIndicator color={Colors.WHITE} testID="strike-page-loading" />
        ) : (
          <Text style={styles.pageTitle}>{title}</Text>
        )}
        <Pressable
          role="button"
          aria-label={weekly ? 'Semana siguiente' : 'Mes siguiente'}
          aria-hidden={present}
          disabled={present}
          onPress={() =>
            void handleWeekChange(selectedWeek + 1, selectedMonth.add(1, 'month').startOf('month').hour(6))
          }
          style={[styles.arrow, present ? styles.invisible : null]}
          testID="strike-next"
        >
          <Ionicons name="chevron-forward" size={22} color={Colors.WHITE} />
        </Pressable>
      </View>
      {strikeFailure !== null && !loadingChangeStrike ? (
        <LoadFailure
          message={strikeFailure}
          onRetry={() => void getStrike(selectedWeek, weekly ? undefined : selectedMonth)}
        />
      ) : weekly ? (
        <>
          <WeekSummary
            entry={entry}
            activity={activity as ActiveTimeSummary | false}
            loading={loadingChangeStrike}
            isCurrentWeek={entry?.current_week === currentWeekNumber()}
          />
          <StackedBarStrike strikeWeek={strikeWeek} convertMinutesToHours={convertMinutesToHours} />
        </>
      ) : (
        <StrikeMonth
          daysArray={strike && strike.workouts.length ? strike.workouts : monthPlaceholderDays(selectedMonth)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10, paddingVertical: 16 },
  title: { ...Style.DrukMedium, fontSize: 20, paddingHorizontal: 10, marginBottom: 12 },
  switch: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, marginBottom: 16 },
  switchButton: { minHeight: 44, paddingHorizontal: 18, borderRadius: 22, justifyContent: 'center' },
  switchChosen: { backgroundColor: Colors.GREEN },
  switchText: { ...Style.semiBold, fontSize: 15 },
  counters: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 16 },
  counter: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  counterValue: { ...Style.semiBold, fontSize: 17, minHeight: 22 },
  counterLabel: { ...Style.xmall, fontSize: 12 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.WHITE },
  pageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.WHITE,
    marginBottom: 12,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
  pageTitle: { ...Style.semiBold, fontSize: 15 },
});
