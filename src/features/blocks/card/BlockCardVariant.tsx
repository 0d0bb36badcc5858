/*
 * Holds what a card needs while its movements are being swapped for easier or harder ones: the
 * computation behind the confirm button, the footer with the two buttons, and the panel that lists
 * the changes. confirmVariantChange is pure: it returns an action and the resulting days, and the
 * caller has to dispatch the action for the store to change. The two components keep no state and
 * draw from their props, so the edited movements live with their parent.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Block, MovementRecord } from '@/core/records/block';
import { sameId } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { UPDATE_BLOCK_MOVEMENTS, type ProgrammingDay } from '@/data/store/programming';
import Ionicons from '@/ui/icons/Ionicons';
import { isMovementRecord, utcDay, type MovementEntry } from '@/features/blocks/rules/variantCycle';

/**
 * The two failures are kept apart from a change so that the caller can end the edit without
 * dispatching. Only 'changed' carries an action.
 */
export type ConfirmOutcome =
  | { kind: 'noDay' }
  | { kind: 'noBlock' }
  | { kind: 'changed'; action: ReturnType<typeof UPDATE_BLOCK_MOVEMENTS>; programming: ProgrammingDay[] };

/**
 * What "Confirmar cambio" does with the stored days: the block's day gets a
 * copy of its blocks with the card's movements. The store's records are
 * frozen, so the change goes through the slice (day and slots alike).
 */
export function confirmVariantChange(
  item: Block,
  movements: readonly MovementEntry[],
  programming: readonly ProgrammingDay[],
): ConfirmOutcome {
  // Stored days are keyed by a plain day, so a block dated '2024-03-05T15:00:00.000Z' has to be
  // looked up as '2024-03-05'.
  const date = utcDay(item.date);
  // divition is compared as text because it may be a number on one side and a string on the other.
  // Date alone is not enough, since several days can share it.
  const day = programming.find((d) => String(d.divition) === String(item.divition) && d.date === date);
  if (!day) return { kind: 'noDay' };
  const blocks = Array.isArray(day.blocks) ? day.blocks : [];
  if (!blocks.some((b) => b && sameId(b.id, item.id))) return { kind: 'noBlock' };
  // Other blocks keep their identity and empty entries pass through in place, so the order and
  // length of the day do not change.
  const changed: Block[] = blocks.map((b) =>
    b && sameId(b.id, item.id) ? { ...b, movements: [...movements] as MovementRecord[] } : b,
  );
  // divition and date are taken from the stored day rather than the item, so they equal the
  // store's own values. The movements are copied again, so the action and the returned blocks do
  // not share an array.
  const action = UPDATE_BLOCK_MOVEMENTS({
    divition: day.divition,
    date: day.date,
    id: String(item.id),
    movements: [...movements] as MovementRecord[],
  });
  // The days are worked out from the argument, not read back after a dispatch, so the caller has
  // the new blocks at once. Days other than the block's own are the same objects as before.
  return {
    kind: 'changed',
    action,
    programming: programming.map((d) => (d === day ? { ...d, blocks: changed } : d)),
  };
}

export function EditFooter({
  selected,
  onCancel,
  onConfirm,
}: {
  /**
   * A selected card has a light background, so this flips the footer to dark text and a dark
   * button; otherwise the text is white and the button green.
   */
  selected: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Pressable role="button" onPress={onCancel}>
        <Text style={[styles.cancel, { color: selected ? Colors.BACKGROUND : Colors.WHITE }]}>Cancelar</Text>
      </Pressable>
      <Pressable
        role="button"
        onPress={onConfirm}
        style={[styles.confirm, { backgroundColor: selected ? Colors.BACKGROUND : Colors.GREEN }]}
      >
        <Text style={[styles.confirmText, { color: selected ? Colors.WHITE : Colors.BACKGROUND }]}>
          Confirmar cambio
        </Text>
      </Pressable>
    </View>
  );
}

/** Under the edited card: each changed movement with its variant, or the hint. */
export function VariantPanel({ movements, cardWidth }: { movements: readonly MovementEntry[]; cardWidth?: number }) {
  // Entries that are not movement records go first, because the flags can be read only on records.
  // Either flag marks a movement as changed; with none, the hint is shown.
  const changed = movements.filter(isMovementRecord).filter((m) => m.easy_version || m.hard_version);
  const screenWidth = Dimensions.get('screen').width;
  // Nearly as wide as the card, but at most 80% of the screen. On a 400-wide screen a 300-wide
  // card gives 285; with no card width, 380 is cut to 320.
  const width = Math.min((cardWidth ?? screenWidth) * 0.95, screenWidth * 0.8);
  return (
    <View style={[styles.panel, { width }]}>
      {changed.length === 0 ? (
        <Text style={styles.hint}>Tocá cada movimiento para ver su variación fácil o difícil</Text>
      ) : (
        changed.map((m, i) => (
          <View key={`${m._id}-${i}`} style={styles.line}>
            <Text style={styles.lineText}>{m.original_movement}</Text>
            <Ionicons name="arrow-forward" size={16} color={m.easy_version ? Colors.GREEN : Colors.RED} />
            <Text style={styles.lineText}>{m.movement}</Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  cancel: { ...Style.small, textDecorationLine: 'underline' },
  confirm: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  confirmText: { ...Style.semiBold, fontSize: 14 },
  panel: { alignSelf: 'center', backgroundColor: Colors.WHITE, borderRadius: 14, padding: 12, marginTop: 10, gap: 6 },
  hint: { ...Style.small, color: Colors.BACKGROUND, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  lineText: { ...Style.small, color: Colors.BACKGROUND },
});
