import { Pressable, StyleSheet, Text, View } from 'react-native';

import { longpress_block } from '@/core/events';
import { haptics } from '@/core/platform/haptics';
import type { Block } from '@/core/records/block';
import { Colors, legible, RFValue, Style } from '@/core/theme';
import { useNav } from '@/navigation/nav';
import { ObjectiveBadge } from '@/ui/artwork/BlockCardIcons';
import { BlockTime, blockMinutes } from '@/ui/BlockTime';
import { FCMFatigue, type HandleFcm } from '@/ui/fatigue/FCMFatigue';

type Props = { item: Block; itemWidth: number; handleFcm: HandleFcm };

function movementName(entry: unknown): string {
  if (entry && typeof entry === 'object') {
    const record = entry as { title?: unknown; movement?: unknown };
    if (typeof record.title === 'string') return record.title;
    if (typeof record.movement === 'string') return record.movement;
    return '';
  }
  return String(entry);
}

/** A block recommended for the objective: light green with dark text and the round stamp; a long press previews it. */
export function ObjectiveBlockCard({ item, itemWidth, handleFcm }: Props) {
  const nav = useNav();
  const movements = Array.isArray(item.movements) ? item.movements : [];

  const onLongPress = () => {
    void haptics.impact('medium');
    nav.navigate('TrainingVideo', {
      block: item,
      divition: item.divition,
      start: false,
      goBack: true,
      reservation_id: false,
    });
    void longpress_block(item.title, item.id);
  };

  return (
    <View style={[styles.outer, { width: itemWidth }]}>
      <View style={styles.badges}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`Bloque ${item.index}`}</Text>
        </View>
      </View>
      <Pressable testID={`objective-block-${item.id}`} accessible={false} onLongPress={onLongPress} style={styles.card}>
        <Text style={styles.title}>{item.title}</Text>
        {item.subtitle ? (
          <View style={styles.subtitle}>
            <Text style={styles.subtitleText}>{item.subtitle}</Text>
          </View>
        ) : null}
        {blockMinutes(item) !== null ? <BlockTime item={item} /> : null}
        <View style={styles.movements}>
          {movements.map((entry, index) => (
            <Text key={`${movementName(entry)}-${index}`} style={styles.movement}>
              {movementName(entry)}
            </Text>
          ))}
        </View>
        <View style={styles.footer}>
          <FCMFatigue block={item} handleFcm={handleFcm} />
        </View>
        <View style={styles.stamp}>
          <ObjectiveBadge color={Colors.BACKGROUND} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { minHeight: 230 },
  badges: { flexDirection: 'row', paddingLeft: 12, marginBottom: -10, zIndex: 2 },
  chip: { backgroundColor: Colors.WHITE, borderRadius: 6, paddingHorizontal: 7, paddingVertical: 4 },
  chipText: {
    ...Style.semiBold,
    fontFamily: 'MessinaSansWeb-bold',
    fontSize: legible(RFValue(10)),
    color: Colors.BACKGROUND,
    textTransform: 'uppercase',
  },
  card: {
    flexGrow: 1,
    borderRadius: 20,
    padding: 15,
    paddingTop: 20,
    minHeight: 210,
    backgroundColor: Colors.OBJECTIVEGREEN,
  },
  title: { ...Style.DrukXXCond, fontSize: RFValue(24), lineHeight: RFValue(26), color: Colors.BACKGROUND },
  subtitle: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.BACKGROUND,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 6,
  },
  subtitleText: { ...Style.semiBold, fontSize: legible(RFValue(11)), color: Colors.GREEN, textTransform: 'uppercase' },
  movements: { marginTop: 10, gap: 2, marginRight: 70 },
  movement: { ...Style.small, color: Colors.BACKGROUND },
  footer: { flexDirection: 'row', marginTop: 'auto', paddingTop: 12 },
  stamp: { position: 'absolute', right: 10, bottom: 10 },
});
