import { Dimensions, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';
import { groupNow } from '@/data/store/groupSelectors';
import { useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { MemberPhoto, memberPhotoUri } from '@/ui/MemberPhoto';
import { CircleRowMembers } from './CircleRowMembers';

import { otherParticipants, othersLine } from '../../rules/headerGroup';

type Props = {
  currentGroup_id: string;
  isAdmin: boolean;
  groupAdmin: GroupParticipant | undefined;
  /** The group's `locations`: any list (an empty one too) makes the admin an "Administrador". */
  isGroupLocation: unknown;
  setopenFullScreen: (view: { visible: true; image: string }) => void;
  handleClickMembers: () => void;
};

const OVERHANG = 20;

/** The header of a group with its own information: picture and name, who leads it, and the other members. */
export function HeaderGroup({
  currentGroup_id,
  isAdmin,
  groupAdmin,
  isGroupLocation,
  setopenFullScreen,
  handleClickMembers,
}: Props) {
  const group = useAppSelector((state) => groupNow(state, currentGroup_id));
  const memberId = useAppSelector(selectMemberId);
  if (!group) return null;
  const image = group.groupInfo?.groupImage;
  const names = othersLine(otherParticipants(group.participants, memberId));
  const adminId = groupAdmin?.new_member_id;
  const label = Array.isArray(isGroupLocation) ? 'Administrador' : 'Tu ZOLT Coach';
  return (
    <View testID="header-group">
      <View style={{ height: Dimensions.get('window').height * 0.3 }}>
        <Pressable
          role="button"
          aria-label="Ver la foto del grupo"
          disabled={!image}
          onPress={() => image && setopenFullScreen({ visible: true, image })}
          style={styles.picture}
        >
          <ImageBackground source={image ? { uri: image } : undefined} imageStyle={styles.photo} style={styles.fill}>
            <Text style={styles.name} numberOfLines={4}>
              {group.groupInfo?.groupName ?? ''}
            </Text>
          </ImageBackground>
        </Pressable>
        {!isAdmin && (
          <Pressable
            role="button"
            aria-label="Ver la foto del administrador"
            disabled={adminId === undefined}
            onPress={() =>
              adminId !== undefined && setopenFullScreen({ visible: true, image: memberPhotoUri(adminId) })
            }
            style={styles.adminPhoto}
          >
            <MemberPhoto memberId={adminId} size={75} />
          </Pressable>
        )}
        <View pointerEvents="box-none" style={[styles.strip, isAdmin ? styles.centred : styles.right]}>
          <CircleRowMembers isAdmin={isAdmin} participants={group.participants} handleClick={handleClickMembers} />
        </View>
      </View>
      <View style={[styles.below, isAdmin && styles.centredRow]}>
        {!isAdmin && (
          <View style={styles.admin}>
            <Text style={styles.label}>{`${label}:`}</Text>
            <Text style={styles.adminName}>{groupAdmin?.full_name || 'Error'}</Text>
          </View>
        )}
        {!!names && (
          <Text style={[styles.others, isAdmin && styles.othersCentred]} numberOfLines={2}>
            {names}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.DARKGRAY },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  photo: { opacity: 0.8 },
  name: { ...Style.DrukMedium, textAlign: 'center' },
  adminPhoto: { position: 'absolute', left: 12, bottom: -OVERHANG },
  strip: { position: 'absolute', bottom: -OVERHANG, left: 0, right: 0, flexDirection: 'row', paddingHorizontal: 12 },
  centred: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
  below: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: OVERHANG + 10 },
  centredRow: { justifyContent: 'center' },
  admin: { flexShrink: 0, maxWidth: '50%' },
  label: { ...Style.xmall },
  adminName: { ...Style.semiBold },
  others: { ...Style.xmall, flex: 1, textAlign: 'right' },
  othersCentred: { flex: 0, textAlign: 'center' },
});
