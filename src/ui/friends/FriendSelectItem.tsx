// A friend's face to pick for an invitation; picked faces get a thicker ring and a mark.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import type { FriendRecord } from '@/core/records/friend';
import { capitalizeWords } from '@/core/rules/texts';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { MemberPhoto } from '@/ui/MemberPhoto';
import { friendPhoto } from '@/ui/photos';
import { SlopPressable } from '../SlopPressable';

/** A tile's width: the grid fits as many a row as the screen holds. */
export const TILE_WIDTH = 90;

type Props = {
  friend: FriendRecord;
  /** The friend is among the picked ones. */
  picked: boolean;
  handleSelectedFriend: (friend: FriendRecord) => void;
};

export function FriendSelectItem({ friend, picked, handleSelectedFriend }: Props) {
  const name = capitalizeWords(friend.full_name ?? '');
  return (
    <View style={styles.tile}>
      {/* The whole tile, name included, takes the tap; the mark is its sibling, not nested in it. */}
      <Pressable
        role="button"
        aria-label={name}
        {...chosenState(picked)}
        onPress={() => handleSelectedFriend(friend)}
        style={styles.tap}
      >
        <View style={[styles.frame, picked && styles.picked]}>
          <MemberPhoto uri={friendPhoto(friend)} size={57} />
        </View>
        <Text style={styles.name}>{name}</Text>
      </Pressable>
      {picked && (
        <SlopPressable
          role="button"
          aria-label={`Quitar a ${name}`}
          onPress={() => handleSelectedFriend(friend)}
          hitSlop={12}
          style={styles.mark}
        >
          <Ionicons name="close" size={12} color={Colors.BACKGROUND} />
        </SlopPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, alignItems: 'center', marginBottom: 14 },
  tap: { width: TILE_WIDTH, alignItems: 'center' },
  frame: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    borderWidth: 1,
    borderColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { borderWidth: 3 },
  mark: {
    position: 'absolute',
    top: -10,
    // At the ring's corner, its slop clear of the middle of the tile, which a finger takes for the friend.
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  name: { ...Style.xmall, width: TILE_WIDTH, textAlign: 'center', marginTop: 6 },
});
