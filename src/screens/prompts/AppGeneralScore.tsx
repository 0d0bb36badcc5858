// The app rating, opened only by a push link that names "AppRating": a score
// of stars, then what the member dislikes or likes, then suggestions.
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { send_app_rating, type AppRatingTexts } from '@/data/actions/rating';
import { useAppDispatch } from '@/data/store/hooks';
import { StarComponent } from '@/ui/StarComponent';
import { StepControls } from './components/AppGeneralScore/StepControls';
import { PromptSheet } from './components/shared/PromptSheet';
import { useCloseAfterThanks, usePromptClose } from './hooks/usePromptClose';
import { useRatingSend } from './hooks/useRatingSend';
import { RATING_THANKS, appRatingStep, type AppRatingStep } from './rules/ratingTexts';

/**
 * Empty strings keep the text field controlled from its first render. A text still empty at
 * sending is left out of the posted body.
 */
const NO_TEXTS: AppRatingTexts = { input_like: '', input_dislike: '', input_suggestions: '' };

/**
 * Step, score and texts live here, above the step views, so moving between steps loses nothing.
 * For example, a member who picks 1, types "Se traba", goes back, picks 5 and types "Las clases"
 * sends score 5 with both texts.
 */
export function AppGeneralScore() {
  const dispatch = useAppDispatch();
  const { sheetRef, close } = usePromptClose();
  const [step, setStep] = useState<AppRatingStep>(1);
  const [score, setScore] = useState<number | null>(null);
  const [texts, setTexts] = useState(NO_TEXTS);
  const { sending, sent, submit } = useRatingSend();
  // The close waits for `sent`, which stays false when the backend refuses the post, so the member
  // remains on the last step with the texts intact.
  useCloseAfterThanks(sent, close);

  // Step and score together choose the title, the placeholder and which text the field edits: on
  // step 2, a score of 1 edits input_dislike and 5 edits input_like. The score is still null on
  // the first step.
  const view = appRatingStep(step, score);

  const send = () => {
    // The check narrows the type for the action; steps 2 and 3 are reached only through a star, so
    // a score exists by then. `void` marks the promise as deliberately not awaited.
    if (score !== null) void submit(() => dispatch(send_app_rating(score, texts)));
  };

  return (
    <PromptSheet testID="app-rating" sheetRef={sheetRef} onClose={close} on="green" thanks={sent && RATING_THANKS}>
      <Text style={styles.title}>{view.title}</Text>
      {step === 1 ? (
        <StarComponent
          colorStar={Colors.BACKGROUND}
          selectScore={(n) => {
            // Step 2 takes its question from the score, so the new score has to be set along with
            // the step change.
            setScore(n);
            setStep(2);
          }}
        />
      ) : (
        <>
          <TextInput
            key={view.field}
            value={view.field ? texts[view.field] : ''}
            onChangeText={(value) => view.field && setTexts((before) => ({ ...before, [view.field as string]: value }))}
            aria-label={view.placeholder}
            placeholder={view.placeholder}
            placeholderTextColor={Colors.LIGHTDARK}
            multiline
            textAlignVertical="top"
            style={styles.field}
          />
          <StepControls
            step={step}
            sending={sending}
            onBack={() => setStep(step === 3 ? 2 : 1)}
            onNext={() => (step === 2 ? setStep(3) : send())}
          />
        </>
      )}
    </PromptSheet>
  );
}

/**
 * minHeight, not a fixed height, leaves the multiline field free to grow with its text.
 */
const styles = StyleSheet.create({
  title: { ...Style.DrukMedium, fontSize: 20, color: Colors.BACKGROUND, textAlign: 'center', marginBottom: 16 },
  field: {
    ...Style.regular,
    color: Colors.BACKGROUND,
    minHeight: 120,
    borderWidth: 1,
    borderColor: Colors.BACKGROUND,
    borderRadius: 10,
    padding: 12,
  },
});
