import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';
import { PersonRow } from '../shared/PersonRow';

type Props = {
  participant: GroupParticipant;
  /** "Coach", "Admin" or nothing. */
  role: string | null;
  /** The row offers "Remover". */
  removable: boolean;
  /** A removal is running (this row's or another's). */
  busy: boolean;
  /** This row's member is being removed. */
  removing: boolean;
  onRemove: () => void;
  onOpen: () => void;
};

export function MemberRow({ participant, role, removable, busy, removing, onRemove, onOpen }: Props) {
  return (
    <View style={styles.row} testID={`member-row-${participant.full_name ?? ''}`}>
      <PersonRow memberId={participant.member_id} name={participant.full_name} onOpen={onOpen}>
        {!!role && <Text style={styles.role}>{role}</Text>}
        {removable && (
          <Pressable role="button" disabled={busy} onPress={onRemove} style={[styles.remove, busy && styles.off]}>
            <Text style={styles.removeText}>Remover</Text>
            {removing && <ActivityIndicator size="small" color={Colors.RED} />}
          </Pressable>
        )}
      </PersonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  role: { ...Style.xmall, color: Colors.GREEN },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  off: { opacity: 0.5 },
  removeText: { ...Style.xmall, color: Colors.RED, opacity: 1 },
});
