// The four facts of a class in two rows: where, which day, what time, which class.
import { StyleSheet, Text, View } from 'react-native';

import { get_day } from '@/core/rules/days';
import { Style } from '@/core/theme';
import { CalendarIcon, EquippedIcon } from '@/ui/artwork';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

export type ReserveInfoProps = {
  box_name?: string;
  date?: string;
  time?: string;
  class_name?: string;
  /** No gap after the location and time items. */
  minified?: boolean;
  /** Smaller text, wider location and time items. */
  minifiedFont?: boolean;
};

export function ReserveInfo({ box_name, date, time, class_name, minified, minifiedFont }: ReserveInfoProps) {
  const lead = { width: minifiedFont ? '50%' : '42%', marginRight: minified ? 0 : 30 } as const;
  const font = minifiedFont ? Style.xmall : Style.small;
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.item, lead]} testID="reserve-info-lead">
          <MaterialCommunityIcons name="map-outline" size={25} color="white" />
          <Text style={[font, styles.text]}>{box_name}</Text>
        </View>
        <View style={styles.item}>
          <CalendarIcon width={20} />
          <Text style={[font, styles.text]}>{get_day(date)}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={[styles.item, lead]}>
          <MaterialCommunityIcons name="clock-time-four-outline" size={25} color="white" />
          <Text style={[font, styles.text]}>{time}</Text>
        </View>
        <View style={[styles.item, styles.className]}>
          <EquippedIcon width={20} />
          <Text style={[font, styles.text]}>{class_name}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginTop: 12 },
  item: { flexDirection: 'row', alignItems: 'center' },
  className: { width: '57%' },
  text: { marginLeft: 5, opacity: 1 },
});
