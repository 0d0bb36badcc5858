import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import { Colors } from '@/core/theme';
import { NotificationChange } from '@/ui/NotificationChange';
import type { SheetRef } from '@/ui/sheet';
import { FileContent } from './FileContent';
import { useMemberFile } from './useMemberFile';

export type FileMemberFullProps = {
  /** The opener expands and closes the sheet through it. */
  sheetRef: SheetRef;
  member: GroupParticipant | false | null | undefined;
  /** Set (true or the member) while the file is open; the content and its loads exist only then. */
  ModalFile: unknown;
  /** The sheet came to rest at its lowest position: the opener closes it and clears `ModalFile`. */
  closeModal: () => void;
};

const OPEN_SHARE = 0.65;

/** The coach's file on a member, in a sheet over the group screen. */
export function FileMemberFull({ sheetRef, member, ModalFile, closeModal }: FileMemberFullProps) {
  const open = !!ModalFile && !!member;
  const memberId = member ? member.new_member_id : undefined;
  const { data, loading } = useMemberFile(memberId, open);
  const height = Dimensions.get('screen').height * OPEN_SHARE;
  const fullName = member ? (member.full_name ?? '') : '';
  return (
    <NotificationChange
      sheetRef={sheetRef}
      heightCard={height}
      closeNotification={closeModal}
      content={
        open ? (
          <View style={[styles.sheet, { height }]} testID="member-file">
            {loading ? (
              <ActivityIndicator
                size="large"
                color={Colors.GREEN}
                style={styles.spinner}
                testID="member-file-loading"
              />
            ) : (
              <ScrollView contentContainerStyle={styles.scroll} nestedScrollEnabled>
                <FileContent data={data} fullName={fullName} />
              </ScrollView>
            )}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: '5%' },
  spinner: { marginTop: 24 },
  scroll: { paddingTop: 10, paddingBottom: 60 },
});
