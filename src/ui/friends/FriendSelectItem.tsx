// A friend's face to pick for an invitation; picked faces get a thicker ring and a mark.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FriendRecord } from '@/core/records/friend';
import { capitalizeWords } from '@/core/rules/texts';
import { sameId } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { APP_ICON, friendPhoto } from '@/ui/photos';

type Props = {
  friend: FriendRecord;
  index: number;
  selected: readonly FriendRecord[];
  handleSelectedFriend: (friend: FriendRecord) => void;
};

export function FriendSelectItem({ friend, selected, handleSelectedFriend }: Props) {
  const picked = selected.some((entry) => sameId(entry.member_id, friend.member_id));
  const name = capitalizeWords(friend.full_name ?? '');
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: picked }}
        onPress={() => handleSelectedFriend(friend)}
        style={[styles.frame, picked && styles.picked]}
      >
        <Image style={styles.photo} defaultSource={APP_ICON} source={{ uri: friendPhoto(friend) }} />
      </Pressable>
      {picked && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Quitar a ${name}`}
          onPress={() => handleSelectedFriend(friend)}
          hitSlop={12}
          style={styles.mark}
        >
          <Ionicons name="close" size={12} color={Colors.BACKGROUND} />
        </Pressable>
      )}
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 90, alignItems: 'center', marginBottom: 14 },
  frame: { width: 63, height: 63, borderRadius: 31.5, borderWidth: 1, borderColor: Colors.GREEN, alignItems: 'center', justifyContent: 'center' },
  picked: { borderWidth: 3 },
  photo: { width: 57, height: 57, borderRadius: 28.5 },
  mark: {
    position: 'absolute',
    top: -4,
    right: 14,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  name: { ...Style.xmall, width: 90, textAlign: 'center', marginTop: 6 },
});
