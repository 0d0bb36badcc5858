/*
 * Lays out the tab from two sources: the user record in the store and the photo hook. A user
 * without a member id gets no avatar and no since line, while the rest shows for both kinds. The
 * hook feeds the avatar its source, opens the action sheet on a press, takes over when the image
 * fails to load, and raises the overlay while a new picture is being saved.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectUser } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { CustomModal } from '@/ui/CustomModal';
import Ionicons from '@/ui/icons/Ionicons';
import { ConditionsComponent } from './components/shared/ConditionsComponent';
import { FriendsComponent } from './components/shared/FriendsComponent';
import { ProfileAvatar } from './components/shared/ProfileAvatar';
import { profileStyles } from './components/shared/profileStyles';
import { SignOutRow } from './components/shared/SignOutRow';
import { SinceComponent } from './components/shared/SinceComponent';
import { UserProduct } from './components/shared/UserProduct';
import { VersionLines } from './components/shared/VersionLines';
import { useProfilePhoto } from './hooks/useProfilePhoto';
import { createdYear, nameLine } from './rules/profileLines';
import { getUserProducts } from './rules/userProducts';

/** The profile tab: photo, name, friends, products, support and terms, sign-out and version. */
export function Profile() {
  const nav = useNav();
  const user = useAppSelector(selectUser);
  const photo = useProfilePhoto();
  // Null for a prospect and the empty string after sign-out both count as no member. The value
  // must be a real boolean, since a bare 0 before && would be drawn as text outside a Text, which
  // React Native rejects.
  const isMember = !!user.member_id;
  // Product keys join id and position, so two products sharing id 1 become "1-0" and "1-1" and do
  // not clash.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <CustomModal visible={photo.saving} text="Guardando imagen..." />
      <ScrollView
        style={photo.saving && styles.saving}
        contentContainerStyle={[profileStyles.main_container, styles.scroll]}
      >
        {isMember && (
          <ProfileAvatar
            source={photo.source}
            isMember
            fresh
            onPress={photo.openActionSheet}
            onError={photo.checkUserPhoto}
          />
        )}
        <Text style={profileStyles.title_name}>{nameLine(user.name)}</Text>
        {isMember && <SinceComponent year={createdYear(user.created_at)} />}
        <Pressable role="button" onPress={() => nav.navigate('EditProfile')} style={profileStyles.editBtn}>
          <Ionicons name="create-outline" size={20} color={Colors.WHITE} />
          <Text style={styles.editText}>Editar perfil</Text>
        </Pressable>
        <FriendsComponent />
        {getUserProducts(user.subscriptions).map((product, index) => (
          <UserProduct key={`${String(product.id)}-${index}`} product={product} />
        ))}
        <ConditionsComponent />
        <SignOutRow />
        <VersionLines />
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  scroll: { paddingTop: 20 },
  saving: { opacity: 0.8 },
  editText: { ...Style.semiBold, marginLeft: 8 },
  end: { height: 40 },
});
