/*
 * Draws one alert as a row and reports a press on its tick to the parent. It keeps no state:
 * whether the alert is done is read from the record on each render, and the text style, the
 * checkbox state, its label and the tick's colour all follow from that. The row therefore changes
 * only when the parent passes an updated alert.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertRecord } from '@/core/records/alert';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { MemberPhoto } from '@/ui/MemberPhoto';

import { alertName } from '../../rules/alertDays';

type Props = { alert: AlertRecord; onTick(alert: AlertRecord): void };

/** One alert: the member, the message (struck through once done) and its tick. */
export function AlertCard({ alert, onTick }: Props) {
  // A missing, null or empty `performed_at` means still open; any other date text means done,
  // whatever the date.
  const done = Boolean(alert.performed_at);
  return (
    <View style={styles.card}>
      <MemberPhoto memberId={alert.member?.id} size={44} />
      <View style={styles.body}>
        <Text style={styles.name}>{alertName(alert)}</Text>
        <Text style={[styles.message, done && styles.done]}>{alert.message}</Text>
      </View>
      <Pressable
        role="checkbox"
        aria-checked={done}
        aria-label={done ? `Reabrir: ${alert.message ?? ''}` : `Marcar hecha: ${alert.message ?? ''}`}
        onPress={() => onTick(alert)}
        style={styles.tickArea}
      >
        <View style={[styles.tick, { backgroundColor: done ? Colors.GREEN : Colors.WHITE }]}>
          <Ionicons name="checkmark" size={18} color={Colors.BACKGROUND} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The 30-wide circle sits inside a 44 by 44 pressable area, so the target is larger than what is
 * drawn. Half of 30 gives the radius of 15 that makes it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  body: { flex: 1, gap: 2 },
  name: { ...Style.semiBold },
  message: { ...Style.small },
  done: { color: Colors.MEDIUMGRAY, textDecorationLine: 'line-through' },
  tickArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
