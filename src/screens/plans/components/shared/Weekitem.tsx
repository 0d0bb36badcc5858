import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlanDayBlockEntry } from '@/core/records/plan';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import { PlusCircleIcon } from '@/ui/artwork';
import Ionicons from '@/ui/icons/Ionicons';

import { cardOpacity, dayChips, pressedOpacity } from '../../rules/weekitem';

export type WeekitemProps = {
  day: number;
  blocks: readonly Pick<PlanDayBlockEntry, 'position' | 'title'>[];
  navigateUpload: (day: number) => void;
  currentDaysDone?: readonly number[];
  loading?: boolean;
  member_view?: boolean;
  training_day?: number;
  currentWeek?: number;
  display_week?: number;
};

/** One day of a plan week: its blocks as chips, dimmed when done or, for a member, when it is not the next day. */
export function Weekitem(props: WeekitemProps) {
  const { day, blocks, navigateUpload, currentDaysDone = [], loading = false, member_view = false } = props;
  const done = currentDaysDone.includes(day);
  const opacity = cardOpacity({
    day,
    done,
    memberView: member_view,
    trainingDay: props.training_day,
    currentWeek: props.currentWeek,
    displayWeek: props.display_week,
  });
  const chips = dayChips(blocks);
  const fontSize = Dimensions.get('window').height < 600 ? MIN_TEXT : 12;

  return (
    <Pressable
      role="button"
      aria-label={`Día ${day}`}
      testID={`plan-day-${day}`}
      onPress={() => navigateUpload(day)}
      style={({ pressed }) => [styles.card, { opacity: pressed ? pressedOpacity(done) : opacity }]}
    >
      <View style={styles.header}>
        <Text style={styles.headerText}>{`Día ${day}`}</Text>
        {done ? (
          <View testID="day-done">
            <Ionicons name="checkmark-done-circle-outline" size={16} color={Colors.BACKGROUND} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator size="small" color={Colors.GREEN} />
        ) : blocks.length === 0 ? (
          member_view ? null : (
            <View testID="day-empty">
              <PlusCircleIcon size={40} />
            </View>
          )
        ) : (
          chips.map((chip) => (
            <View key={chip.key} style={[styles.chip, { backgroundColor: chip.warmUp ? Colors.RED : Colors.GREEN }]}>
              <Text style={[styles.chipText, { fontSize }]}>{chip.label}</Text>
            </View>
          ))
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '31%', marginBottom: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.DARKGRAY },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: Colors.WHITE,
    paddingVertical: 4,
  },
  headerText: { ...Style.semiBold, fontSize: 13, color: Colors.BACKGROUND },
  body: { minHeight: 80, alignItems: 'center', justifyContent: 'center', padding: 6, gap: 4 },
  chip: { alignSelf: 'stretch', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 3 },
  chipText: { fontFamily: 'MessinaSansWeb-bold', color: Colors.BACKGROUND, textTransform: 'uppercase' },
});
