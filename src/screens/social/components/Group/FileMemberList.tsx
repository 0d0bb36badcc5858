import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import { isAdminParticipant } from '@/core/rules/groupRoles';
import { Style } from '@/core/theme';
import { NotificationChange } from '@/ui/NotificationChange';
import type { SheetRef } from '@/ui/sheet';
import { FileMember } from '../shared/FileMember';

type Props = {
  sheetRefList: SheetRef;
  /** The participants to list, or false while the sheet shows nothing. */
  participants: readonly GroupParticipant[] | false;
  groupName: string;
  setModalFile: (member: GroupParticipant) => void;
  closeModal: () => void;
};

/** The coach's list of an assignment group's members (its admins left out), each card opening the member's file. */
export function FileMemberList({ sheetRefList, participants, groupName, setModalFile, closeModal }: Props) {
  if (!participants) return null;
  return (
    <NotificationChange
      sheetRef={sheetRefList}
      heightCard={Dimensions.get('screen').height * 0.6}
      closeNotification={closeModal}
      content={
        <ScrollView contentContainerStyle={styles.list} testID="member-list">
          <Text style={styles.title}>{`MIEMBROS DE ${groupName}`.toUpperCase()}</Text>
          {participants
            .filter((p) => !isAdminParticipant(p))
            .map((p, index) => (
              <FileMember key={`${String(p.new_member_id)}-${index}`} member={p} setModalFile={setModalFile} />
            ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingVertical: 16 },
  title: { ...Style.DrukMedium, fontSize: 18, textAlign: 'center', paddingHorizontal: 20 },
});
