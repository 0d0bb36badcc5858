import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { get_day } from '@/data/helpers/dates';
import { findGroup, selectGroupRecords } from '@/data/store/groupSelectors';
import { useAppSelector } from '@/data/store/hooks';
import { useNav } from '@/navigation/nav';
import { RunnerIcon } from '@/ui/artwork';
import { Btn_rounded } from '@/ui/Btn_rounded';
import Ionicons from '@/ui/icons/Ionicons';
import { TrainingBlocksRow } from '../shared/TrainingBlocksRow';

type Props = { _id: string; isAdmin: () => boolean; custom: boolean };

const DESCRIPTION = 'Tus bloques hechos a medida. Elegí abajo las distintas modalidades';

/** The group's uploaded days, each opening its blocks; for an empty list, the admin's upload card or the member's wait. */
export function NewWorkouts({ _id, isAdmin, custom }: Props) {
  const nav = useNav();
  const groups = useAppSelector(selectGroupRecords);
  const group = useMemo(() => findGroup(groups, _id), [groups, _id]);
  const days = group?.programming ?? [];

  if (days.length > 0) {
    return (
      <View style={styles.list}>
        {days.map((day, index) => {
          const message = day.message ?? '';
          return (
            <Pressable
              key={`${day.date ?? ''}-${index}`}
              role="button"
              onPress={() =>
                nav.navigate('CustomBlocks', {
                  message,
                  blocks: [],
                  title: 'CUSTOM DAILY WORKOUT',
                  group: _id,
                  date: day.date,
                  description: DESCRIPTION,
                })
              }
              style={styles.day}
            >
              <View style={styles.body}>
                <Text style={styles.tab}>{(get_day(day.date) ?? '').toUpperCase()}</Text>
                <TrainingBlocksRow blocks={day.blocks ?? []} />
                {message.trim() !== '' && (
                  <Text style={styles.message} numberOfLines={2}>
                    {message}
                  </Text>
                )}
              </View>
              <Ionicons name="chevron-forward" size={20} color={Colors.WHITE} />
            </Pressable>
          );
        })}
      </View>
    );
  }
  if (isAdmin()) {
    const kind = custom ? ' customizado' : group?.typeAssignment ? ' asignado' : ' grupo';
    return (
      <View style={styles.card}>
        <View style={styles.runner}>
          <RunnerIcon width={40} height={40} color={Colors.GREEN} />
        </View>
        <Text style={styles.cardTitle}>ZOLT CUSTOM WORKOUTS</Text>
        <Text style={styles.cardText}>{`Aquí vas a poder cargar las programaciones para tu${kind}.`}</Text>
        <Btn_rounded
          title="CARGAR PROGRAMACIÓN"
          on_click={() => group && nav.navigate('UploadGroupProgramming', { group })}
          style={styles.upload}
          text={styles.uploadText}
        />
      </View>
    );
  }
  return (
    <View style={styles.waiting}>
      <View style={styles.dashed} testID="empty-workouts">
        <View style={[styles.bar, styles.pale]} />
        {[0, 1, 2, 3].map((bar) => (
          <View key={bar} style={[styles.bar, styles.greenBar]} />
        ))}
      </View>
      <Text style={styles.cardText}>Aquí verás los entrenamientos asignados por el coach cuando estén disponibles</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.DARKGRAY,
    gap: 10,
  },
  body: { flex: 1, gap: 8 },
  tab: { ...Style.xmall, color: Colors.GREEN },
  message: { ...Style.xmall },
  card: {
    marginTop: 20,
    paddingTop: 28,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
  },
  runner: { position: 'absolute', top: -20 },
  cardTitle: { ...Style.DrukMedium, fontSize: 16 },
  cardText: { ...Style.xmall, textAlign: 'center', marginTop: 8 },
  upload: { backgroundColor: Colors.GREEN, marginBottom: 12 },
  uploadText: { color: Colors.BACKGROUND },
  waiting: { alignItems: 'center', gap: 10 },
  dashed: {
    width: '100%',
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.MEDIUMGRAY,
    flexDirection: 'row',
    gap: 6,
  },
  bar: { height: 18, borderRadius: 9, flex: 1 },
  pale: { backgroundColor: Colors.LIGHTWHITE },
  greenBar: { backgroundColor: Colors.GREEN },
});
