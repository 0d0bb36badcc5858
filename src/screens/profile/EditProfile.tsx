/*
 * Draws the profile editing screen from two hooks: one holds the form, the networks and the
 * saving, the other the photo. The component itself keeps just whether the date picker is open,
 * and passes edits back through the hook's setters. Whether the user has a member_id decides which
 * sections appear. A finished save and the header's cancel button share one callback that leads to
 * Activity.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { useNav } from '@/navigation/nav';
import { CustomModal } from '@/ui/CustomModal';
import { DatePickerModal } from '@/ui/DatePickerModal';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { AccountFields } from './components/EditProfile/AccountFields';
import { HeaderRowProfile } from './components/EditProfile/HeaderRowProfile';
import { InputBioComponent } from './components/shared/InputBioComponent';
import { ProfileAvatar } from './components/shared/ProfileAvatar';
import { profileStyles } from './components/shared/profileStyles';
import { SignOutRow } from './components/shared/SignOutRow';
import { SinceComponent } from './components/shared/SinceComponent';
import { SocialNetworkComponent } from './components/shared/SocialNetworkComponent';
import { VersionLines } from './components/shared/VersionLines';
import { useEditProfile } from './hooks/useEditProfile';
import { useProfilePhoto } from './hooks/useProfilePhoto';
import { LATEST_BIRTH_DATE } from './rules/editProfile';
import { createdYear, nameLine } from './rules/profileLines';

/**
 * Shared by the section heading icons, which spread it so that size and colour stay equal.
 */
const ICON = { size: 20, color: Colors.WHITE };

/** Profile editing: photo, account, biography and networks, saved together; questionnaire and password from here. */
export function EditProfile() {
  const nav = useNav();
  // Memoised because the header effect below depends on it: a new function on each render would
  // set the header options again every time.
  const toActivity = useCallback(() => nav.navigate('Activity', { fromScreen: 'EditProfile' }), [nav]);
  // The hook receives the way out as a callback, so it can leave the screen after a save without
  // knowing the route.
  const edit = useEditProfile(toActivity);
  const photo = useProfilePhoto();
  // Opened by the birth date field, closed by both confirming and cancelling.
  const [picking, setPicking] = useState(false);
  const { user, form } = edit;
  // A prospect has no member_id and so gets no avatar, membership year, biography input or
  // networks. The biography heading lies outside these checks and shows for everyone.
  const isMember = !!user.member_id;

  // A layout effect puts the cancel button in place before the screen is painted, so the default
  // header is not seen first. Cancelling calls no save; it just navigates, although a biography
  // that lost focus may already have been sent.
  useLayoutEffect(() => {
    nav.setOptions({
      headerLeft: () => (
        <Pressable role="button" onPress={toActivity} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancelar</Text>
        </Pressable>
      ),
    });
  }, [nav, toActivity]);

  // The save button and the date picker sit outside the scrolling frame, so the button stays at
  // the bottom while the fields move. While a photo is being saved the modal covers the screen and
  // the frame is dimmed; while the form is being saved the button is disabled and shows a spinner.
  // The two states are independent.
  return (
    <View style={styles.screen}>
      <CustomModal visible={photo.saving} text="Guardando imagen..." />
      <KeyboardFrame style={photo.saving && styles.saving} scrollStyle={[profileStyles.main_container, styles.scroll]}>
        {isMember && (
          <ProfileAvatar
            source={photo.source}
            isMember
            onPress={photo.openActionSheet}
            onError={photo.checkUserPhoto}
          />
        )}
        <Text style={profileStyles.title_name}>{nameLine(user.name)}</Text>
        {isMember && <SinceComponent year={createdYear(user.created_at)} />}
        <Pressable
          role="button"
          onPress={() =>
            nav.navigate('App', { screen: 'Main', params: { screen: 'Onboarding', params: { fromProfile: true } } })
          }
          style={styles.activity}
        >
          <MaterialCommunityIcons name="file-document-plus-outline" size={22} color={Colors.GREEN} />
          <Text style={styles.activityText}>Completa tus datos de actividad</Text>
        </Pressable>
        <HeaderRowProfile
          title="Datos Personales"
          icon={<Ionicons name="person-outline" {...ICON} />}
          button={() => nav.navigate('ResetPassword', { email: user.email, user_id: user.user_id })}
        />
        <AccountFields form={form} onChange={edit.setForm} onPickDate={() => setPicking(true)} />
        <HeaderRowProfile title="Biografia" icon={<Ionicons name="pencil" {...ICON} />} />
        {isMember && (
          <InputBioComponent
            nameSocialNetwork="Agregar tu biografía"
            valueBio={edit.networks.bio}
            onClickSetBio={edit.saveBio}
          />
        )}
        {isMember && (
          <>
            <HeaderRowProfile title="Redes Sociales" icon={<Ionicons name="stats-chart-outline" {...ICON} />} />
            <SocialNetworkComponent socialNetworks={edit.networks} isEdit setAllMySocialNetwork={edit.setNetworks} />
          </>
        )}
        <SignOutRow />
        <VersionLines />
      </KeyboardFrame>
      <Pressable
        role="button"
        aria-disabled={edit.saving}
        disabled={edit.saving}
        onPress={edit.save}
        style={profileStyles.footer}
      >
        <Text style={styles.saveText}>Guardar cambios</Text>
        {edit.saving && <ActivityIndicator size="small" color={Colors.BACKGROUND} style={styles.spinner} />}
      </Pressable>
      <DatePickerModal
        visible={picking}
        day={form.birthdate}
        maximumDay={LATEST_BIRTH_DATE}
        label="Fecha de nacimiento"
        onConfirm={(day) => {
          // Confirming has to close the picker here, since its visibility is controlled by this
          // state.
          setPicking(false);
          // The setter takes a whole form, so the other fields are spread in; passing the day
          // alone would lose the typed names and email. The day goes into the form in the format
          // the picker hands over, and nothing is sent until the save.
          edit.setForm({ ...form, birthdate: day });
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * The bottom padding of the scroll area leaves space after the version lines, and the minimum
 * heights keep the cancel button and the activity row easy to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  saving: { opacity: 0.8 },
  scroll: { paddingTop: 20, paddingBottom: 40 },
  cancel: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  cancelText: { ...Style.small },
  activity: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 10,
    minHeight: 48,
    paddingHorizontal: 14,
    marginTop: 20,
  },
  activityText: { ...Style.semiBold, color: Colors.GREEN, marginLeft: 10 },
  saveText: { ...Style.DrukMedium, fontSize: 16, color: Colors.BACKGROUND },
  spinner: { marginLeft: 8 },
});
