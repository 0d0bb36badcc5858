import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNav } from '@/app/navigation/nav';
import type { Block } from '@/core/records/block';
import type { GroupRecord } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';
import { fetchRecommendedBlocks } from '@/data/actions/objective';
import { useAppDispatch } from '@/data/store/hooks';
import { TrainingBlocksRow } from '../shared/TrainingBlocksRow';

/** The days of this week, Monday to Sunday, as "YYYY-MM-DD". */
function weekDays(): string[] {
  const monday = dayjs().locale('es').startOf('week');
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day').format('YYYY-MM-DD'));
}

/** A goal group's week: the recommended blocks of the chosen day, which open as that day's blocks. */
export function WeekWorkouts({ currentGroup }: { currentGroup: GroupRecord }) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const days = useMemo(() => weekDays(), []);
  const [day, setDay] = useState(dayjs().format('YYYY-MM-DD'));
  const [blocks, setBlocks] = useState<Block[]>([]);
  const goal = currentGroup.goal;

  useEffect(() => {
    let live = true;
    const plan = { plan_id: goal?.plan_id as number | string | undefined, divition: (goal?.divition as number | string | undefined) ?? 55 };
    dispatch(fetchRecommendedBlocks(plan, day)).then((found) => live && setBlocks(found.blocks));
    return () => {
      live = false;
    };
  }, [dispatch, goal?.plan_id, goal?.divition, day]);

  return (
    <View style={styles.root}>
      <View style={styles.days}>
        {days.map((date) => (
          <Pressable key={date} accessibilityRole="button" accessibilityState={{ selected: date === day }} onPress={() => setDay(date)} style={[styles.day, date === day && styles.chosen]}>
            <Text style={[styles.dayText, date === day && styles.chosenText]}>{dayjs(date).locale('es').format('ddd').replace('.', '')}</Text>
            <Text style={[styles.dayText, date === day && styles.chosenText]}>{dayjs(date).format('D')}</Text>
          </Pressable>
        ))}
      </View>
      {blocks.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => nav.navigate('CustomBlocks', { message: '', blocks, title: 'CUSTOM DAILY WORKOUT', group: currentGroup._id, date: day, description: '' })}
          style={styles.card}
        >
          <TrainingBlocksRow blocks={blocks.map((block) => ({ position: block.index, title: block.subtitle, block, rodezivud: block.rodezivud }))} />
        </Pressable>
      ) : (
        <Text style={styles.empty}>No hay bloques sugeridos para este día.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 10 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: 44, minHeight: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.DARKGRAY },
  chosen: { backgroundColor: Colors.GREEN },
  dayText: { ...Style.xmall, textTransform: 'capitalize' },
  chosenText: { color: Colors.BACKGROUND },
  card: { padding: 12, borderRadius: 10, backgroundColor: Colors.DARKGRAY },
  empty: { ...Style.xmall, color: Colors.MEDIUMGRAY },
});
