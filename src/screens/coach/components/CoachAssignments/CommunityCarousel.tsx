import { FlatList, ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Colors, Style } from '@/core/theme';
import type { UserGroup } from '@/data/store/user';
import { NEW_POSTS, nameWithCount } from '@/ui/CountBadge';
import { PostsBubble } from '../shared/PostsBubble';

import { unseenPosts } from '../../rules/lastTraining';

type Props = { groups: UserGroup[]; onOpen(group: UserGroup): void };

type Info = { groupName?: string; groupImage?: string };

/** The coach's community groups, half a screen wide each, snapping as they page. */
export function CommunityCarousel({ groups, onOpen }: Props) {
  const { width } = useWindowDimensions();
  const cardWidth = width / 2;
  return (
    <FlatList
      horizontal
      data={groups}
      keyExtractor={(group) => String(group._id)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth}
      decelerationRate="fast"
      renderItem={({ item }) => {
        const info = (item.groupInfo ?? {}) as Info;
        return (
          <Pressable
            role="button"
            aria-label={nameWithCount(info.groupName ?? '', unseenPosts(item.newPosts), NEW_POSTS) || undefined}
            onPress={() => onOpen(item)}
            style={[styles.card, { width: cardWidth }]}
          >
            <ImageBackground
              source={info.groupImage ? { uri: info.groupImage } : undefined}
              style={styles.picture}
              imageStyle={styles.dimmed}
            >
              <Text style={styles.name} numberOfLines={3}>
                {info.groupName}
              </Text>
            </ImageBackground>
            <PostsBubble newPosts={item.newPosts} style={styles.bubble} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { height: 220, padding: 4 },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.DARKGRAY, justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  name: { ...Style.semiBold, textAlign: 'center', paddingHorizontal: 10 },
  bubble: { position: 'absolute', top: 8, right: 8 },
});
