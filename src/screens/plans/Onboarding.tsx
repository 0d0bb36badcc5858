// The questionnaire's first step: the catalogue, the earlier answers when
// opened from the profile, the greeting and the personal data.
import { useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  currentAnswers,
  questionNamed,
  questionOptions,
  type OnboardingAnswer,
  type OnboardingQuestion,
} from '@/core/records/onboarding';
import type { PersonalData } from '@/core/rules/onboardingAnswers';
import { Colors, Style } from '@/core/theme';
import { fetchOnboarding, fetchOnboardingAnswers } from '@/data/actions/onboarding';
import { useAppSelector } from '@/data/store/hooks';
import { selectFirstName, selectMemberId } from '@/data/store/user';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { LogoWordmark } from '@/ui/artwork';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { settled } from '@/hooks/results';
import { useAnswer, useLoad } from '@/hooks/useLoad';
import { BirthdateField, FieldMessage, MeasureField } from './components/Onboarding/PersonalFields';
import { OnboardingChips } from './components/shared/OnboardingChips';
import { OnboardingButton, OnboardingFrame, QuestionHeading } from './components/shared/OnboardingFrame';
import { nextStep, readOnboardingParams } from './rules/onboardingParams';
import {
  EMPTY_PERSONAL_DATA,
  LATEST_BIRTHDAY,
  NO_MESSAGES,
  activityHint,
  greeting,
  isValid,
  measureText,
  pickerDay,
  prefilledData,
  shownBirthdate,
  validateInputs,
} from './rules/personalData';

const NO_QUESTIONS: OnboardingQuestion[] = [];

export function Onboarding() {
  const route = useRouteOf<'Onboarding'>();
  const params = useMemo(() => readOnboardingParams(route.params), [route.params]);
  const nav = useNav();
  const firstName = useAppSelector(selectFirstName) ?? '';
  const memberId = useAppSelector(selectMemberId);
  const [answers, setAnswers] = useState<OnboardingAnswer[]>([]);
  const [data, setData] = useState<PersonalData>(EMPTY_PERSONAL_DATA);
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [picking, setPicking] = useState(false);

  // Both start together, once, when the step opens; each answer is applied when it arrives.
  const questions: OnboardingQuestion[] = useLoad(() => settled(fetchOnboarding()), []).data ?? NO_QUESTIONS;
  const readAnswers = useEffectEvent(() =>
    params.fromProfile && memberId ? settled(fetchOnboardingAnswers(memberId)) : undefined,
  );
  useAnswer(() => readAnswers(), [], {
    onData: (received) => {
      setAnswers(received);
      setData(prefilledData(currentAnswers(received)));
    },
  });

  // A field's message goes once the field is answered again.
  const change = (field: keyof PersonalData, value: string) => {
    setData((current) => ({ ...current, [field]: value }));
    if (field in NO_MESSAGES) setMessages((current) => ({ ...current, [field]: '' }));
  };
  const typeMeasure = (field: 'peso' | 'height', value: string) => change(field, measureText(value));

  const onClickBoarding = () => {
    const found = validateInputs(data);
    setMessages(found);
    if (!isValid(found)) return;
    nav.navigate(
      'Onboarding_objective',
      nextStep(params, { personal_data: data, onboarding_questions: questions, onboarding_answers: answers }),
    );
  };

  if (questions.length === 0) {
    return (
      <View style={styles.waiting} testID="onboarding-loading">
        <LogoWordmark />
        <ActivityIndicator size="small" color={Colors.BACKGROUND} style={styles.spinner} />
      </View>
    );
  }

  const birthdate = questionNamed(questions, 'birthdate');
  const genre = questionNamed(questions, 'genre');
  const level = questionNamed(questions, 'physical_level');

  return (
    <OnboardingFrame>
      <Text style={styles.greeting}>{greeting(firstName, params.fromProfile, answers.length > 0)}</Text>
      <QuestionHeading text={birthdate?.question} />
      <BirthdateField shown={shownBirthdate(data.birthdate)} onPress={() => setPicking(true)} />
      <FieldMessage text={messages.birthdate} />
      <QuestionHeading text={genre?.question} />
      <OnboardingChips
        chips={questionOptions(genre).map((option, index) => ({
          key: `${String(option.value)}-${index}`,
          label: option.title,
          selected: option.value === data.gender,
          onPress: () => change('gender', String(option.value ?? '')),
        }))}
      />
      <FieldMessage text={messages.gender} />
      <QuestionHeading text={questionNamed(questions, 'weight')?.question} />
      <MeasureField
        value={data.peso}
        placeholder="Peso"
        unit="kg"
        failed={!!messages.peso}
        onChangeText={(text) => typeMeasure('peso', text)}
      />
      <FieldMessage text={messages.peso} />
      <QuestionHeading text={questionNamed(questions, 'height')?.question} />
      <MeasureField
        value={data.height}
        placeholder="Altura"
        unit="cm"
        failed={!!messages.height}
        onChangeText={(text) => typeMeasure('height', text)}
      />
      <FieldMessage text={messages.height} />
      <QuestionHeading text={level?.question} />
      <OnboardingChips
        chips={questionOptions(level).map((option, index) => ({
          key: `${option.title}-${index}`,
          label: option.title,
          selected: option.title === data.physical_level,
          onPress: () => change('physical_level', option.title),
        }))}
      />
      <FieldMessage text={messages.physical_level} />
      {data.physical_level ? <Text style={styles.hint}>{activityHint(data.physical_level)}</Text> : null}
      <OnboardingButton title="Siguiente" onPress={onClickBoarding} />
      <DatePickerModal
        visible={picking}
        day={pickerDay(data.birthdate)}
        maximumDay={LATEST_BIRTHDAY}
        locale="es_AR"
        label="Fecha de nacimiento"
        title={birthdate?.question}
        onConfirm={(day) => {
          change('birthdate', day);
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.GREEN, paddingTop: 60, paddingHorizontal: '6%' },
  spinner: { marginTop: 30 },
  greeting: { ...Style.semiBold, fontSize: 20, color: Colors.BACKGROUND },
  hint: { ...Style.xmall, color: Colors.BACKGROUND, marginTop: 8 },
});
