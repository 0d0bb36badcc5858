import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant, GroupRecord } from '@/core/records/group';
import { sameId } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { MemberPhoto, memberPhotoUri } from '@/ui/MemberPhoto';

type Props = {
  group: GroupRecord;
  isAdmin: boolean;
  groupAdmin: GroupParticipant | undefined;
  isGroupLocation: unknown[] | undefined;
  setopenFullScreen: (view: { visible: true; image: string }) => void;
  handleClickMembers: () => void;
};

const CIRCLES = 5;

/** The header of a group with its own information: picture and name, the members, and who leads it. */
export function HeaderGroup({ group, isAdmin, groupAdmin, isGroupLocation, setopenFullScreen, handleClickMembers }: Props) {
  const image = group.groupInfo?.groupImage;
  const participants = group.participants ?? [];
  const others = participants.filter((p) => !sameId(p.new_member_id, groupAdmin?.new_member_id));
  const adminId = groupAdmin?.new_member_id;
  return (
    <View style={styles.root}>
      <Pressable accessibilityRole="button" accessibilityLabel="Ver la foto del grupo" disabled={!image} onPress={() => image && setopenFullScreen({ visible: true, image })} style={styles.picture}>
        {!!image && <Image source={{ uri: image }} style={StyleSheet.absoluteFill} />}
        <Text style={styles.name} numberOfLines={2}>
          {group.groupInfo?.groupName ?? ''}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Ver miembros" onPress={handleClickMembers} style={styles.circles}>
        {participants.slice(0, CIRCLES).map((p, index) => (
          <MemberPhoto key={`${String(p.new_member_id)}-${index}`} memberId={p.new_member_id} size={32} style={index > 0 ? styles.overlap : undefined} />
        ))}
        {participants.length > CIRCLES && <Text style={styles.more}>{`+${participants.length - CIRCLES}`}</Text>}
      </Pressable>
      {!isAdmin && (
        <View style={styles.admin}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ver la foto del administrador"
            disabled={adminId === undefined}
            onPress={() => adminId !== undefined && setopenFullScreen({ visible: true, image: memberPhotoUri(adminId) })}
          >
            <MemberPhoto memberId={adminId} size={40} />
          </Pressable>
          <Text style={styles.adminText}>
            {`${isGroupLocation ? 'Administrador' : 'Tu ZOLT Coach'}: `}
            <Text style={styles.adminName}>{groupAdmin?.full_name || 'Error'}</Text>
          </Text>
        </View>
      )}
      {others.length > 0 && (
        <Text style={styles.others} numberOfLines={2}>
          {others.map((p) => p.full_name ?? '').filter(Boolean).join(', ')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 12 },
  picture: { height: 180, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.DARKGRAY, justifyContent: 'flex-end', padding: 16 },
  name: { ...Style.boldFont, fontSize: 26 },
  circles: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  overlap: { marginLeft: -8 },
  more: { ...Style.xmall, marginLeft: 8 },
  admin: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  adminText: { ...Style.small, flexShrink: 1 },
  adminName: { ...Style.semiBold },
  others: { ...Style.xmall, color: Colors.MEDIUMGRAY },
});
