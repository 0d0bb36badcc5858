import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNav } from '@/app/navigation/nav';
import type { CoachClassRecord } from '@/core/records/coachClass';
import type { GroupParticipant } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';
import { get_day } from '@/data/helpers/dates';
import { classDays, editReserveOf, tooFarAhead } from '../../rules/coachClasses';

type Props = { posts: readonly CoachClassRecord[]; participants?: readonly GroupParticipant[] };

/** The coach's classes of the week, a card per day; a class opens its booking. */
export function ActiveReserves({ posts }: Props) {
  const nav = useNav();
  const days = classDays(posts);
  if (days.length === 0) return <Text style={styles.empty}>Esta semana tu coach no da clases.</Text>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {days.map((day) => {
        const far = tooFarAhead(day.date);
        return (
          <View key={day.date} style={styles.card}>
            <Text style={styles.day}>{get_day(day.date) ?? day.date}</Text>
            <Text style={styles.place}>Brisalta</Text>
            <View style={styles.hours}>
              {day.classes.map((record) => (
                <Pressable
                  key={record.id}
                  accessibilityRole="button"
                  disabled={far}
                  onPress={() => nav.navigate('RepeatedReserve', { editReserve: editReserveOf(record) })}
                  style={[styles.hour, far && styles.off]}
                >
                  <Text style={styles.hourText}>{record.class_time}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { ...Style.xmall, color: Colors.MEDIUMGRAY },
  row: { gap: 10 },
  card: { padding: 12, borderRadius: 10, backgroundColor: Colors.DARKGRAY, minWidth: 140, gap: 4 },
  day: { ...Style.semiBold, textTransform: 'capitalize' },
  place: { ...Style.xmall, color: Colors.MEDIUMGRAY },
  hours: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  hour: { minHeight: 36, minWidth: 56, borderRadius: 8, backgroundColor: Colors.GREEN, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  hourText: { ...Style.xmall, color: Colors.BACKGROUND },
});
