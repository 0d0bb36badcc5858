import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant, GroupRecord } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';
import { HeaderStatus } from '@/ui/HeaderStatus';
import Ionicons from '@/ui/icons/Ionicons';
import { FileMember } from '../shared/FileMember';
import { NotesIcon } from '../shared/SectionIcons';

import { noteDay } from '../../rules/groupScreen';

type Props = {
  group: GroupRecord;
  member: GroupParticipant | undefined;
  custom: boolean;
  onMemberFile: (member: GroupParticipant) => void;
  onWrite: () => void;
  onNotes: () => void;
};

/** The coach's tools in an assignment group: the member's card and the internal notes. */
export function AdminTools({ group, member, custom, onMemberFile, onWrite, onNotes }: Props) {
  const note = group.notes?.[0];
  return (
    <View style={styles.root}>
      {!!member && <FileMember member={member} setModalFile={onMemberFile} custom={custom} onPressPost={onWrite} />}
      <HeaderStatus status="Notas Internas" icon={<NotesIcon color={Colors.WHITE} />} />
      <Pressable role="button" onPress={onNotes} style={styles.row}>
        <Text style={styles.text} numberOfLines={2}>
          {note ? (
            <>
              {`${note.message ?? ''} `}
              <Text style={styles.underlined}>{noteDay(note.createdAt)}</Text>
            </>
          ) : (
            <>
              {'Aún no tienes notas internas para este asignado. '}
              <Text style={styles.underlined}>Crear nueva nota</Text>
            </>
          )}
        </Text>
        <Ionicons name="chevron-forward" size={18} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.DARKGRAY,
  },
  text: { ...Style.xmall, flex: 1 },
  underlined: { textDecorationLine: 'underline' },
});
