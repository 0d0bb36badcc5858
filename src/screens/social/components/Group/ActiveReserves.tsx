import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CoachClassRecord } from '@/core/records/coachClass';
import type { GroupParticipant } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';
import { get_day } from '@/data/helpers/dates';
import { useNav } from '@/navigation/nav';
import { CalendarIcon } from '@/ui/artwork';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { classDays, dayPlace, editReserveOf, isBookableClass, type ClassDay } from '../../rules/coachClasses';

type Props = {
  posts: readonly CoachClassRecord[];
  /** Given by the group screen; the strip draws nothing from them. */
  participants?: readonly GroupParticipant[];
  groupAdmin?: GroupParticipant;
};

/** The coach's classes of the week, one card per day under the location its bookings go to; a class of today or tomorrow not yet begun opens its booking. */
export function ActiveReserves({ posts }: Props) {
  const nav = useNav();
  const { width } = useWindowDimensions();
  const days = classDays(posts);
  if (days.length === 0) return <Text style={styles.empty}>Esta semana tu coach no da clases.</Text>;
  const cardWidth = width / 1.4;

  const card = ({ item: day }: { item: ClassDay }) => {
    return (
      <View style={[styles.card, { width: cardWidth }]} testID={`coach-day-${day.date}`}>
        <View style={styles.header}>
          <CalendarIcon width={20} height={20} />
          <Text style={styles.day}>{get_day(day.date) ?? day.date}</Text>
          <View style={styles.place}>
            <MaterialCommunityIcons name="map-outline" size={16} color={Colors.WHITE} />
            <Text style={styles.placeText}>{dayPlace(day)}</Text>
          </View>
        </View>
        <View style={styles.hours}>
          {day.classes.map((record) => {
            const bookable = isBookableClass(record);
            return (
              <Pressable
                key={record.id}
                role="button"
                aria-label={bookable ? `Reservar la clase de las ${record.class_time}` : undefined}
                disabled={!bookable}
                onPress={() => nav.navigate('RepeatedReserve', { editReserve: editReserveOf(record) })}
                style={[styles.hour, !bookable && styles.past]}
              >
                <Text style={styles.hourText}>{record.class_time}</Text>
                {bookable && (
                  <MaterialCommunityIcons name="calendar-plus" size={14} color={Colors.GREEN} testID="bookable-class" />
                )}
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  };

  return (
    <FlatList
      horizontal
      data={days}
      keyExtractor={(day) => day.date}
      renderItem={card}
      showsHorizontalScrollIndicator={false}
      snapToInterval={width / 1.27}
      decelerationRate="fast"
      disableIntervalMomentum
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  empty: { ...Style.small, color: Colors.GREEN, textAlign: 'center' },
  row: { gap: 12 },
  card: { padding: 12, borderRadius: 10, backgroundColor: Colors.DARKGRAY },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHTWHITE,
  },
  day: { ...Style.semiBold, flex: 1, textTransform: 'capitalize' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeText: { ...Style.xmall },
  hours: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '2%', rowGap: 8, marginTop: 10 },
  hour: {
    width: '32%',
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREEN,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hourText: { ...Style.small },
  past: { opacity: 0.5 },
});
