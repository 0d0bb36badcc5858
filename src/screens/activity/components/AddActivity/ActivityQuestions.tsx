// The chosen sport's two questions: which day (a field that opens the picker)
// and how long (one chip per length the sport offers).
import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';
import { CalendarIcon } from '@/ui/artwork';

import type { SportMode } from '../../rules/outsideSports';

/**
 * The question mark is added here, after the coloured name, while the opening "¿" is part of
 * `lead`.
 */
function Question({ lead, name }: { lead: string; name: string }) {
  return (
    <Text style={styles.question}>
      {`${lead} `}
      <Text style={styles.accent}>{name}</Text>?
    </Text>
  );
}

/**
 * HOY stands for no day picked; if today itself is picked, its date is shown instead. The date is
 * written in the phone's zone, which may differ from the day at the gym.
 */
export function DayQuestion({ name, day, onOpen }: { name: string; day: Date | null; onOpen: () => void }) {
  return (
    <View style={styles.block}>
      <Question lead="¿Qué día hiciste" name={name} />
      <Pressable role="button" aria-label="Elegir el día" onPress={onOpen} style={styles.field} testID="activity-day">
        <Text style={styles.fieldText}>{day ? dayjs(day).format('DD/MM/YYYY') : 'HOY'}</Text>
        <CalendarIcon width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * Holds no state: a press reports the chip's minutes even when that chip is already chosen, and
 * the parent decides whether that clears the choice.
 */
export function DurationQuestion({
  name,
  modes,
  chosen,
  onChoose,
}: {
  name: string;
  modes: SportMode[];
  chosen: number | null;
  onChoose: (minutes: number) => void;
}) {
  return (
    <View style={styles.block}>
      <Question lead="¿Cuánto tiempo hiciste" name={name} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {modes.map((mode, i) => {
          // Chips are compared by length, not by block. With lengths of 10, 15 and 10, choosing
          // either 10' lights up both, since the parent keeps only the minutes.
          const on = mode.total === chosen;
          return (
            <Pressable
              key={`${mode.id}-${i}`}
              role="button"
              {...chosenState(on)}
              onPress={() => onChoose(mode.total)}
              style={[styles.chip, on ? styles.chipOn : null]}
            >
              <Text style={styles.chipText}>{`${mode.total}'`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Every chip has a border, transparent until chosen, so that lighting one up changes its colour
 * and not its size.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  question: { ...Style.semiBold, fontSize: 17, marginBottom: 12 },
  accent: { color: Colors.GREEN },
  field: {
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: Colors.DARKGRAY,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { ...Style.semiBold },
  strip: { gap: 10 },
  chip: {
    minWidth: 56,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  chipOn: { borderColor: Colors.GREEN },
  chipText: { ...Style.semiBold },
});
