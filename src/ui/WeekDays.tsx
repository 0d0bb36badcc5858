import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { daySelectedFor, isPastDay, shiftWeek, weekDays, weekStart, weekTitle } from './weekDays';

export type WeekDaysProps = {
  daySelected: string;
  setdaySelected: (date: string) => void;
  /** Days before today at half opacity; they stay selectable. */
  disablePastToday?: boolean;
};

/** A week with arrows to the weeks around it and its seven days to choose from. */
export function WeekDays({ daySelected, setdaySelected, disablePastToday = false }: WeekDaysProps) {
  const [start, setStart] = useState(() => weekStart());

  // Each week shown selects today, or its Monday.
  const showWeek = (weeks: number) => {
    const shown = shiftWeek(start, weeks);
    setStart(shown);
    setdaySelected(daySelectedFor(shown));
  };

  // The first week too, once.
  const atOpening = useEffectEvent(() => setdaySelected(daySelectedFor(start)));
  useEffect(() => atOpening(), []);

  return (
    <View style={styles.root}>
      <View style={styles.titleRow}>
        <Pressable role="button" aria-label="Semana anterior" onPress={() => showWeek(-1)} style={styles.arrow}>
          <Ionicons name="chevron-back" size={22} color={Colors.WHITE} />
        </Pressable>
        <Text style={styles.title}>{weekTitle(start)}</Text>
        <Pressable role="button" aria-label="Semana siguiente" onPress={() => showWeek(1)} style={styles.arrow}>
          <Ionicons name="chevron-forward" size={22} color={Colors.WHITE} />
        </Pressable>
      </View>
      <View style={styles.days}>
        {weekDays(start).map((day) => {
          const selected = day.date === daySelected;
          return (
            <Pressable
              key={day.date}
              role="button"
              aria-label={`${day.title} ${day.day}`}
              {...chosenState(selected)}
              testID={`week-day-${day.date}`}
              onPress={() => setdaySelected(day.date)}
              style={[
                styles.day,
                selected ? styles.selected : null,
                disablePastToday && isPastDay(day.date) ? styles.past : null,
              ]}
            >
              <Text style={[styles.dayTitle, selected ? styles.darkText : null]}>{day.title}</Text>
              <Text style={[styles.dayNumber, selected ? styles.darkText : null]}>{day.day}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { ...Style.semiBold, fontSize: 14, flex: 1, textAlign: 'center' },
  // Seven days 44 points wide, down to a 360-point window.
  days: { flexDirection: 'row', gap: 4 },
  day: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.DARKGRAY,
    minHeight: 44,
  },
  selected: { backgroundColor: Colors.GREEN },
  past: { opacity: 0.5 },
  dayTitle: { ...Style.xmall, opacity: 1 },
  dayNumber: { ...Style.semiBold, fontSize: 16 },
  darkText: { color: Colors.BACKGROUND },
});
