import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '@/core/platform/haptics';
import type { GroupParticipant } from '@/core/records/group';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { MemberPhoto } from '@/ui/MemberPhoto';
import { CoachBellIcon } from '../shared/SectionIcons';

type Props = { groupAdmin: GroupParticipant | undefined; label: string; muted: boolean; onBell: () => void };

/** The banner of a group without its own information, for the member: the coach, and the mute bell. */
export function CoachBanner({ groupAdmin, label, muted, onBell }: Props) {
  const name = groupAdmin?.full_name || 'Error';
  const height = Dimensions.get('window').height * 0.14;
  return (
    <View style={styles.root}>
      <View style={[styles.banner, { height }]} testID="coach-banner">
        <Pressable
          role="button"
          aria-label={muted ? 'Activar notificaciones del coach' : 'Silenciar notificaciones del coach'}
          onPress={() => {
            haptics.impact('medium');
            onBell();
          }}
          style={styles.bell}
          testID="coach-mute"
        >
          <CoachBellIcon isMuted={muted} />
        </Pressable>
      </View>
      <View style={styles.coach}>
        <MemberPhoto memberId={groupAdmin?.new_member_id} size={72} ringColor={Colors.BACKGROUND} ringWidth={3} />
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.name, { fontSize: name.length < 12 ? 22 : 17 }]}>{name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  banner: { alignSelf: 'stretch', borderRadius: 10, backgroundColor: Colors.DARKGRAY, alignItems: 'flex-end' },
  bell: {
    width: 44,
    height: 44,
    margin: 6,
    borderRadius: 8,
    backgroundColor: Colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coach: { alignItems: 'center', marginTop: -36, gap: 4 },
  label: { ...Style.xmall, color: MUTED_TEXT },
  name: { ...Style.semiBold },
});
