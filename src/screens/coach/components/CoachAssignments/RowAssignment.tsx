import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssignmentRecord } from '@/core/records/assignment';
import { Colors, Style } from '@/core/theme';
import { getAgeAlert } from '@/data/helpers/dates';
import { NEW_POSTS, nameWithCount } from '@/ui/CountBadge';
import Ionicons from '@/ui/icons/Ionicons';
import { MemberPhoto } from '@/ui/MemberPhoto';
import { FlagIcon } from '../shared/CoachIcons';
import { PostsBubble } from '../shared/PostsBubble';

import {
  getAgeLastReserve,
  isFreeProduct,
  lastTrainingColors,
  reservesBadgeColor,
  unseenPosts,
} from '../../rules/lastTraining';

type Props = { member: AssignmentRecord; onPress(member: AssignmentRecord): void };

/** One assigned member: last training, reservations, last contact, free product and unseen posts. */
export function RowAssignment({ member, onPress }: Props) {
  const flag = getAgeLastReserve(member);
  const colors = lastTrainingColors(flag.code);
  const contactAt = member.last_contact?.created_at;
  return (
    <Pressable
      role="button"
      aria-label={nameWithCount(member.full_name ?? '', unseenPosts(member.newPosts), NEW_POSTS) || undefined}
      onPress={() => onPress(member)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.photoBox}>
        <MemberPhoto memberId={member.member_id} size={50} ringColor={colors.ring} ringWidth={2} />
        <View style={[styles.count, { backgroundColor: reservesBadgeColor(member.reserves_count) }]}>
          <Text style={styles.countText}>{member.reserves_count ?? 0}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {member.full_name}
          </Text>
          {contactAt ? <Text style={styles.age}>{getAgeAlert(contactAt)}</Text> : null}
          {isFreeProduct(member.parent_product_name) ? (
            <View style={styles.free}>
              <Text style={styles.freeText}>FREE</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          {colors.flag ? <FlagIcon color={colors.flag} /> : null}
          <Text style={[styles.status, { color: colors.text }]} numberOfLines={1}>
            {flag.message.toUpperCase()}
          </Text>
        </View>
      </View>
      <PostsBubble newPosts={member.newPosts} style={styles.bubble} />
      <Ionicons name="chevron-forward" size={20} color={Colors.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHTWHITE,
    minHeight: 44,
  },
  pressed: { opacity: 0.8 },
  photoBox: { width: 54, alignItems: 'center', marginRight: 12 },
  count: {
    marginTop: -10,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  countText: { ...Style.small, fontSize: 12, color: Colors.BACKGROUND },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...Style.semiBold, flexShrink: 1 },
  age: { ...Style.xmall },
  free: { backgroundColor: Colors.DARKGRAY, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  freeText: { ...Style.small, fontSize: 11, color: Colors.GREEN },
  status: { ...Style.small, fontSize: 12, flexShrink: 1 },
  bubble: { marginRight: 6 },
});
