// The friends to share a block with, in a sheet over the lower part of the
// screen that the member drags between its three heights.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FriendRecord } from '@/core/records/friend';
import { sameId } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { FriendSelectItem } from '@/ui/friends/FriendSelectItem';
import { DropUpSheet } from '@/ui/sheet';

/**
 * Heights from low to high; the sheet starts at index 0, so at 40%. Reordering them changes the
 * opening height.
 */
const STOPS = ['40%', '50%', '90%'];

/**
 * The panel does not change the choice itself: a tap on a friend only calls onChoose, and the
 * parent adds or removes the friend and passes a new chosen list.
 */
type Props = {
  friends: readonly FriendRecord[];
  chosen: readonly FriendRecord[];
  onChoose: (friend: FriendRecord) => void;
  /**
   * Shows the spinner next to the button's text and marks the button as busy for screen readers.
   */
  sending: boolean;
  onShare: () => void;
};

export function FriendsPanel({ friends, chosen, onChoose, sending, onShare }: Props) {
  // Built apart and handed to the sheet as its footer, so it is not one of the children that hold
  // the friends. With nobody chosen the button is disabled and drawn at half opacity, so onShare
  // is called with at least one friend in the list.
  const share = (
    <View style={styles.foot}>
      <Pressable
        role="button"
        aria-disabled={chosen.length === 0}
        aria-busy={sending}
        disabled={chosen.length === 0}
        onPress={onShare}
        style={[styles.share, chosen.length === 0 && styles.dim]}
      >
        <Text style={styles.shareText}>Compartir</Text>
        {sending ? <ActivityIndicator size="small" color={Colors.BACKGROUND} style={styles.spinner} /> : null}
      </Pressable>
    </View>
  );
  // A friend is marked by comparing member ids through sameId, not by object identity, so the mark
  // holds when the two lists carry different copies of a record. Each friend is checked against
  // the whole chosen list, which is fine for short lists. The id is also the key, so a member may
  // appear only once in friends.
  return (
    <DropUpSheet
      snapPoints={STOPS}
      index={0}
      footer={share}
      backgroundStyle={styles.panel}
      handleIndicatorStyle={styles.handle}
      testID="share-friends-panel"
    >
      <Text style={styles.title}>SELECCIONÁ A TU ZOROZIROZE</Text>
      <View style={styles.grid}>
        {friends.map((friend) => (
          <FriendSelectItem
            key={String(friend.member_id)}
            friend={friend}
            picked={chosen.some((entry) => sameId(entry.member_id, friend.member_id))}
            handleSelectedFriend={onChoose}
          />
        ))}
      </View>
    </DropUpSheet>
  );
}

/**
 * The foot has its own background, so friends passing behind the button do not show through. Its
 * button is at least 56 high with 18 of padding around it, 74 in all, which the 96 below the grid
 * covers; raise that padding if the foot grows.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.BACKGROUND,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderTopWidth: 2,
    borderColor: Colors.MEDIUMGRAY,
  },
  handle: { width: 50, height: 4, borderRadius: 2, backgroundColor: Colors.WHITE },
  title: { ...Style.DrukMedium, fontSize: 16, textAlign: 'center', marginBottom: 6 },
  // Room under the last row for the button held at the foot.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: '5%',
    paddingBottom: 96,
  },
  foot: { backgroundColor: Colors.BACKGROUND, paddingHorizontal: '5%', paddingTop: 8, paddingBottom: 10 },
  share: {
    minHeight: 56,
    borderRadius: 8,
    backgroundColor: Colors.GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  shareText: { ...Style.semiBold, color: Colors.BACKGROUND },
  spinner: { marginLeft: 6 },
});
