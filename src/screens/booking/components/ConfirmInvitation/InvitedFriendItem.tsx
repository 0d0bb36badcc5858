// A picked friend's face on the invitation, large on the screen, small in the sent sheet.
import { Image, StyleSheet, Text, View } from 'react-native';

import type { FriendRecord } from '@/core/records/friend';
import { capitalizeWords } from '@/core/rules/texts';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { APP_ICON, friendPhoto } from '@/ui/photos';

export function InvitedFriendItem({ friend, small }: { friend: FriendRecord; small?: boolean }) {
  const look = small ? smallLook : largeLook;
  return (
    <View style={look.tile}>
      <View style={look.frame}>
        <Image style={look.photo} defaultSource={APP_ICON} source={{ uri: friendPhoto(friend) }} />
      </View>
      {!small && (
        <View style={styles.mark}>
          <Ionicons name="close" size={10} color={Colors.BACKGROUND} />
        </View>
      )}
      <Text style={look.name} numberOfLines={4}>
        {capitalizeWords(friend.full_name ?? '')}
      </Text>
    </View>
  );
}

const ring = { borderWidth: 1, borderColor: Colors.GREEN, alignItems: 'center', justifyContent: 'center' } as const;

const largeLook = StyleSheet.create({
  tile: { width: 90, alignItems: 'center', marginBottom: 14 },
  frame: { ...ring, width: 62, height: 62, borderRadius: 31 },
  photo: { width: 57, height: 57, borderRadius: 28.5 },
  name: { ...Style.xmall, textAlign: 'center', marginTop: 6 },
});

const smallLook = StyleSheet.create({
  tile: { width: 78, alignItems: 'center', marginBottom: 10 },
  frame: { ...ring, width: 47, height: 47, borderRadius: 23.5 },
  photo: { width: 45, height: 45, borderRadius: 22.5 },
  name: { ...Style.xmall, fontSize: MIN_TEXT, textAlign: 'center', marginTop: 4 },
});

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: -4,
    right: 14,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
