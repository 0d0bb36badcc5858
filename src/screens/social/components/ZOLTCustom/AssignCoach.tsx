import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupRecord } from '@/core/records/group';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectAssignedCoach } from '@/data/store/user';
import { CountBadge, NEW_POSTS } from '@/ui/CountBadge';
import Ionicons from '@/ui/icons/Ionicons';
import { MemberPhoto } from '@/ui/MemberPhoto';

type Props = { hasCoachGroup: GroupRecord | undefined; onPress: (group: GroupRecord) => void };

/** The card of the member's assigned coach; it opens the coach's group when there is one. */
export function AssignCoach({ hasCoachGroup, onPress }: Props) {
  const coach = useAppSelector(selectAssignedCoach);
  if (coach?.id === undefined || coach.id === null) return null;
  const group = hasCoachGroup;
  return (
    <Pressable
      role="button"
      testID="assign-coach"
      disabled={!group}
      onPress={group ? () => onPress(group) : undefined}
      style={styles.card}
    >
      <MemberPhoto memberId={group?.new_admin_id} size={100} square />
      <View style={styles.texts}>
        <Text style={styles.name}>{coach.name ?? ''}</Text>
        <Text style={styles.role}>ZOLT Coach asignado</Text>
        {!!group && (
          <View style={styles.activity}>
            <Text style={styles.activityText}>Ver actividad</Text>
            <Ionicons name="arrow-forward" size={16} color={Colors.GREEN} />
          </View>
        )}
      </View>
      <CountBadge count={group?.newPosts} counted={NEW_POSTS} place="card" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.DARKGRAY,
  },
  texts: { flex: 1, paddingHorizontal: 16, justifyContent: 'center', gap: 4 },
  name: { ...Style.semiBold, fontSize: 18 },
  role: { ...Style.xmall, color: MUTED_TEXT },
  activity: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  activityText: { ...Style.xmall, color: Colors.GREEN },
});
