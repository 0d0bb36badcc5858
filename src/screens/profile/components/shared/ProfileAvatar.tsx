import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { profileStyles } from './profileStyles';

const APP_ICON = require('@/assets/images/iconios.png');

type Props = {
  source: string | null;
  /** A member's avatar carries the edit badge and opens the photo sheet. */
  isMember: boolean;
  /** The profile tab fetches the photo anew each time; the editing screen may take the cached one. */
  fresh?: boolean;
  onPress: () => void;
  onError: () => void;
};

/** The member's photo, or the tile that invites to add one. */
export function ProfileAvatar({ source, isMember, fresh, onPress, onError }: Props) {
  if (!source) {
    return (
      <Pressable
        role="button"
        aria-label="Agregar foto"
        disabled={!isMember}
        onPress={onPress}
        style={[profileStyles.user_avatar, styles.tile]}
      >
        <MaterialCommunityIcons name="account-box-plus-outline" size={42} color={Colors.GREEN} />
        <Text style={styles.tileText}>Agregar foto</Text>
      </Pressable>
    );
  }
  return (
    <Pressable role="button" aria-label="Cambiar foto de perfil" onPress={onPress} style={styles.frame}>
      <Image
        testID="profile-avatar"
        source={fresh ? { uri: source, cache: 'reload' } : { uri: source }}
        defaultSource={APP_ICON}
        resizeMode="cover"
        onError={onError}
        style={profileStyles.user_avatar}
      />
      {isMember && (
        <View style={profileStyles.editImg}>
          <Ionicons name="pencil" size={13} color={Colors.BACKGROUND} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: 110, height: 110 },
  tile: { alignSelf: 'center', backgroundColor: Colors.DARKGRAY, alignItems: 'center', justifyContent: 'center' },
  tileText: { ...Style.xmall, marginTop: 4 },
});
