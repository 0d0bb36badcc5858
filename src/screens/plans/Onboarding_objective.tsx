// The questionnaire's second step: an objective found by an accent-free
// search, a category of objectives, or both.
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { haptics } from '@/core/platform/haptics';
import type { ObjectiveRecord } from '@/core/records/objective';
import { firstAnswer, questionNamed } from '@/core/records/onboarding';
import { sameId } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { fetchObjectiveGroupMapping, fetch_objectives } from '@/data/actions/objective';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectObjectiveGroupMapping, selectObjectives } from '@/data/store/objective';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { DropdownComponent } from './components/shared/DropdownComponent';
import { OnboardingChips } from './components/shared/OnboardingChips';
import { OnboardingFrame, QuestionHeading } from './components/shared/OnboardingFrame';
import { SearchMark } from './components/shared/SearchMark';
import { searchObjectives } from './rules/objectiveSearch';
import { nextStep, prefills, readOnboardingParams } from './rules/onboardingParams';

export function Onboarding_objective() {
  const route = useRouteOf<'Onboarding_objective'>();
  const params = useMemo(() => readOnboardingParams(route.params), [route.params]);
  const nav = useNav();
  const dispatch = useAppDispatch();
  const objectives = useAppSelector(selectObjectives);
  const groups = useAppSelector(selectObjectiveGroupMapping);
  // Only the objectives the store holds when the step opens are searched for the earlier answer.
  const [chosen, setChosen] = useState<ObjectiveRecord | null>(() => {
    if (!prefills(params)) return null;
    const earlier = firstAnswer(params.onboarding_answers, 'objective')?.answer_value;
    return objectives.find((objective) => sameId(objective.goal_id, earlier)) ?? null;
  });
  const [showList, setShowList] = useState(false);
  const [entries, setEntries] = useState<ObjectiveRecord[]>([]);
  const [query, setQuery] = useState('');
  const [tag, setTag] = useState<string | null>(null);
  const listOpen = useRef(false);

  // Once, when the step opens.
  const atOpening = useEffectEvent(() => {
    if (!groups || groups.length === 0) dispatch(fetchObjectiveGroupMapping());
    if (objectives.length === 0) void dispatch(fetch_objectives());
  });
  useEffect(() => atOpening(), []);

  const setList = (open: boolean) => {
    listOpen.current = open;
    setShowList(open);
  };

  const OnclickInputText = () => {
    if (listOpen.current) {
      setList(false);
      return;
    }
    void haptics.impact('medium');
    if (objectives.length > 0 && entries.length === 0) setEntries(objectives);
    setList(true);
  };

  const searchFilterFunction = (text: string) => {
    setQuery(text);
    setEntries(searchObjectives(objectives, text));
  };

  const setGoal = (objective: ObjectiveRecord) => {
    setList(false);
    setChosen(objective);
    setEntries([objective]);
    void haptics.impact('medium');
    setQuery('');
  };

  const clear = () => {
    setQuery('');
    setEntries(objectives);
    setList(false);
  };

  const onClickBoarding = () => {
    if (!chosen && !tag) {
      alert.alert('Error', 'Por favor seleccioná un objetivo o una categoría');
      return;
    }
    nav.navigate(
      'Onboarding_activities',
      nextStep(params, { objective: { selected_objetive: chosen, tag_objective: tag } }),
    );
  };

  return (
    <OnboardingFrame button={{ title: 'Siguiente', onPress: onClickBoarding }}>
      <QuestionHeading text={questionNamed(params.onboarding_questions, 'objective')?.question} />
      <Text style={styles.hint}>Buscá por deporte, palabra clave o necesidad</Text>
      <View style={[styles.bar, showList && styles.barOpen]}>
        {chosen ? (
          <Pressable role="button" onPress={OnclickInputText} style={styles.chosen}>
            <Text style={styles.chosenText}>{chosen.name_goal ?? ''}</Text>
          </Pressable>
        ) : (
          <TextInput
            value={query}
            onChangeText={searchFilterFunction}
            onPressIn={OnclickInputText}
            onFocus={() => {
              if (!listOpen.current) OnclickInputText();
            }}
            aria-label="Buscar objetivos"
            placeholder="Buscar objetivos"
            placeholderTextColor={Colors.MEDIUMGRAY}
            autoCorrect={false}
            style={styles.input}
          />
        )}
        <SearchMark closes={showList || !!chosen} onClose={clear} />
      </View>
      <DropdownComponent objectivesArray={entries} showList={showList} onClickDropDown={setGoal} searched={query} />
      <Text style={styles.heading}>Categorías más buscadas</Text>
      <OnboardingChips
        chips={(groups ?? []).map((group) => ({
          key: group.title,
          label: group.title,
          selected: group.title === tag,
          onPress: () => setTag(group.title),
        }))}
      />
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  hint: { ...Style.xmall, color: Colors.BACKGROUND, marginBottom: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 12,
    paddingLeft: 12,
    minHeight: 48,
  },
  barOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  input: { ...Style.small, flex: 1, paddingVertical: 12 },
  chosen: { flex: 1, minHeight: 44, justifyContent: 'center' },
  chosenText: { ...Style.small },
  heading: { ...Style.semiBold, color: Colors.BACKGROUND, marginTop: 24, marginBottom: 10 },
});
