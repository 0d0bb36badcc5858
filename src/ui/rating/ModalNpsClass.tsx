// The rating sheet after a star tap: what the member liked, then the coach
// (at the gym), or one comment about training with the app (online).
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { chosenState } from '@/core/platform/chosenState';
import { isRecord } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { DynamicBottomSheet } from '@/ui/DynamicBottomSheet';
import Ionicons from '@/ui/icons/Ionicons';
import type { SheetRef } from '@/ui/sheet';
import { StarComponent } from '@/ui/StarComponent';

export const CLASS_TAGS = [
  'App',
  'Entrenamiento',
  'Coach',
  'Música',
  'Equipamiento',
  'ZOLT Training Friends',
  'Estado del local',
];
export const COACH_TAGS = ['Comunicación', 'Actitud', 'Correcciones', 'Predisposición'];
const COACH_THRESHOLD = 3;

const CHECK_XML =
  '<svg viewBox="0 0 55 55" xmlns="http://www.w3.org/2000/svg"><circle cx="27.5" cy="27.5" r="27.5" fill="#ffffff"/>' +
  '<path d="M16 28 L24 36 L40 20" stroke="#111111" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>';

export type ModalNpsClassProps = {
  sheetRefNps: SheetRef;
  /** Asks the host to close the sheet: true after the thanks, nothing when dragged down. */
  setShowNpsClose: (afterThanks?: boolean) => void;
  submitClassQuestions: (classTags: string[]) => void;
  submitCoachQuestions: (
    classTags: string[],
    coachScore: number | false,
    coachTags: string[],
    comment: string,
  ) => Promise<unknown> | void;
  submitAppInput: (comment: string) => void;
  reserve_rating?: unknown;
  isOnline?: boolean;
};

const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const toggled = (tags: string[], tag: string) => (tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag]);

function Tags({ tags, chosen, onToggle }: { tags: string[]; chosen: string[]; onToggle: (tag: string) => void }) {
  return (
    <View style={styles.tags}>
      {tags.map((tag) => {
        const on = chosen.includes(tag);
        return (
          <Pressable
            key={tag}
            role="button"
            {...chosenState(on)}
            onPress={() => onToggle(tag)}
            style={[styles.tag, on && styles.tagOn]}
          >
            <Text style={[styles.tagText, on && styles.tagTextOn]}>{tag}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function ModalNpsClass(props: ModalNpsClassProps) {
  const { sheetRefNps, setShowNpsClose, isOnline } = props;
  const stored = isRecord(props.reserve_rating) ? props.reserve_rating : {};
  const [step, setStep] = useState(0);
  const [coachScore, setCoachScore] = useState<number | undefined>(() =>
    typeof stored.scoreCoach === 'number' ? stored.scoreCoach : undefined,
  );
  const [classTags, setClassTags] = useState(() => listOf(stored.questionsClasses));
  const [coachTags, setCoachTags] = useState(() => listOf(stored.questionsCoaches));
  const [sent, setSent] = useState(false);
  const [commentOpen, setCommentOpen] = useState(false);
  const [coachComment, setCoachComment] = useState('');
  const [appComment, setAppComment] = useState('');

  const press = async () => {
    if (sent) {
      setStep(0);
      setSent(false);
      setShowNpsClose(true);
    } else if (step === 1) {
      await props.submitCoachQuestions(classTags, coachScore ?? false, coachTags, coachComment);
      setSent(true);
    } else if (isOnline) {
      props.submitAppInput(appComment);
      setSent(true);
    } else if (sheetRefNps.current) {
      setStep(1);
      props.submitClassQuestions(classTags);
    }
  };

  const lowCoach = coachScore !== undefined && coachScore < COACH_THRESHOLD;
  const label = sent ? 'Cerrar' : step === 0 && !isOnline ? ' CONTINUAR' : 'ENVIAR';

  return (
    <DynamicBottomSheet
      sheetRef={sheetRefNps}
      disableOpenOnMount
      backgroundColor={Colors.DARKGRAY}
      onClose={() => {
        setStep(0);
        setShowNpsClose();
      }}
    >
      <View style={styles.body} testID="nps-sheet">
        {sent ? (
          <View style={styles.thanks}>
            <SvgXml xml={CHECK_XML} width={55} height={55} />
            <Text style={styles.title}>Gracias por tu calificación!</Text>
          </View>
        ) : step === 0 && isOnline ? (
          <>
            <Text style={styles.title}>Queres contarnos más?</Text>
            <TextInput
              multiline
              value={appComment}
              onChangeText={setAppComment}
              aria-label="Comentario sobre la App"
              placeholder="Compartinos qué te parecio haber entrenado con la App, nos ayuda a seguir mejorando la experiencia de ZOLT!"
              placeholderTextColor={Colors.MEDIUMGRAY}
              style={styles.box}
            />
          </>
        ) : step === 0 ? (
          <>
            <Text style={styles.title}>Qué te gustó de la clase?</Text>
            <Tags tags={CLASS_TAGS} chosen={classTags} onToggle={(tag) => setClassTags((tags) => toggled(tags, tag))} />
          </>
        ) : (
          <>
            <Text style={styles.title}>Qué te pareció el coach?</Text>
            <StarComponent selectScore={setCoachScore} defaultScore={coachScore} />
            {!lowCoach && coachScore !== undefined && (
              <Tags
                tags={COACH_TAGS}
                chosen={coachTags}
                onToggle={(tag) => setCoachTags((tags) => toggled(tags, tag))}
              />
            )}
            {!lowCoach && !commentOpen && (
              <Pressable role="button" onPress={() => setCommentOpen(true)} style={styles.link}>
                <Ionicons name="create-outline" size={16} color={Colors.GREEN} />
                <Text style={styles.linkText}>Agregar comentario</Text>
              </Pressable>
            )}
            {(lowCoach || commentOpen) && (
              <TextInput
                multiline
                value={coachComment}
                onChangeText={setCoachComment}
                aria-label="Comentario sobre el coach"
                placeholder="Quieres contarnos más sobre tu experiencia? Tus comentarios nos ayudan a mejorar! "
                placeholderTextColor={Colors.MEDIUMGRAY}
                style={styles.box}
              />
            )}
          </>
        )}
        <Pressable role="button" onPress={() => void press()} style={styles.button}>
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    </DynamicBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 14, alignItems: 'center' },
  thanks: { alignItems: 'center', gap: 10 },
  title: { ...Style.semiBold, textAlign: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  tag: {
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 16,
    paddingHorizontal: 12,
    minHeight: 36,
    justifyContent: 'center',
  },
  tagOn: { backgroundColor: Colors.GREEN, borderColor: Colors.GREEN },
  tagText: { ...Style.xmall, opacity: 1 },
  tagTextOn: { color: Colors.BACKGROUND },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  linkText: { ...Style.xmall, opacity: 1, color: Colors.GREEN, textDecorationLine: 'underline' },
  box: {
    ...Style.small,
    alignSelf: 'stretch',
    minHeight: 120,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.BACKGROUND,
    textAlignVertical: 'top',
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 54,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
  },
  buttonText: { ...Style.DrukMedium, fontSize: 14, color: Colors.BACKGROUND },
});
