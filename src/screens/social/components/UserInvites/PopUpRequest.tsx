// The request pop-up's content: an icon, the heading that follows the
// invitation's stored status (or the booking's failure), the class box with
// the blocks, and the answers or "Cerrar".
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RequestRecord } from '@/core/records/request';
import { classDataOf, isClassValid } from '@/core/rules/invitations';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import type { BlockEntry } from '@/data/actions/blockEntry';
import { formatClass } from '@/data/helpers/dates';
import Ionicons from '@/ui/icons/Ionicons';
import { AnswerButtons, type AnswerInFlight } from './RequestPieces';
import { TrainingBlocksRow } from '../shared/TrainingBlocksRow';

/**
 * Loaded with a literal path because the bundler resolves images while building, not while the app
 * runs.
 */
const CONGRATULATIONS = require('@/assets/images/congratulations.png');

/** The last answer given: its status and the request it answered. */
export type Outcome = { status: unknown; requestId: string };

type Props = {
  /**
   * The request on show; with null the pop-up draws nothing.
   */
  openRequest: RequestRecord | null;
  /**
   * Null until an answer has been given. Its `requestId` is not compared with `openRequest` here,
   * so the caller must pass null when a request not yet answered is opened.
   */
  responseSended: Outcome | null;
  /**
   * An empty string means no failure; any other text becomes the heading word for word.
   */
  error_reservation: string;
  loading: AnswerInFlight;
  put_request: (status: 'accepted' | 'cancelled') => void;
  closeNotification: () => void;
  showRequestBlocks: (request: RequestRecord) => void;
};

/** The heading of an invitation, by the booking's failure, else by the stored status. */
export function popUpHeading(request: RequestRecord, error: string, valid: boolean): string {
  // Tested first because a failed booking must win over the stored status: a request already
  // marked 'accepted' would otherwise announce a reservation.
  if (error !== '') return error;
  const name = request.fromMember?.full_name ?? '';
  if (request.status === 'accepted') return 'INVITACIÓN ACEPTADA! YA GENERAMOS UNA RESERVA PARA LA CLASE';
  if (request.status === 'cancelled') return `${name} TE invitó A ENTRENAR. Rechazaste su invitación.`;
  // Validity matters only to a request neither accepted nor cancelled; an accepted one keeps its
  // heading after the class is over.
  return valid
    ? `${name} TE ENVIÓ UNA SOLICITUD PARA ENTRENAR JUNTOS`
    : `${name} TE invitó A ENTRENAR. LA CLASE ya finalizó.`;
}

/**
 * Follows the answer just given, whereas the heading follows the stored status. An invitation
 * accepted earlier and opened again has no `outcome`, so it shows the envelope above the
 * "ACEPTADA" heading.
 */
function PopUpIcon({ outcome, error }: { outcome: Outcome | null; error: string }) {
  if (!outcome) return <Ionicons name="mail-outline" size={58} color={Colors.GREEN} />;
  // Needs both an acceptance and no error; an accepted answer whose booking failed falls through
  // to the alert icon, as does a refusal.
  if (outcome.status === 'accepted' && error === '') return <Image source={CONGRATULATIONS} style={styles.congrats} />;
  return <Ionicons name="alert-circle-outline" size={58} color={Colors.GREEN} />;
}

/**
 * An answer goes out through `put_request`, and its result returns as props: `responseSended`
 * changes the icon and swaps the answers for "Cerrar", while `error_reservation` or the request's
 * new status changes the heading. Nothing is kept here, so the pop-up is only as current as what
 * the parent passes.
 */
export function PopUpRequest({
  openRequest,
  responseSended,
  error_reservation,
  loading,
  put_request,
  closeNotification,
  showRequestBlocks,
}: Props) {
  if (!openRequest) return null;
  // Worked out on each draw and used twice, for the heading and for the choice of buttons, so the
  // two agree.
  const valid = isClassValid(openRequest);
  const data = classDataOf(openRequest);
  // With no blocks the list is empty and the class box is disabled, so `showRequestBlocks` runs
  // only when there is something to list.
  const blocks = (data.blocks ?? []) as BlockEntry[];
  // Looks at the request's two reservation fields, and one non-empty list is enough to draw the
  // chips and the chevron. The chips themselves, and whether the box can be pressed, come from
  // `blocks`.
  const listsBlocks =
    (openRequest.reservation?.blocks ?? []).length > 0 || (openRequest.new_reservation?.blocks ?? []).length > 0;
  // The two answers show only while nothing has been answered and the class is still valid; in
  // every other case "Cerrar" takes their place. `loading.visible` disables them during any
  // request's answer, not just this one's.
  return (
    <View style={styles.root} testID="request-pop-up">
      <PopUpIcon outcome={responseSended} error={error_reservation} />
      <Text style={styles.heading}>{popUpHeading(openRequest, error_reservation, valid)}</Text>
      <Pressable
        role="button"
        aria-label="Ver los bloques de la clase"
        disabled={blocks.length === 0}
        onPress={() => showRequestBlocks(openRequest)}
        style={styles.box}
      >
        <Text style={styles.label}>{formatClass(data) ?? ''}</Text>
        {openRequest.message ? <Text style={styles.message}>{openRequest.message}</Text> : null}
        {listsBlocks ? (
          <View style={styles.chips}>
            <View style={styles.chipsRow}>
              <TrainingBlocksRow blocks={blocks} centered />
            </View>
            <Ionicons name="chevron-forward" size={20} color={Colors.WHITE} />
          </View>
        ) : null}
      </Pressable>
      {responseSended || !valid ? (
        <Pressable role="button" onPress={closeNotification} style={styles.close}>
          <Text style={styles.closeText}>Cerrar</Text>
        </Pressable>
      ) : (
        <View style={styles.answers}>
          <AnswerButtons
            requestId={openRequest._id}
            loading={loading}
            disabled={loading.visible}
            onAnswer={put_request}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The root centres its children, so the box, the answers and the close button each need `stretch`
 * to fill the width. `flex: 1` on the chips' row leaves the chevron its place at the right.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 12, paddingBottom: 36 },
  congrats: { width: 65, height: 65, resizeMode: 'contain' },
  heading: { ...Style.semiBold, color: Colors.GREEN, textAlign: 'center', fontSize: 16 },
  box: { alignSelf: 'stretch', gap: 8, padding: 14, borderRadius: 10, backgroundColor: Colors.DARKGRAY },
  label: { ...Style.small, color: Colors.WHITE, textAlign: 'center' },
  message: { ...Style.xmall, color: MUTED_TEXT, textAlign: 'center' },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chipsRow: { flex: 1 },
  answers: { alignSelf: 'stretch' },
  close: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
  },
  closeText: { ...Style.semiBold, color: Colors.BACKGROUND },
});
