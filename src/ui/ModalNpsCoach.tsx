/*
 * Asks the member for a star score and a comment, sends them, and then shows one of two
 * follow-ups. A score under 3 that the backend took leads to an offer to change coach, and the
 * answer to it leads to the thanks; a score of 3 or more leads to the thanks directly. When the
 * backend does not take the rating, the form stays with what was entered and its button sends
 * again. The view is not stored: it is derived on each render from the flags for sent, thanks and
 * choice together with the score.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Id } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { DynamicBottomSheet } from './DynamicBottomSheet';
import type { SheetRef } from './sheet';
import { StarComponent } from './StarComponent';
import { ThanksView } from './ThanksView';

export type ModalNpsCoachProps = {
  sheetRefNps: SheetRef;
  /** The group screen's close: clears its flag and closes the sheet. */
  setShowNpsClose: () => void;
  /**
   * Passed through unchanged to sendRating and askCoachChange.
   */
  group_id: Id;
  /** Sends the rating (its event and its post); true once the backend took it. */
  sendRating: (group_id: Id, starScore: number, input_like: string) => Promise<boolean>;
  /** Tells that the member wants another coach. */
  askCoachChange: (group_id: Id) => void;
};

/**
 * The answer to the offer; "none" means not answered yet, which is what keeps the offer on screen.
 */
type Choice = 'none' | 'change' | 'keep';

const QUESTION = 'Cómo calificarías el seguimiento que recibís de tu coach?';
const PLACEHOLDER =
  'Dejanos tus comentarios sobre el motivo de tu respuesta. Nos ayudará a mejorar tu experiencia de seguimiento.';
const OFFER_TEXT =
  'Si no estás satisfecho con el seguimiento que recibís de tu coach, podes solicitar un cambio. Te ayudaremos a encontrar un nuevo coach que se adapte mejor a tus necesidades.';
const ANONYMOUS = 'La encuesta es anónima, es simplemente una forma de mejorar la calidad de nuestra experiencia.';

/**
 * The member's rating of the assigned coach's follow-up. Its state lives as
 * long as the group screen: closing the sheet keeps it.
 */
export function ModalNpsCoach({
  sheetRefNps,
  setShowNpsClose,
  group_id,
  sendRating,
  askCoachChange,
}: ModalNpsCoachProps) {
  // Null until a star is picked, which keeps the button disabled and stops send.
  const [starScore, setStarScore] = useState<number | null>(null);
  const [inputLike, setInputLike] = useState('');
  // True after the first answer from sendRating, even a refusal: it hides the question and the
  // anonymity note and turns "Enviar" into "Cerrar".
  const [sent, setSent] = useState(false);
  const [choice, setChoice] = useState<Choice>('none');
  // Set only when the backend took the rating.
  const [thanks, setThanks] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref next to the sending state because it changes at once: a second press that comes before
  // the next render still sees the old state, but already sees this.
  const busy = useRef(false);

  // With 2 stars taken, sent and thanks are true and the choice is "none", so the offer shows;
  // "keep" or "change" ends it and thankYou becomes true. With 3 stars, 3 < 3 is false and the
  // thanks show straight away. With 2 stars refused, thanks stays false, so neither shows and the
  // form remains.
  const offer = sent && thanks && choice === 'none' && starScore !== null && starScore < 3;
  const thankYou = thanks && sent && !offer;
  const enabled = starScore !== null && !sending;

  const send = async () => {
    // Also narrows starScore to a number for the call below.
    if (starScore === null || busy.current) return;
    busy.current = true;
    setSending(true);
    // Sends the score and comment of the render in which the button was pressed; typing during the
    // wait does not change what goes out.
    const taken = await sendRating(group_id, starScore, inputLike);
    busy.current = false;
    setSending(false);
    // A refusal leaves thanks as it was, so the stars and the comment field stay on screen for
    // another try.
    if (taken) setThanks(true);
    setSent(true);
  };

  // Runs only from the offer's two buttons. Only "change" notifies the caller; both answers move
  // the sheet from the offer to the thanks.
  const decide = (chosen: Choice) => {
    if (chosen === 'change') askCoachChange(group_id);
    setChoice(chosen);
    setThanks(true);
  };

  // The form depends on thanks and not on sent, since it must outlive a refused send. The button
  // dims only for a missing score; while sending it is disabled at full strength and shows a
  // spinner.
  return (
    <DynamicBottomSheet
      sheetRef={sheetRefNps}
      onClose={setShowNpsClose}
      backgroundColor={Colors.BACKGROUND}
      disableOpenOnMount
    >
      <View style={styles.body} testID="modal-nps-coach">
        {!sent && <Text style={styles.title}>{QUESTION}</Text>}
        {offer && (
          <>
            <Text style={styles.title}>Te gustaría solicitar un cambio de coach?</Text>
            <Text style={styles.text}>{OFFER_TEXT}</Text>
          </>
        )}
        {thankYou && <ThanksView text="Gracias por tu calificación!" />}
        {!thanks && !offer && (
          <>
            <StarComponent selectScore={setStarScore} defaultScore={starScore ?? undefined} />
            <TextInput
              value={inputLike}
              onChangeText={setInputLike}
              aria-label="Motivo de tu respuesta"
              placeholder={PLACEHOLDER}
              placeholderTextColor={Colors.LIGHTWHITE_secondary}
              multiline
              textAlignVertical="top"
              style={styles.field}
            />
            <Pressable
              role="button"
              aria-disabled={!enabled}
              aria-busy={sending}
              disabled={!enabled}
              onPress={send}
              style={[styles.button, starScore === null && styles.dimmed]}
            >
              <Text style={styles.buttonText}>{sent ? 'Cerrar' : 'Enviar'}</Text>
              {sending && <ActivityIndicator size="small" color={Colors.BACKGROUND} style={styles.spinner} />}
            </Pressable>
          </>
        )}
        {offer && (
          <>
            <Pressable role="button" onPress={() => decide('change')} style={styles.button}>
              <Text style={styles.buttonText}>Quiero cambiar de coach</Text>
            </Pressable>
            <Pressable role="button" onPress={() => decide('keep')} style={styles.link}>
              <Text style={styles.linkText}>No gracias, prefiero seguir con mi coach actual</Text>
            </Pressable>
          </>
        )}
        {!sent && <Text style={styles.note}>{ANONYMOUS}</Text>}
      </View>
    </DynamicBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  title: { ...Style.semiBold, fontSize: 20, textAlign: 'center', marginBottom: 12 },
  text: { ...Style.small, textAlign: 'center', marginBottom: 16 },
  field: {
    ...Style.small,
    minHeight: 120,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: Colors.GREEN,
  },
  dimmed: { opacity: 0.5 },
  buttonText: { ...Style.semiBold, color: Colors.BACKGROUND },
  spinner: { marginLeft: 10 },
  link: { alignItems: 'center', justifyContent: 'center', minHeight: 44, marginTop: 8 },
  linkText: { ...Style.small, textDecorationLine: 'underline' },
  note: { ...Style.xmall, textAlign: 'center', marginTop: 16 },
});
