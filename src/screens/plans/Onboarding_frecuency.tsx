// The questionnaire's last step: training frequency and accompaniment, then
// one answer per catalogue question, and the way out of the flow.
import { useMemo, useRef, useState } from 'react';

import { firstAnswer, questionNamed, questionOptions, type OnboardingQuestion } from '@/core/records/onboarding';
import type { SingleChoice } from '@/core/rules/onboardingAnswers';
import { set_selected_objective } from '@/data/actions/objective';
import { POSTOnboarding } from '@/data/actions/onboarding';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectMemberId, selectProspectId } from '@/data/store/user';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import type { OnboardingParams } from '@/navigation/params/plans';
import { OnboardingChips } from './components/shared/OnboardingChips';
import { OnboardingFrame, QuestionHeading } from './components/shared/OnboardingFrame';
import { prefills, readOnboardingParams } from './rules/onboardingParams';

/** The earlier answer of a choice, as stored; nothing chosen when there is none. */
function earlierChoice(params: OnboardingParams, name: string): SingleChoice {
  if (!prefills(params)) return [];
  const value = firstAnswer(params.onboarding_answers, name)?.answer_value;
  return typeof value === 'string' ? value : [];
}

function Choice({
  question,
  chosen,
  onChoose,
  column,
}: {
  question?: OnboardingQuestion;
  chosen: SingleChoice;
  onChoose: (title: string) => void;
  column?: boolean;
}) {
  return (
    <>
      <QuestionHeading text={question?.question} />
      <OnboardingChips
        column={column}
        chips={questionOptions(question).map((option, index) => ({
          key: `${option.title}-${index}`,
          label: option.title,
          selected: option.title === chosen,
          onPress: () => onChoose(option.title),
        }))}
      />
    </>
  );
}

export function Onboarding_frecuency() {
  const route = useRouteOf<'Onboarding_frecuency'>();
  const params = useMemo(() => readOnboardingParams(route.params), [route.params]);
  const nav = useNav();
  const dispatch = useAppDispatch();
  const member_id = useAppSelector(selectMemberId);
  const prospect_id = useAppSelector(selectProspectId);
  const [active_times, setActiveTimes] = useState<SingleChoice>(() => earlierChoice(params, 'activities_goal'));
  const [my_accompaniment, setAccompaniment] = useState<SingleChoice>(() => earlierChoice(params, 'my_accompanient'));
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const onSave = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const { objective } = params;
    try {
      await POSTOnboarding(
        params.onboarding_questions,
        { ...params, active_times, my_accompaniment },
        { member_id, prospect_id },
      );
    } finally {
      busy.current = false;
      setSaving(false);
    }
    if (params.fromProfile) {
      nav.navigate('ZoltHome');
      return;
    }
    const chosen = objective?.selected_objetive;
    if (chosen && chosen.goal_id !== undefined && chosen.goal_id !== null) {
      dispatch(set_selected_objective(chosen));
      nav.navigate('PlanGoal', { freemium: true });
      return;
    }
    nav.navigate('SetObjective', { freemium: true, tag_objective: objective?.tag_objective ?? undefined });
  };

  return (
    <OnboardingFrame button={{ title: 'Guardar', onPress: onSave, busy: saving }}>
      <Choice
        question={questionNamed(params.onboarding_questions, 'activities_goal')}
        chosen={active_times}
        onChoose={setActiveTimes}
      />
      <Choice
        question={questionNamed(params.onboarding_questions, 'my_accompanient')}
        chosen={my_accompaniment}
        onChoose={setAccompaniment}
        column
      />
    </OnboardingFrame>
  );
}
