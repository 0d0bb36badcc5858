import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GridMember } from '@/core/records/person';
import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectFriends, type UserFriend } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { FriendCell } from './FriendCell';

import { friendBlockPhoto, gridNames } from '../../rules/friends';

const SHOWN = 12;

/** The member's friends: how many, the first twelve faces and a link to all. */
export function FriendsComponent() {
  const nav = useNav();
  const friends = useAppSelector(selectFriends);
  const open = useCallback((friend: UserFriend) => nav.navigate('UsersProfile', { user: friend }), [nav]);
  const renderItem = useCallback(
    ({ item }: { item: UserFriend }) => {
      const { first, last } = gridNames(item as GridMember);
      return (
        <FriendCell first={first} last={last} photo={friendBlockPhoto(item as GridMember)} onOpen={() => open(item)} />
      );
    },
    [open],
  );
  if (friends.length === 0) return null;
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.count}>{` ${friends.length} ZOLT Friends`}</Text>
        <Pressable
          role="link"
          onPress={() => nav.navigate('TrainingFriends', { friendList: friends, title: 'Zolt friends' })}
          style={styles.all}
        >
          <Text style={styles.allText}>Ver todos</Text>
        </Pressable>
      </View>
      <FlatList
        data={friends.slice(0, SHOWN)}
        numColumns={4}
        keyExtractor={(friend, index) => `${String(friend.member_id)}-${index}`}
        renderItem={renderItem}
        scrollEnabled={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 10,
    marginTop: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  count: { ...Style.semiBold },
  all: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  allText: { ...Style.small, color: Colors.GREEN, textDecorationLine: 'underline' },
});
