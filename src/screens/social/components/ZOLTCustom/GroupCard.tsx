import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { GroupRecord } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';
import { CountBadge, NEW_POSTS } from '@/ui/CountBadge';
import Ionicons from '@/ui/icons/Ionicons';
import { ListImage } from '@/ui/lists';

import { cardSubtitle, cardWidthShare } from '../../rules/socialTab';

type Props = {
  group: GroupRecord;
  position: number;
  onPress: (group: GroupRecord) => void;
  /** How many community groups there are: a lone one takes the whole row. */
  communityCount: number;
};

export function GroupCard({ group, position, onPress, communityCount }: Props) {
  const { width } = useWindowDimensions();
  const image = group.groupInfo?.groupImage;
  return (
    <Pressable
      role="button"
      testID={`group-card-${group._id}`}
      onPress={() => onPress(group)}
      style={[
        styles.card,
        { width: width * cardWidthShare(group, communityCount), marginLeft: position === 0 ? 20 : 10 },
      ]}
    >
      {!!image && <ListImage uri={image} style={styles.picture} recyclingKey={group._id} />}
      <View style={styles.centre}>
        <Text style={styles.name} numberOfLines={3}>
          {group.groupInfo?.groupName ?? ''}
        </Text>
        <Text style={styles.subtitle}>
          <Ionicons name="person" size={12} color={Colors.WHITE} />
          {cardSubtitle(group)}
        </Text>
      </View>
      <CountBadge count={group.newPosts} counted={NEW_POSTS} place="card" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 275,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.DARKGRAY,
    justifyContent: 'center',
  },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.8 },
  centre: { alignItems: 'center', paddingHorizontal: 16 },
  name: { ...Style.boldFont, fontSize: 24, textAlign: 'center' },
  subtitle: { ...Style.xmall, marginTop: 8, textAlign: 'center' },
});
