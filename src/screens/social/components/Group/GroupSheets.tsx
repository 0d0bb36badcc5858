// The sheets the group screen holds: the members list, the join confirmation
// and the coach mute.
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import { isAdminParticipant } from '@/core/rules/groupRoles';
import { Colors, Style } from '@/core/theme';
import { setCoachMute } from '@/data/actions/groupCalls';
import { useAppDispatch } from '@/data/store/hooks';
import { Btn_rounded } from '@/ui/Btn_rounded';
import Ionicons from '@/ui/icons/Ionicons';
import { NotificationChange } from '@/ui/NotificationChange';
import type { SheetControl } from '@/ui/sheet';
import { FileMember } from '../shared/FileMember';

const height = (share: number) => Dimensions.get('screen').height * share;

/** The group's members but its admins, each opening the member's file. */
export function FileMemberList({ sheet, groupName, setModalFile }: { sheet: SheetControl<GroupParticipant[]>; groupName: string; setModalFile: (m: GroupParticipant) => void }) {
  if (!sheet.value) return null;
  return (
    <NotificationChange
      sheetRef={sheet.ref}
      heightCard={height(0.6)}
      closeNotification={sheet.close}
      content={
        <ScrollView contentContainerStyle={styles.sheet}>
          <Text style={styles.title}>{`MIEMBROS DE ${groupName.toUpperCase()}`}</Text>
          {sheet.value.filter((p) => !isAdminParticipant(p)).map((p, index) => (
            <FileMember key={`${String(p.new_member_id)}-${index}`} member={p} setModalFile={setModalFile} />
          ))}
        </ScrollView>
      }
    />
  );
}

/** "Te uniste a" the group, once the join went through. */
export function ModalAcceptGroup({ sheet }: { sheet: SheetControl<string> }) {
  if (sheet.value === null) return null;
  return (
    <NotificationChange
      sheetRef={sheet.ref}
      heightCard={height(0.4)}
      closeNotification={sheet.close}
      content={
        <View style={styles.sheet} testID="joined">
          <Ionicons name="checkmark-done-circle-outline" size={48} color={Colors.GREEN} />
          <Text style={styles.title}>{`Te uniste a ${sheet.value}`}</Text>
          <Btn_rounded title="Entendido" on_click={sheet.dismiss} style={styles.green} text={styles.dark} />
        </View>
      }
    />
  );
}

/** Mutes or unmutes the coach's notices for this group. */
export function MuteCoach({ sheet, group_id, isMuted }: { sheet: SheetControl; group_id: string; isMuted: boolean }) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  if (!sheet.shown) return null;
  const confirm = async () => {
    setBusy(true);
    await dispatch(setCoachMute(group_id, !isMuted));
    setBusy(false);
    sheet.dismiss();
  };
  return (
    <NotificationChange
      sheetRef={sheet.ref}
      heightCard={height(0.35)}
      closeNotification={sheet.close}
      content={
        <View style={styles.sheet}>
          <Text style={styles.title}>{isMuted ? 'Activar avisos de tu coach' : 'Silenciar a tu coach'}</Text>
          <Text style={styles.text}>
            {isMuted ? 'Vas a volver a recibir los avisos de tu coach.' : 'Dejás de recibir los avisos de tu coach en este grupo.'}
          </Text>
          <Btn_rounded title={isMuted ? 'Activar' : 'Silenciar'} on_click={confirm} disable={busy} loading={busy} style={styles.green} text={styles.dark} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 16 },
  title: { ...Style.semiBold, fontSize: 18, textAlign: 'center' },
  text: { ...Style.small, textAlign: 'center' },
  green: { backgroundColor: Colors.GREEN },
  dark: { color: Colors.BACKGROUND },
  input: { ...Style.small, alignSelf: 'stretch', minHeight: 80, borderRadius: 8, padding: 12, backgroundColor: Colors.DARKGRAY, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', gap: 12 },
  choice: { minWidth: 96, minHeight: 44, borderRadius: 22, backgroundColor: Colors.DARKGRAY, alignItems: 'center', justifyContent: 'center' },
});
