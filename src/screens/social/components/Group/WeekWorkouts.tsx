import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupRecord } from '@/core/records/group';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { RetryNotice } from '@/ui/RetryNotice';
import { WeekDays } from '@/ui/WeekDays';
import { TrainingBlocksRow } from '../shared/TrainingBlocksRow';

import { useWeekWorkouts } from '../../hooks/useWeekWorkouts';

const DESCRIPTION = 'Tus bloques hechos a medida. Elegí abajo las distintas modalidades';

/** A goal group's week: the recommended blocks of the chosen day, which open as that day's workout. */
export function WeekWorkouts({ currentGroup }: { currentGroup: GroupRecord }) {
  const nav = useNav();
  const { selected, setSelected, blocks, loading, failure, retry } = useWeekWorkouts(currentGroup.goal);
  const hasWorkout = blocks.length > 0;
  const label = dayjs(selected, 'YYYY-MM-DD').locale('es').format('dddd DD MMM YYYY').toUpperCase();

  const open = () =>
    nav.navigate('CustomBlocks', {
      message: '',
      blocks,
      title: 'CUSTOM DAILY WORKOUT',
      group: currentGroup._id,
      date: selected,
      description: DESCRIPTION,
    });

  const tab = (
    <View style={styles.tab}>
      <Text style={styles.tabText}>{label}</Text>
    </View>
  );

  if (failure && !hasWorkout) {
    // Not a pressable card: "Reintentar" is the only control, never a button inside another.
    return (
      <View style={styles.root}>
        <WeekDays daySelected={selected} setdaySelected={setSelected} />
        <View style={styles.press}>
          {tab}
          <View style={styles.card}>
            <RetryNotice
              title="No pudimos cargar la programación de este día."
              text={failure.text}
              onRetry={retry}
              style={styles.failure}
            />
          </View>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <WeekDays daySelected={selected} setdaySelected={setSelected} />
      <Pressable
        role="button"
        aria-label={`Entrenamiento del ${label}`}
        disabled={loading || !hasWorkout}
        onPress={open}
        style={styles.press}
        testID="week-workout"
      >
        {tab}
        <View style={styles.card}>
          {hasWorkout ? (
            <View style={styles.body}>
              <View style={styles.chips}>
                <TrainingBlocksRow
                  blocks={blocks.map((block) => ({
                    position: block.position,
                    title: block.subtitle,
                    block,
                    rodezivud: block.rodezivud,
                  }))}
                />
              </View>
              {!loading && <Ionicons name="arrow-forward" size={20} color={Colors.WHITE} />}
            </View>
          ) : loading ? (
            <ActivityIndicator size="small" color={Colors.GREEN} testID="week-workout-loading" />
          ) : (
            <Text style={styles.empty}>No hay programación disponible para este dia</Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 14 },
  press: { alignItems: 'flex-start' },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: Colors.GREEN,
  },
  tabText: { ...Style.semiBold, fontSize: 11, color: Colors.BACKGROUND },
  card: {
    alignSelf: 'stretch',
    minHeight: 64,
    justifyContent: 'center',
    padding: 14,
    borderRadius: 10,
    borderTopLeftRadius: 0,
    backgroundColor: Colors.DARKGRAY,
  },
  body: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  chips: { flex: 1 },
  empty: { ...Style.xmall, color: MUTED_TEXT },
  failure: { padding: 0 },
});
