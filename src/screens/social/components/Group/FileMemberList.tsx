import { useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import { isAdminParticipant } from '@/core/rules/groupRoles';
import { Style } from '@/core/theme';
import { LongList, memoRow, useLatestCallback } from '@/ui/lists';
import { NotificationChange } from '@/ui/NotificationChange';
import type { SheetRef } from '@/ui/sheet';
import { FileMember } from '../shared/FileMember';

import { participantKey } from '../../rules/memberSearch';

type Props = {
  sheetRefList: SheetRef;
  /** The participants to list, or false while the sheet shows nothing. */
  participants: readonly GroupParticipant[] | false;
  groupName: string;
  setModalFile: (member: GroupParticipant) => void;
  closeModal: () => void;
};

// The sheet's handle takes this much of its height; the list scrolls in the rest.
const HANDLE_ROOM = 32;

// Drawn again only when its own member changes.
const MemberCard = memoRow(FileMember);

function Gap() {
  return <View style={styles.gap} />;
}

/** The coach's list of an assignment group's members (its admins left out), each card opening the member's file. */
export function FileMemberList({ sheetRefList, participants, groupName, setModalFile, closeModal }: Props) {
  const open = useLatestCallback(setModalFile);
  const members = useMemo(
    () => (participants ? participants.filter((p) => !isAdminParticipant(p)) : []),
    [participants],
  );
  if (!participants) return null;
  const height = Dimensions.get('screen').height * 0.6;
  return (
    <NotificationChange
      sheetRef={sheetRefList}
      heightCard={height}
      closeNotification={closeModal}
      content={
        <LongList
          style={{ maxHeight: height - HANDLE_ROOM }}
          contentContainerStyle={styles.list}
          testID="member-list"
          data={members}
          keyExtractor={participantKey}
          renderItem={({ item }) => <MemberCard member={item} setModalFile={open} />}
          ItemSeparatorComponent={Gap}
          headerStyle={styles.header}
        >
          <Text style={styles.title}>{`MIEMBROS DE ${groupName}`.toUpperCase()}</Text>
        </LongList>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  header: { marginBottom: 12 },
  gap: { height: 12 },
  title: { ...Style.DrukMedium, fontSize: 18, textAlign: 'center', paddingHorizontal: 20 },
});
