// The questionnaire's third step: other activities, chosen from today's Play
// trainings, and how often each is done.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { errorMessage, log } from '@/core/platform/log';
import type { Block } from '@/core/records/block';
import { answerText, firstAnswer, questionNamed } from '@/core/records/onboarding';
import type { ActivityEntry } from '@/core/rules/onboardingAnswers';
import { Colors, Style } from '@/core/theme';
import { playProgramming } from '@/data/actions/programmingFetch';
import { useAppDispatch } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import type { OnboardingParams } from '@/navigation/params/plans';
import { SportGrid } from '@/ui/sports';
import { caught } from '@/hooks/results';
import { useLoad } from '@/hooks/useLoad';
import { OnboardingChips, YesNoChips } from './components/shared/OnboardingChips';
import { OnboardingFrame, QuestionHeading } from './components/shared/OnboardingFrame';
import {
  FREQUENCIES,
  activityTitles,
  frequencyQuestion,
  getSportComponent,
  offeredActivities,
  setFrequency,
  tileTitle,
  toggleActivity,
} from './rules/activities';
import { nextStep, prefills, readActivityEntries, readOnboardingParams } from './rules/onboardingParams';

/** The earlier answer's activities: its JSON text read as a list of `{title, value}`, else none. */
function earlierActivities(params: OnboardingParams): ActivityEntry[] {
  const value = firstAnswer(params.onboarding_answers, 'activities_list')?.answer_value;
  if (typeof value !== 'string') return [];
  try {
    return readActivityEntries(JSON.parse(value)) ?? [];
  } catch (error) {
    log.warn('Error al parsear activities_list:', errorMessage(error));
    return [];
  }
}

const NO_BLOCKS: Block[] = [];

export function Onboarding_activities() {
  const route = useRouteOf<'Onboarding_activities'>();
  const params = useMemo(() => readOnboardingParams(route.params), [route.params]);
  const nav = useNav();
  const dispatch = useAppDispatch();
  const programming = useLoad(
    () => caught(dispatch(playProgramming()), (error) => log.error('playProgramming:', errorMessage(error))),
    [dispatch],
  );
  const blocks: Block[] = programming.data ?? NO_BLOCKS;
  const loading = programming.loading;
  const [active, setActive] = useState<boolean | null>(() =>
    prefills(params) ? answerText(firstAnswer(params.onboarding_answers, 'other_activities')) === 'Si' : null,
  );
  const [activities, setActivities] = useState<ActivityEntry[]>(() =>
    prefills(params) ? earlierActivities(params) : [],
  );

  const offered = offeredActivities(activityTitles(blocks));
  const sportTiles = offered.sports.map((title) => ({ title, name: tileTitle(title), icon: getSportComponent(title) }));
  const chosen = (title: string) => activities.some((activity) => activity.title === title);
  const toggle = (title: string) => setActivities((current) => toggleActivity(current, title));

  const onNext = () => {
    if (active === null) {
      alert.alert('Atención', 'Por favor seleccioná una opción', [{ text: 'OK' }]);
      return;
    }
    nav.navigate('Onboarding_lesion', nextStep(params, { activities: { activities, active } }));
  };

  return (
    <OnboardingFrame button={{ title: 'Siguiente', onPress: onNext }}>
      <QuestionHeading text={questionNamed(params.onboarding_questions, 'other_activities')?.question} />
      <YesNoChips value={active} onChange={setActive} />
      {active ? (
        <>
          <Text style={styles.heading}>Seleccioná cuales</Text>
          <SportGrid tiles={sportTiles} loading={loading} chosen={chosen} onChoose={toggle} look="light" />
          <Text style={styles.label}>Otras actividades</Text>
          <OnboardingChips
            chips={offered.others.map((title) => ({
              key: title,
              label: tileTitle(title),
              selected: chosen(title),
              onPress: () => toggle(title),
            }))}
          />
          {activities.length > 0 ? (
            <View>
              <Text style={styles.heading}>{frequencyQuestion(activities)}</Text>
              {activities.map((activity) => (
                <View key={activity.title} style={styles.row}>
                  <Text style={styles.title}>{activity.title}</Text>
                  <OnboardingChips
                    chips={FREQUENCIES.map((value) => ({
                      key: value,
                      label: value,
                      selected: activity.value === value,
                      onPress: () => setActivities((current) => setFrequency(current, activity.title, value)),
                    }))}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </>
      ) : null}
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  heading: { ...Style.semiBold, fontSize: 17, color: Colors.BACKGROUND, marginTop: 22, marginBottom: 10 },
  label: { ...Style.semiBold, color: Colors.BACKGROUND, marginTop: 18, marginBottom: 8 },
  row: { marginBottom: 12, gap: 6 },
  title: { ...Style.small, color: Colors.BACKGROUND },
});
