// The friends to share a block with, in a panel over the lower part of the
// screen: a tap on its handle moves it through its three heights.
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { FriendRecord } from '@/core/records/friend';
import { Colors, Style } from '@/core/theme';
import { sameId } from '@/core/records/values';
import { FriendSelectItem } from '@/ui/friends/FriendSelectItem';

const STOPS = [0.4, 0.5, 0.9];

type Props = {
  friends: readonly FriendRecord[];
  chosen: readonly FriendRecord[];
  onChoose: (friend: FriendRecord) => void;
  sending: boolean;
  onShare: () => void;
};

export function FriendsPanel({ friends, chosen, onChoose, sending, onShare }: Props) {
  const { height } = useWindowDimensions();
  const [stop, setStop] = useState(0);
  return (
    <View style={[styles.panel, { height: height * STOPS[stop] }]} testID="share-friends-panel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cambiar la altura de la lista de amigos"
        onPress={() => setStop((n) => (n + 1) % STOPS.length)}
        style={styles.handleArea}
      >
        <View style={styles.handle} />
      </Pressable>
      <Text style={styles.title}>SELECCIONÁ A TU ZOROZIROZE</Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {friends.map((friend) => (
          <FriendSelectItem
            key={String(friend.member_id)}
            friend={friend}
            picked={chosen.some((entry) => sameId(entry.member_id, friend.member_id))}
            handleSelectedFriend={onChoose}
          />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: chosen.length === 0, busy: sending }}
        onPress={onShare}
        style={[styles.share, chosen.length === 0 && styles.dim]}
      >
        <Text style={styles.shareText}>Compartir</Text>
        {sending ? <ActivityIndicator size="small" color={Colors.BACKGROUND} style={styles.spinner} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.BACKGROUND,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderTopWidth: 2,
    borderColor: Colors.MEDIUMGRAY,
    paddingHorizontal: '5%',
    paddingBottom: 16,
  },
  handleArea: { height: 44, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 50, height: 4, borderRadius: 2, backgroundColor: Colors.WHITE },
  title: { ...Style.DrukMedium, fontSize: 16, textAlign: 'center', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  share: { minHeight: 56, borderRadius: 8, backgroundColor: Colors.GREEN, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  shareText: { ...Style.semiBold, color: Colors.BACKGROUND },
  spinner: { marginLeft: 6 },
});
