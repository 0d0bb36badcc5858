// The questionnaire's fourth step: an injury, its zone, its type and, for
// "otro", a description.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { alert } from '@/core/platform/alert';
import { answerText, firstAnswer, questionNamed } from '@/core/records/onboarding';
import type { LesionChoice } from '@/core/rules/onboardingAnswers';
import { Colors, Style } from '@/core/theme';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import type { OnboardingParams } from '@/navigation/params/plans';
import { ChoiceList } from './components/Onboarding_lesion/ChoiceList';
import { YesNoChips } from './components/shared/OnboardingChips';
import { OnboardingFrame, QuestionHeading } from './components/shared/OnboardingFrame';
import { lesion_zones, typeLabel, zoneOf } from './rules/lesions';
import { nextStep, prefills, readOnboardingParams } from './rules/onboardingParams';

type LesionState = Omit<LesionChoice, 'lesion'> & { lesion: boolean | null };

function initialLesion(params: OnboardingParams): LesionState {
  if (!prefills(params)) return { lesion: null, lesion_location: '', lesion_type: '', lesion_custom: '' };
  const earlier = (name: string) => answerText(firstAnswer(params.onboarding_answers, name));
  return {
    lesion: earlier('has_lesions') === 'Si',
    lesion_location: earlier('lesion_zone'),
    lesion_type: earlier('lesion_type'),
    lesion_custom: earlier('lesion_custom'),
  };
}

export function Onboarding_lesion() {
  const route = useRouteOf<'Onboarding_lesion'>();
  const params = useMemo(() => readOnboardingParams(route.params), [route.params]);
  const nav = useNav();
  const [lesion, setLesion] = useState<LesionState>(() => initialLesion(params));
  const [zonesOpen, setZonesOpen] = useState(false);
  const [typesOpen, setTypesOpen] = useState(false);
  const change = (fields: Partial<LesionState>) => setLesion((current) => ({ ...current, ...fields }));

  const onNext = () => {
    if (lesion.lesion === null) {
      alert.alert('Atención', 'Por favor seleccioná una opción', [{ text: 'OK' }]);
      return;
    }
    // An injury without its zone tells the coach nothing.
    if (lesion.lesion && !lesion.lesion_location) {
      alert.alert('Atención', 'Por favor seleccioná la zona de tu lesión', [{ text: 'OK' }]);
      return;
    }
    nav.navigate('Onboarding_frecuency', nextStep(params, { lesion: { ...lesion, lesion: lesion.lesion } }));
  };

  const zone = zoneOf(lesion.lesion_location);

  return (
    <OnboardingFrame button={{ title: 'Siguiente', onPress: onNext }}>
      <QuestionHeading text={questionNamed(params.onboarding_questions, 'has_lesions')?.question} />
      <YesNoChips value={lesion.lesion} onChange={(value) => change({ lesion: value })} />
      {lesion.lesion ? (
        <>
          <Text style={styles.heading}>En que zona?</Text>
          <ChoiceList
            label={zone?.label ?? 'Seleccionar zona'}
            open={zonesOpen}
            onToggle={() => setZonesOpen((open) => !open)}
            options={lesion_zones}
            onPick={(value) => {
              change({ lesion_location: value });
              setZonesOpen(false);
            }}
          />
        </>
      ) : null}
      {lesion.lesion_location ? (
        <>
          <Text style={styles.heading}>Qué tipo de lesión?</Text>
          <ChoiceList
            label={typeLabel(lesion.lesion_location, lesion.lesion_type) ?? 'Seleccionar tipo de lesión'}
            open={typesOpen}
            onToggle={() => setTypesOpen((open) => !open)}
            options={zone?.types ?? []}
            onPick={(value) => {
              change({ lesion_type: value });
              setTypesOpen(false);
            }}
          />
        </>
      ) : null}
      {lesion.lesion_type === 'otro' ? (
        <>
          <Text style={styles.heading}>Describí tu lesión</Text>
          <TextInput
            value={lesion.lesion_custom}
            onChangeText={(text) => change({ lesion_custom: text })}
            aria-label="Contanos tu lesión"
            placeholder="Ej: Dolor punzante en la zona externa"
            placeholderTextColor={Colors.DARKGRAY}
            style={styles.input}
          />
        </>
      ) : null}
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  heading: { ...Style.semiBold, color: Colors.BACKGROUND, marginTop: 22, marginBottom: 10 },
  input: {
    ...Style.small,
    color: Colors.BACKGROUND,
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.BACKGROUND,
    paddingHorizontal: 14,
  },
});
