// The net promoter score: Home opens it when the backend's rating form says
// one is due. A score of 1 to 10 and an optional comment.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { send_nps } from '@/data/actions/rating';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectGender } from '@/data/store/user';
import { ScoreBoxes } from './components/NetPromoterScore/ScoreBoxes';
import { PromptSheet } from './components/shared/PromptSheet';
import { promptStyles } from './components/shared/promptStyles';
import { useCloseAfterThanks, usePromptClose } from './hooks/usePromptClose';
import { useRatingSend } from './hooks/useRatingSend';
import { RATING_THANKS, npsTitle } from './rules/ratingTexts';

/**
 * The score and comment stay in this component until `send` passes them to the store action. A
 * failed post changes neither, so the form is ready for another try.
 */
export function NetPromoterScore() {
  const dispatch = useAppDispatch();
  const gender = useAppSelector(selectGender);
  const { sheetRef, close } = usePromptClose();
  // Null stands for no score. The score boxes receive the setter directly and can hand null back:
  // tapping 7 twice selects it and then clears it.
  const [score, setScore] = useState<number | null>(null);
  // The comment is optional, and one left empty is posted as an empty string.
  const [comment, setComment] = useState('');
  const { sending, sent, submit } = useRatingSend();
  // `sent` turns true only after an accepted post; it then shows the thanks and starts the delayed
  // close. A failure leaves it false, so the prompt stays open.
  useCloseAfterThanks(sent, close);

  const send = () => {
    // The check narrows the score to a number for the action. The dispatch is wrapped in a
    // function so that `submit` starts it and can follow its progress; `void` marks the promise as
    // not awaited here.
    if (score !== null) void submit(() => dispatch(send_nps(score, comment)));
  };

  // The button is disabled without a score and also while a post is under way, so a second press
  // cannot send the same rating twice. The spinner joins the label instead of replacing it.
  return (
    <PromptSheet
      testID="net-promoter-score"
      sheetRef={sheetRef}
      onClose={close}
      on="green"
      thanks={sent && RATING_THANKS}
    >
      <Text style={styles.title}>{npsTitle(gender)}</Text>
      <Text style={styles.line}>Nos gustaría saber tu opinión para mejorar tu experiencia</Text>
      <ScoreBoxes score={score} onChange={setScore} />
      <TextInput
        value={comment}
        onChangeText={setComment}
        aria-label="¿Qué te gustó de ZOLT?"
        placeholder="¿Qué te gustó de ZOLT?"
        placeholderTextColor={Colors.LIGHTDARK}
        multiline
        textAlignVertical="top"
        style={styles.field}
      />
      <Pressable
        role="button"
        aria-disabled={score === null || sending}
        aria-busy={sending}
        disabled={score === null || sending}
        onPress={send}
        style={[promptStyles.button, styles.dark]}
      >
        <Text style={styles.buttonText}>Enviar</Text>
        {sending && <ActivityIndicator size="small" color={Colors.WHITE} style={promptStyles.spinner} />}
      </Pressable>
    </PromptSheet>
  );
}

/**
 * The comment field starts at 100 points and, having a minimum instead of a fixed height, can grow
 * with longer text.
 */
const styles = StyleSheet.create({
  title: { ...Style.semiBold, fontSize: 20, color: Colors.BACKGROUND, textAlign: 'center' },
  line: { ...Style.small, color: Colors.BACKGROUND, textAlign: 'center', marginTop: 8, marginBottom: 18 },
  field: {
    ...Style.regular,
    color: Colors.BACKGROUND,
    minHeight: 100,
    borderWidth: 1,
    borderColor: Colors.BACKGROUND,
    borderRadius: 10,
    padding: 12,
    marginTop: 18,
  },
  dark: { backgroundColor: Colors.BACKGROUND },
  buttonText: { ...Style.DrukMedium, fontSize: 18, color: Colors.WHITE },
});
