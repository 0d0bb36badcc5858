// Group creation in three steps: name and description, friends to invite,
// the group's photo; then the confirmation sheet, and back to the groups.
import { useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alert } from '@/core/platform/alert';
import type { FriendRecord } from '@/core/records/friend';
import { secondTab } from '@/core/rules/secondTab';
import { Colors } from '@/core/theme';
import { create_group, type InvitedParticipant } from '@/data/actions/groups';
import { useAppDispatch, useUserFields } from '@/data/store/hooks';
import { useNav } from '@/navigation/nav';
import { Btn_rounded } from '@/ui/Btn_rounded';
import Ionicons from '@/ui/icons/Ionicons';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { NotificationChange } from '@/ui/NotificationChange';
import { useSheet } from '@/ui/sheet';
import { usePhotoChoice } from '@/ui/usePhotoChoice';
import { ModalGroupCreated } from './components/CreateGroup/ModalGroupCreated';
import { FriendsStep, NameStep, PhotoStep } from './components/CreateGroup/WizardSteps';
import { invitationOf, isInvited, nextFrom, STEP_TITLES, type Step } from './rules/createGroup';

export function CreateGroup() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useUserFields('is_user_zoltquav', 'is_coach', 'person_id');
  const choosePhoto = usePhotoChoice();
  const [step, setStep] = useState<Step>(1);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [photo, setPhoto] = useState<string | null>(null);
  const [invited, setInvited] = useState<InvitedParticipant[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const [created, setCreated] = useState(false);
  const busy = useRef(false);
  const finished = useRef(false);
  const sheet = useSheet();

  useLayoutEffect(() => {
    nav.setOptions({
      title: STEP_TITLES[step],
      headerLeft: () => (
        <Pressable
          role="button"
          aria-label="Volver"
          onPress={() => (step === 1 ? nav.goBack() : setStep((step - 1) as Step))}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={Colors.WHITE} />
        </Pressable>
      ),
    });
  }, [nav, step]);

  const add = (friend: FriendRecord) => {
    const entry = invitationOf(friend);
    if (entry) setInvited((list) => (isInvited(list, friend) ? list : [...list, entry]));
  };

  const pickPhoto = async () => {
    const chosen = await choosePhoto();
    if (chosen) setPhoto(chosen);
  };

  const submit = async () => {
    if (busy.current || !photo) return;
    busy.current = true;
    setSubmitting(true);
    const created = await dispatch(create_group(invited, name, description, photo));
    setSubmitting(false);
    busy.current = false;
    if (!created.ok) {
      alert.alert('No pudimos crear el grupo', 'Revisá tu conexión e intentá de nuevo.');
      return;
    }
    setCreated(true);
    sheet.open(true);
  };

  const next = () => {
    const target = nextFrom(step, name, photo);
    if (target === 'submit') submit();
    else if (target) setStep(target);
  };

  // The sheet closes by its button or by a drag; either way once, onto the groups' tab.
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    sheet.dismiss();
    sheet.close();
    nav.navigate(secondTab(user));
  };

  return (
    <View style={styles.root}>
      {step === 2 ? (
        <FriendsStep
          name={name}
          invited={invited}
          onAdd={add}
          style={[styles.frame, sheet.shown && styles.dimmed]}
          contentStyle={[styles.content, { paddingTop: insets.top + 70 }]}
        />
      ) : (
        <KeyboardFrame
          style={[styles.frame, sheet.shown && styles.dimmed]}
          contentStyle={[styles.content, { paddingTop: insets.top + 70 }]}
        >
          {step === 1 && (
            <NameStep name={name} setName={setName} description={description} setDescription={setDescription} />
          )}
          {step === 3 && <PhotoStep name={name} photo={photo} onChoose={pickPhoto} />}
        </KeyboardFrame>
      )}
      {!created && (
        <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
          <View style={styles.progress}>
            {[1, 2, 3].map((segment) => (
              <View key={segment} style={[styles.segment, segment <= step && styles.segmentDone]} />
            ))}
          </View>
          <Btn_rounded
            title={step === 3 ? 'CREAR GRUPO' : 'SIGUIENTE'}
            on_click={next}
            loading={submitting}
            style={styles.button}
            text={styles.buttonLabel}
          />
        </View>
      )}
      {sheet.shown && (
        <NotificationChange
          sheetRef={sheet.ref}
          heightCard={Dimensions.get('screen').height * 0.58}
          closeNotification={finish}
          content={<ModalGroupCreated groupName={name} onClose={finish} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  frame: { flex: 1 },
  dimmed: { opacity: 0.5 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  bar: { paddingTop: 12, backgroundColor: Colors.BACKGROUND },
  progress: { flexDirection: 'row', gap: 6, paddingHorizontal: 20 },
  segment: { flex: 1, height: 3, borderRadius: 2, backgroundColor: Colors.DARKGRAY },
  segmentDone: { backgroundColor: Colors.GREEN },
  button: { backgroundColor: Colors.GREEN },
  buttonLabel: { color: Colors.BACKGROUND },
});
