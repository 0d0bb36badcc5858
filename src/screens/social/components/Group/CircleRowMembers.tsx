import { Pressable, StyleSheet } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import { Colors } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { legacyPhotoUri, MemberPhoto } from '@/ui/MemberPhoto';

import { otherParticipants, SHOWN_AVATARS } from '../../rules/headerGroup';

/** A participant's photo under the old photo store, ringed in green; the app icon without one. */
export function ImageMember({ member_id, first = false }: { member_id: unknown; first?: boolean }) {
  const uri = legacyPhotoUri(member_id);
  return (
    <MemberPhoto
      uri={uri}
      memberId={null}
      size={45}
      ringColor={Colors.GREEN}
      ringWidth={1.5}
      style={!first && styles.overlap}
    />
  );
}

type Props = { isAdmin: boolean; participants: readonly GroupParticipant[] | undefined; handleClick: () => void };

/** The first four others' avatars side by side; a tap on any of them calls `handleClick`. */
export function CircleRowMembers({ participants, handleClick }: Props) {
  const memberId = useAppSelector(selectMemberId);
  const shown = otherParticipants(participants, memberId).slice(0, SHOWN_AVATARS);
  return (
    <Pressable role="button" aria-label="Ver miembros" onPress={handleClick} style={styles.row} testID="group-avatars">
      {shown.map((p, index) => (
        <ImageMember
          key={`${String(p.member_id ?? p.new_member_id)}-${index}`}
          member_id={p.member_id}
          first={index === 0}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 45 },
  overlap: { marginLeft: -8 },
});
