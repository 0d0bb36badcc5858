import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Style } from '@/core/theme';
import type { Failure } from '@/data/actions/result';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { NotificationChange } from '@/ui/NotificationChange';
import { PromptFromBottom } from '@/ui/PromptFromBottom';
import { RetryNotice } from '@/ui/RetryNotice';
import { SinceComponent } from './components/shared/SinceComponent';
import { SocialNetworkComponent } from './components/shared/SocialNetworkComponent';
import { BioComponent } from './components/UsersProfile/BioComponent';
import { ProfileHeaderComponent } from './components/UsersProfile/ProfileHeaderComponent';
import { RequestContent, RequestDeleted, RequestSended } from './components/UsersProfile/ProfileSheetContent';
import { useUsersProfile } from './hooks/useUsersProfile';
import { displayName, firstNameForm, profileFailure, showsRequestButton } from './rules/usersProfile';

const SHEET_SHARE = 0.38;

/** Another member's profile, with the friend request or the removal from the friends list. */
export function UsersProfile() {
  const nav = useNav();
  const { user, hideRequest } = useRouteOf<'UsersProfile'>().params ?? {};
  const state = useUsersProfile(user);
  const name = displayName(user);
  const firstName = firstNameForm(user);
  const { profile, isFriend, sent, requestOpen, removalOpen } = state;
  const dimTop = requestOpen ? styles.dim : null;
  const dimContent = requestOpen || removalOpen ? styles.dim : null;
  const withButton = showsRequestButton(user, hideRequest, state.memberId);
  const buttonOff = isFriend || sent;

  let sheetContent;
  if (sent) sheetContent = <RequestSended name={name} onClose={state.closeSheet} />;
  else if (removalOpen) {
    sheetContent = (
      <RequestDeleted name={name} firstName={firstName} removing={state.removing} onConfirm={state.removeFriend} />
    );
  } else
    sheetContent = (
      <RequestContent name={name} sending={state.sending} onSend={state.sendRequest} onCancel={state.closeSheet} />
    );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Pressable accessible={false} style={styles.screen} onPress={requestOpen ? state.closeSheet : undefined}>
        <View style={[styles.top, dimTop]}>
          <Pressable role="button" aria-label="Cerrar perfil" onPress={() => nav.goBack()} style={styles.chevron}>
            <Ionicons name="chevron-down" size={28} color={Colors.WHITE} />
          </Pressable>
        </View>
        <ScrollView style={dimContent} contentContainerStyle={styles.scroll}>
          <ProfileHeaderComponent userName={name} member_id={state.id} owner_id={user?.owner_id} />
          {state.failure ? (
            <ProfileFailure failure={state.failure} onRetry={() => void state.reload()} onBack={() => nav.goBack()} />
          ) : null}
          <SinceComponent year={profile.since} />
          <BioComponent bio={profile.bio} />
          <View style={styles.gap} />
          <SocialNetworkComponent socialNetworks={profile} isEdit={false} />
          {isFriend && (
            <Pressable role="button" onPress={state.openRemoval} style={styles.remove}>
              <Ionicons name="close-circle-outline" size={20} color={Colors.RED} />
              <Text style={styles.removeText}>Eliminar de ZOROZirozes</Text>
            </Pressable>
          )}
        </ScrollView>
      </Pressable>
      {state.result && (
        <PromptFromBottom handleClose={state.clearResult}>
          <Text style={styles.toast}>
            {state.result === 'success'
              ? `${firstName} se eliminó correctamente de tus ZOLT Friends`
              : 'Ocurrio un error'}
          </Text>
        </PromptFromBottom>
      )}
      {withButton && (
        <Pressable
          role="button"
          aria-disabled={buttonOff}
          disabled={buttonOff}
          onPress={state.openRequest}
          style={[styles.request, buttonOff && styles.half]}
        >
          <Text style={styles.requestText}>
            {isFriend ? `${name} es tu zoltfriend` : 'Enviar solicitud de amistad'}
          </Text>
        </Pressable>
      )}
      <NotificationChange
        sheetRef={state.sheetRef}
        heightCard={Dimensions.get('screen').height * SHEET_SHARE}
        closeNotification={state.sheetClosed}
        content={sheetContent}
      />
    </SafeAreaView>
  );
}

/** A profile that could not be read (its rows stay empty below): why, and "Reintentar", or "Volver" where another try cannot help. */
function ProfileFailure({ failure, onRetry, onBack }: { failure: Failure; onRetry: () => void; onBack: () => void }) {
  const shown = profileFailure(failure);
  return (
    <RetryNotice
      testID="profile-failure"
      title={shown.title}
      text={shown.text}
      actionLabel={shown.retry ? 'Reintentar' : 'Volver'}
      onRetry={shown.retry ? onRetry : onBack}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.2 },
  scroll: { paddingHorizontal: '5%', paddingBottom: 100 },
  gap: { height: 20 },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 10,
    minHeight: 48,
    marginTop: 24,
  },
  removeText: { ...Style.semiBold, color: Colors.RED, marginLeft: 8 },
  toast: { ...Style.small, textAlign: 'center' },
  request: { backgroundColor: Colors.GREEN, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
  requestText: { ...Style.semiBold, color: Colors.BACKGROUND },
});
