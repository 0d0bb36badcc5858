// The blocks chosen for a class, as chips under "Programación elegida"; a
// chip opens its block's preview.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChipEntry } from '@/core/records/blockChip';
import { Colors, RFValue, Style } from '@/core/theme';
import { TrainingBlocksRow } from '@/ui/blocks/TrainingBlocksRow';
import Ionicons from '@/ui/icons/Ionicons';
import { LabelledSwitch } from '@/ui/LabelledSwitch';
import { useChipLoader } from '@/screens/booking/hooks/useChipLoader';

export type BlocksChosenProps = {
  blocks: readonly ChipEntry[];
  /** Read-only: no "Editar". */
  summary?: boolean;
  /** No "Editar", and the note for the invited friends. */
  isInvitation?: boolean;
  /**
   * Runs on a press of "Editar"; a host that sets `summary` or `isInvitation` can leave it out,
   * since the button is not drawn then.
   */
  handleEdit?: () => void;
  /** The host has a sheet open: "Editar" and the chips do not respond. */
  showNotification?: boolean;
  /** A member's full name: the blocks are that member's. */
  memberData?: string;
  /**
   * Decides whether the switch is drawn at all; `enableShare` and `setEnableShare` have no effect
   * without it.
   */
  enableShareOption?: boolean;
  /**
   * The switch's position, held by the host; left out, it counts as off.
   */
  enableShare?: boolean;
  /**
   * Receives the position wanted, the opposite of `enableShare`. The switch moves once the host
   * passes the new value back.
   */
  setEnableShare?: (value: boolean) => void;
};

/**
 * Holds no state of its own: the host supplies the blocks, the switch position and the locks, and
 * learns of changes through the callbacks. `summary` and `isInvitation` each hide "Editar", but
 * only the invitation adds the note at the bottom.
 */
export function BlocksChosen(props: BlocksChosenProps) {
  const { blocks, summary, isInvitation, handleEdit, showNotification, memberData } = props;
  // The `chosen` rule makes the loader dispatch `chosenChipBlock` instead of `rowChipBlock`. The
  // function keeps its identity between renders, as the rule here is constant.
  const loadBlock = useChipLoader('chosen');
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.heading}>{`Programación elegida ${memberData ? `por ${memberData}` : ''}`}</Text>
        {!isInvitation && !summary && (
          <Pressable
            role="button"
            aria-label="Editar bloques"
            disabled={showNotification}
            onPress={handleEdit}
            style={styles.edit}
          >
            <Text style={styles.editText}>Editar</Text>
            <Ionicons name="pencil" size={14} color={Colors.WHITE} />
          </Pressable>
        )}
      </View>
      {props.enableShareOption && (
        <LabelledSwitch
          label="Seleccionar mismos bloques"
          value={!!props.enableShare}
          onFlip={() => props.setEnableShare?.(!props.enableShare)}
          style={styles.switch}
        />
      )}
      <View style={styles.chips}>
        <TrainingBlocksRow blocks={blocks} loadBlock={loadBlock} disabled={showNotification} />
      </View>
      {isInvitation && (
        <Text style={styles.note}>
          Éstos son los bloques que verán tus invitados en su reserva. Podrán modificarlos luego.
        </Text>
      )}
    </View>
  );
}

/**
 * The heading is held to 75% of the row, which leaves the last quarter for "Editar" even when a
 * member's long name wraps. In `editText` the opacity follows the spread, so it wins over any
 * opacity that `Style.xmall` sets.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.DARKGRAY, borderRadius: 12, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...Style.semiBold, fontFamily: 'MessinaSansWeb-bold', fontSize: RFValue(15), width: '75%' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingLeft: 8 },
  editText: { ...Style.xmall, opacity: 1, textDecorationLine: 'underline' },
  switch: { marginTop: 8 },
  chips: { marginTop: 8 },
  note: { ...Style.xmall, marginTop: 10 },
});
