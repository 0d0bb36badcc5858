// A member's training plan: its weeks, the days done and the next day; a day
// opens in the custom day, where it is trained and recorded.
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import type { MemberWeekProgressRecord } from '@/core/records/plan';
import { Colors } from '@/core/theme';
import { getMemberWeekPlan, getTrainingPrograms } from '@/data/actions/plans';
import { resetBlocks } from '@/data/actions/programming';
import { ok } from '@/data/actions/result';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectMemberId, selectProspectId } from '@/data/store/user';
import { useFocusEffect, useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { HeaderBackArrow } from '@/ui/HeaderBackArrow';
import { useLoad } from '@/hooks/useLoad';
import { WeekChips } from './components/PlanMemberWeeks/WeekChips';
import { PlanHero } from './components/shared/PlanHero';
import { Weekitem } from './components/shared/Weekitem';
import { currentWeek, dayOpening, daysDone, doneEntry, nextTrainingDay, readProgress } from './rules/memberWeeks';
import { DAYS, dayBlocksOf, readWeekPlans, weekPlanOf, type WeekPlan } from './rules/planWeeks';
import { readPlanWeeksParams } from './rules/routeParams';

/**
 * Two reads feed the screen: the week plans, loaded for the plan, and the member's progress, read
 * again on each focus and each choice of week. The progress gives both the done marks and the next
 * day, and openDay joins it with the shown week's plan to build the params of the custom day.
 */
export function PlanMemberWeeks() {
  const route = useRouteOf<'PlanMemberWeeks'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const prospectId = useAppSelector(selectProspectId);
  const params = useMemo(() => readPlanWeeksParams(route.params), [route.params]);
  const { _id, plan_id, weeks_duration, training_plan_member } = params;
  // Memoised because loadProgress depends on it, and a new loadProgress makes the focus effect run
  // again.
  const current = useMemo(() => currentWeek(params.started_at, weeks_duration), [params.started_at, weeks_duration]);
  const [progress, setProgress] = useState<MemberWeekProgressRecord[]>([]);
  // Stays undefined until the first progress read ends, so until then the days get no blocks and
  // no week counts as shown.
  const [shownWeek, setShownWeek] = useState<number | undefined>(undefined);
  const [trainingDay, setTrainingDay] = useState<number | undefined>(undefined);

  // The header goes to ZoltHome whatever screen lies beneath, while the OK button of the load
  // alert goes back one step.
  useLayoutEffect(() => {
    nav.setOptions({
      headerLeft: () => <HeaderBackArrow label="Volver al inicio" onPress={() => nav.navigate('ZoltHome')} />,
    });
  }, [nav]);

  // An answer without usable weeks is still wrapped by ok, so it reaches onData as an empty value
  // and gets its own alert with a way back. onFailure handles the load that fails outright and
  // leaves the member on the screen.
  const programs = useLoad(async () => ok(readWeekPlans(await getTrainingPrograms(_id, plan_id))), [_id, plan_id], {
    onData: (loaded) => {
      if (!loaded)
        alert.alert('Error', 'No se pudieron cargar los programas de entrenamiento.', [
          { text: 'OK', onPress: () => nav.goBack() },
        ]);
    },
    onFailure: () => alert.alert('Error', 'Hubo un problema al cargar los datos.'),
  });
  // Null, rather than an empty list, is what tells the day items that there are no weeks to show
  // yet.
  const weeks: WeekPlan[] | null = programs.data ?? null;

  // Leaving the plan for good leaves no plan day in the slots.
  useEffect(() => () => void dispatch(resetBlocks(true)), [dispatch]);

  // Reads the progress and derives the next day from it. It never reads shownWeek directly,
  // because that dependency would rebuild the callback and repeat the focus load at each choice of
  // week.
  const loadProgress = useCallback(async () => {
    const entries = readProgress(await getMemberWeekPlan(memberId, _id, training_plan_member, prospectId));
    // Only the first read picks the current week; later ones keep the member's choice. With
    // current 2 and week 1 chosen, a reload leaves 1.
    setShownWeek((shown) => shown ?? current);
    // A failed read counts as nothing done for the next day, and keeps the marks shown.
    setTrainingDay(entries ? nextTrainingDay(entries, current) : 1);
    if (entries) setProgress(entries);
  }, [memberId, _id, training_plan_member, prospectId, current]);

  // Also on the way back from a trained day, so it shows done.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void and not returned, since an effect's return value is taken
      // as its cleanup.
      void loadProgress();
    }, [loadProgress]),
  );

  // The week is set before the reload, so the updater in loadProgress finds it and doesn't fall
  // back to the current week.
  const chooseWeek = (week: number) => {
    setShownWeek(week);
    void loadProgress();
  };

  // The opening is checked first: a missing week plan or day only alerts, leaving the slots and
  // the route untouched. An empty block list is no error and opens.
  const openDay = (day: number) => {
    const opening = dayOpening(shownWeek === undefined ? undefined : weekPlanOf(weeks, shownWeek), day);
    if ('error' in opening) {
      alert.alert('Error', opening.error);
      return;
    }
    // Emptied before navigating, so blocks left from an earlier training don't turn up in the
    // custom day.
    dispatch(resetBlocks(true));
    // Looked up by shown week and day. If week 2 day 3 was recorded under reservation 73, the
    // params carry 73 and its date; for a day never done both keys are left out rather than sent
    // as undefined.
    const done = shownWeek === undefined ? undefined : doneEntry(progress, shownWeek, day);
    nav.navigate('CustomBlocks', {
      message: '',
      // The plan day's blocks as the backend gave them; the custom day reads each.
      blocks: opening.blocks as Block[],
      group: false,
      ...(done ? { new_reservation_id: done.new_reservation_id, date_done: done.date_created } : {}),
      program_workout: true,
      week_num: shownWeek,
      training_plan_id: _id,
      plan_id,
      dayPlan: day,
      training_plan_member,
    });
  };

  // The done marks belong to the shown week, but trainingDay belongs to the current one. Each item
  // therefore gets both week numbers, so that day 2 lights up in week 2 and not also in week 1.
  const shownDone = daysDone(progress, shownWeek);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.page}>
      <PlanHero image={params.plan_img} name={params.name} />
      <WeekChips weeksDuration={weeks_duration} shown={shownWeek} current={current} onChoose={chooseWeek} />
      <View style={styles.days}>
        {DAYS.map((day) => (
          <Weekitem
            key={day}
            day={day}
            blocks={shownWeek === undefined ? [] : dayBlocksOf(weeks, shownWeek, day)}
            navigateUpload={openDay}
            currentDaysDone={shownDone}
            loading={weeks === null}
            member_view
            training_day={trainingDay}
            currentWeek={current}
            display_week={shownWeek}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  page: { paddingBottom: 40 },
  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 12 },
});
