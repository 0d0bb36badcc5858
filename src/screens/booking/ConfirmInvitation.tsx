// Inviting friends to a booked class, second step: the picked friends, a
// message and the class's blocks, sent as one invitation; a sheet confirms
// it and leads back to Home.
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { crash } from '@/core/platform/crash';
import { log } from '@/core/platform/log';
import type { ChipEntry } from '@/core/records/blockChip';
import { isRecord } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { send_class_invitation } from '@/data/actions/booking/friends';
import { useAppDispatch } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { LabelledSwitch } from '@/ui/LabelledSwitch';
import { useSheet } from '@/ui/sheet';
import { InvitedFriendItem } from './components/ConfirmInvitation/InvitedFriendItem';
import { SentSheet } from './components/ConfirmInvitation/SentSheet';
import { BlocksChosen } from './components/shared/BlocksChosen';
import { checkedFriends, checkedReserve, classLine } from './rules/invitation';

/**
 * Enforced by the text field alone; the screen sends the message as typed.
 */
const MESSAGE_MAX = 180;

/**
 * Everything is read from the route params; only the message, the blocks switch and the progress
 * of sending are state. `post_invite` leads either to an alert with a retry or to the sent sheet,
 * and the sheet leaves through `closeNotification`.
 */
export function ConfirmInvitation() {
  const route = useRouteOf<'ConfirmInvitation'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const raw: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  const reserve = useMemo(() => checkedReserve(raw.reserve), [raw.reserve]);
  const friends = useMemo(() => checkedFriends(raw.friendSelected), [raw.friendSelected]);
  // A missing list and an empty one both become `[]`, which hides the switch and the block list.
  // Entries that are not records are dropped before they reach the chips.
  const blocks = useMemo(
    () => (Array.isArray(reserve?.blocks) ? (reserve.blocks.filter(isRecord) as ChipEntry[]) : []),
    [reserve],
  );
  // On from the start, so blocks go along unless the member turns them off. Without blocks the
  // switch is not drawn and this stays true.
  const [withBlocks, setWithBlocks] = useState(true);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const sheet = useSheet();
  // A ref and not state, because it must be seen at once: a second call before the next render
  // would still read the old state value.
  const leaving = useRef(false);

  // Checked once, when the screen shows.
  const atOpening = useEffectEvent(() => {
    // An empty list passes; only a missing one, or a missing reserve, is reported. In the latter
    // case the text 'no hay reserva' stands where the id would be.
    if (Array.isArray(reserve?.blocks)) return;
    log.warn('no hay reserva');
    crash.captureException(new Error('Error en ConfirmInvitation: no hay reserva'), {
      reserve: reserve?.id ?? 'no hay reserva',
    });
  });
  // The effect event reads the reserve without being a dependency, so the empty list holds and a
  // new reserve does not report again.
  useEffect(() => atOpening(), []);

  const post_invite = async () => {
    // The button is disabled only while sending; with no friends it looks faint but can still be
    // pressed, and this check is what stops it.
    if (!reserve || sending || friends.length === 0) return;
    Keyboard.dismiss();
    setSending(true);
    const outcome = await dispatch(send_class_invitation(reserve, friends, message, withBlocks));
    // Cleared before the outcome is looked at, so after a failure the button is live again behind
    // the alert.
    setSending(false);
    // "Reintentar" calls the `post_invite` of the render in which the button was pressed. There
    // `sending` is still false, so the check at the top lets it through, and it sends the message
    // and switch value of that press.
    if (!outcome.sent) {
      alert.alert('No pudimos enviar la invitación', 'Revisá tu conexión e intentá de nuevo.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Reintentar', onPress: () => void post_invite() },
      ]);
      return;
    }
    // Removes the send button and dims the form, and tells `closeNotification` that there is a
    // sheet to close.
    setSent(true);
    sheet.open(true);
  };

  // Every way out of the sent sheet ends on Home.
  const closeNotification = () => {
    // Set on the first call and never reset, so however often this is called while the screen is
    // mounted, Home is opened once.
    if (leaving.current) return;
    leaving.current = true;
    if (sent) {
      sheet.close();
      setSent(false);
    }
    nav.navigate('ZoltHome');
  };

  // Has to come after all the hooks, since React needs them called in the same order on each
  // render. The opening check therefore still reports the missing reserve while the screen stays
  // blank.
  if (!reserve) return <View style={styles.screen} />;

  // The sent sheet is mounted from the start and opened through its handle. It gets the blocks
  // only while the switch is on, so it shows what was really sent. Taps are let through while the
  // keyboard is up, so the switch answers to the first one.
  return (
    <KeyboardFrame scroll={false} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={sent && styles.dim}>
          <Text style={styles.line}>{classLine('Seleccionados para', reserve)}</Text>
          <View style={styles.faces}>
            {friends.map((friend) => (
              <InvitedFriendItem key={String(friend.member_id)} friend={friend} />
            ))}
          </View>
          <TextInput
            value={message}
            onChangeText={setMessage}
            maxLength={MESSAGE_MAX}
            multiline
            aria-label="Mensaje para tus invitados"
            placeholder="Escribir mensaje para tus invitados..."
            placeholderTextColor={Colors.MEDIUMGRAY}
            returnKeyType="done"
            returnKeyLabel="Aceptar"
            submitBehavior="blurAndSubmit"
            style={styles.message}
          />
          {blocks.length > 0 && (
            <View style={styles.blocks}>
              <LabelledSwitch
                label="Enviar reserva con bloques elegidos"
                value={withBlocks}
                onFlip={() => setWithBlocks((on) => !on)}
              />
              <View style={!withBlocks && styles.dim}>
                <BlocksChosen blocks={blocks} isInvitation />
              </View>
            </View>
          )}
        </View>
      </ScrollView>
      {!sent && (
        <Pressable
          role="button"
          aria-disabled={sending || friends.length === 0}
          aria-busy={sending}
          disabled={sending}
          onPress={() => void post_invite()}
          style={[styles.send, friends.length === 0 && styles.faint]}
        >
          <Text style={styles.sendText}>Enviar invitación</Text>
          {sending && <ActivityIndicator size="small" color={Colors.BACKGROUND} />}
        </Pressable>
      )}
      <SentSheet
        sheet={sheet}
        reserve={reserve}
        friends={friends}
        blocks={withBlocks ? blocks : []}
        closeNotification={closeNotification}
      />
    </KeyboardFrame>
  );
}

/**
 * The send bar is 70 high and lies over the scrolled form; the 120 of bottom padding keeps the
 * last blocks reachable above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { padding: '5%', paddingBottom: 120 },
  dim: { opacity: 0.5 },
  line: { ...Style.small, marginBottom: 20 },
  faces: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  message: {
    ...Style.small,
    minHeight: 90,
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.DARKGRAY,
    textAlignVertical: 'top',
  },
  blocks: { marginTop: 20, gap: 10 },
  send: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
  },
  faint: { opacity: 0.6 },
  sendText: { ...Style.DrukMedium, fontSize: 14, color: Colors.BACKGROUND },
});
