// The hour tiles, the class tiles of the chosen hour and the class's coaches.
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { config } from '@/core/config';
import { chosenState } from '@/core/platform/chosenState';
import type { ClassRecord } from '@/core/records/classList';
import { fields, text } from '@/core/records/read';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import { LongList, memoRow, useLatestCallback } from '@/ui/lists';
import { classHour, gymClassOf, keyClass, type PickedClass } from '@/screens/booking/rules/classList';

const APP_ICON = require('@/assets/images/iconios.png');

export type Coach = { member_id?: number | string; name?: string; [field: string]: unknown };

type Props = {
  hours: ClassRecord[];
  hour?: PickedClass;
  classes: ClassRecord[];
  chosenClass?: PickedClass;
  loading: boolean;
  onHour(record: ClassRecord): void;
  onClass(record: ClassRecord): void;
  onCoach(coach: Coach): void;
};

function coachesOf(record: ClassRecord | undefined): Coach[] {
  if (!record || !Array.isArray(record.class_coaches)) return [];
  return record.class_coaches.map((coach) => fields(coach) as Coach);
}

export function ClassRows({ hours, hour, classes, chosenClass, loading, onHour, onClass, onCoach }: Props) {
  const { height } = useWindowDimensions();
  const labelSize = height < 600 ? MIN_TEXT : 13;
  const coaches = coachesOf(chosenClass);
  const pickHour = useLatestCallback(onHour);
  const pickClass = useLatestCallback(onClass);
  return (
    <View>
      <Text style={styles.heading}>A qué hora querés entrenar?</Text>
      {hours.length === 0 ? (
        <Placeholders count={6} style={styles.hourPlaceholder} />
      ) : (
        <LongList
          horizontal
          data={hours}
          keyExtractor={keyClass}
          extraData={hour?.key_class}
          renderItem={({ item }) => (
            <HourTile record={item} on={hour?.key_class === keyClass(item)} onHour={pickHour} />
          )}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      )}
      <Text style={styles.heading}>Qué clase querés hacer?</Text>
      {classes.length === 0 ? (
        <Placeholders count={2} style={styles.classPlaceholder} />
      ) : (
        <LongList
          horizontal
          data={classes}
          keyExtractor={keyClass}
          extraData={chosenClass?.key_class}
          renderItem={({ item }) => (
            <ClassTile
              record={item}
              on={chosenClass?.key_class === keyClass(item)}
              labelSize={labelSize}
              onClass={pickClass}
            />
          )}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      )}
      {coaches.length > 0 && (
        <>
          <Text style={styles.heading}>Coach de la clase</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {coaches.map((coach, index) => (
              <Pressable
                key={`${coach.member_id ?? 'coach'}-${index}`}
                role="button"
                onPress={() => onCoach({ ...coach })}
                style={styles.coach}
              >
                <Image
                  style={styles.photo}
                  defaultSource={APP_ICON}
                  source={
                    coach.member_id
                      ? { uri: `${config.NEW_URL_PHOTOBUCKET}${encodeURIComponent(String(coach.member_id))}` }
                      : APP_ICON
                  }
                />
                <Text style={styles.coachName}>{text(coach.name) ?? ''}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </>
      )}
      {loading && <ActivityIndicator size="small" color={Colors.GREEN} style={styles.loading} />}
    </View>
  );
}

function Placeholders({ count, style }: { count: number; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, styles.placeholders]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={style} />
      ))}
    </View>
  );
}

// A day's hours and an hour's classes, as tiles drawn again only when their own record or mark changes.
const HourTile = memoRow(function HourTile({
  record,
  on,
  onHour,
}: {
  record: ClassRecord;
  on: boolean;
  onHour(record: ClassRecord): void;
}) {
  return (
    <Pressable
      role="button"
      {...chosenState(on)}
      onPress={() => onHour(record)}
      style={[styles.hourTile, on && styles.tileOn]}
    >
      <Text style={[styles.hourText, on && styles.accent]}>{classHour(record)}</Text>
    </Pressable>
  );
});

type ClassTileProps = { record: ClassRecord; on: boolean; labelSize: number; onClass(record: ClassRecord): void };

const ClassTile = memoRow(function ClassTile({ record, on, labelSize, onClass }: ClassTileProps) {
  return (
    <Pressable
      role="button"
      {...chosenState(on)}
      onPress={() => onClass(record)}
      style={[styles.classTile, on && styles.tileOn]}
    >
      <Text style={[styles.classText, { fontSize: labelSize }, on && styles.accent]}>
        {(gymClassOf(record).name ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
});

const tile = { borderRadius: 8, borderWidth: 1, borderColor: Colors.DARKGRAY, backgroundColor: Colors.DARKGRAY };

const styles = StyleSheet.create({
  heading: { ...Style.semiBold, marginTop: 24, marginBottom: 12, paddingHorizontal: 20 },
  row: { gap: 10, paddingHorizontal: 20 },
  placeholders: { flexDirection: 'row' },
  hourTile: { ...tile, width: 75, height: 58, alignItems: 'center', justifyContent: 'center' },
  hourPlaceholder: { width: 58, height: 58, borderRadius: 8, backgroundColor: Colors.SKELETON },
  classTile: { ...tile, minHeight: 58, maxWidth: 300, paddingHorizontal: 16, justifyContent: 'center' },
  classPlaceholder: { width: 123, height: 53, borderRadius: 8, backgroundColor: Colors.SKELETON },
  tileOn: { borderColor: Colors.GREEN },
  hourText: { ...Style.semiBold },
  classText: { ...Style.semiBold },
  accent: { color: Colors.GREEN },
  coach: { alignItems: 'center', width: 70 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.DARKGRAY },
  coachName: { ...Style.xmall, marginTop: 4, textAlign: 'center' },
  loading: { marginTop: 16 },
});
