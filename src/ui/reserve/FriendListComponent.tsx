// The faces of a class's first attendees, each overlapping the one before.
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { APP_ICON, photoSource } from '@/ui/photos';

export type FaceRecord = { profile_url?: string; id_socio?: unknown; owner_id?: unknown; [field: string]: unknown };

export type FriendListComponentProps = {
  friendListData: readonly FaceRecord[];
  showFriends: (list: readonly FaceRecord[]) => void;
  /** Faces to show; 7 when absent. */
  limit?: number;
  /** Faces start at the left of the row; centred otherwise. */
  RepeatedReserve?: boolean;
  parentStyle?: StyleProp<ViewStyle>;
};

export function FriendListComponent({
  friendListData,
  showFriends,
  limit,
  RepeatedReserve,
  parentStyle,
}: FriendListComponentProps) {
  const faces = friendListData.slice(0, limit || 7);
  return (
    <View style={[styles.row, RepeatedReserve ? styles.atLeft : styles.centred, parentStyle]}>
      {faces.map((person, index) => (
        <Pressable
          key={`${String(person.id_socio ?? person.owner_id ?? '')}-${index}`}
          role="button"
          aria-label="Ver quiénes entrenan en esta clase"
          onPress={() => showFriends(friendListData)}
          style={[styles.frame, index > 0 && styles.overlap]}
          testID="attendee-face"
        >
          <Image style={styles.photo} defaultSource={APP_ICON} source={photoSource(person.profile_url)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  atLeft: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  frame: {
    width: 43,
    height: 43,
    borderRadius: 21.5,
    borderWidth: 1,
    borderColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BACKGROUND,
  },
  overlap: { marginLeft: -7 },
  photo: { width: 40, height: 40, borderRadius: 20 },
});
