// The weeks of one training plan with each day's blocks: staff copy a week
// into the next one and open a day to fill it.
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { textId } from '@/core/records/read';
import { Colors } from '@/core/theme';
import { getTrainingPrograms } from '@/data/actions/plans';
import { useFocusEffect, useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { HeaderBackArrow } from '@/ui/HeaderBackArrow';
import { WeekSection } from './components/PlanViewWeeks/WeekSection';
import { PlanHero } from './components/shared/PlanHero';
import { PlanStaffOnly } from './components/shared/PlanStaffOnly';
import { copyWeek } from './hooks/copyWeek';
import { canCopyWeek, dayBlocksOf, readWeekPlans, weekNumbers, weekPlanOf, type WeekPlan } from './rules/planWeeks';
import { readPlanWeeksParams } from './rules/routeParams';

/**
 * The editor is a component of its own so that its hooks, including the load on focus, run only
 * when PlanStaffOnly renders its children.
 */
export function PlanViewWeeks() {
  return (
    <PlanStaffOnly>
      <PlanWeeksEditor />
    </PlanStaffOnly>
  );
}

/**
 * Holds the loaded weeks and hands each section its blocks and handlers. Nothing edits the weeks
 * locally: a copy or a filled day shows up only through load reading them again.
 */
function PlanWeeksEditor() {
  const route = useRouteOf<'PlanViewWeeks'>();
  const nav = useNav();
  const params = useMemo(() => readPlanWeeksParams(route.params), [route.params]);
  const { _id, plan_id, weeks_duration, division } = params;
  const [weeks, setWeeks] = useState<WeekPlan[] | null>(null);

  // Always leads to AllPlans, whichever screen opened this one.
  useLayoutEffect(() => {
    nav.setOptions({
      headerLeft: () => <HeaderBackArrow label="Volver a los planes" onPress={() => nav.navigate('AllPlans')} />,
    });
  }, [nav]);

  // An empty or failed answer leaves the weeks as they were.
  const load = useCallback(async () => {
    // A falsy result skips the update, so a failed reload keeps the weeks already on screen; on a
    // first load they stay null and the days are drawn empty.
    const loaded = readWeekPlans(await getTrainingPrograms(_id, plan_id));
    if (loaded) setWeeks(loaded);
  }, [_id, plan_id]);

  // Also on the way back from a day's upload, so a saved day shows its chips.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // A week without a plan has no id to send, so week_plan_id is left out of the params instead of
  // being undefined. With only week 1 loaded, a day of week 1 carries its id and a day of week 2
  // doesn't.
  const openDay = (week: number, day: number) => {
    const weekPlanId = textId(weekPlanOf(weeks, week)?._id);
    nav.navigate('UploadGroupProgramming', {
      group: null,
      dayPlan: day,
      week_num: week,
      training_plan_id: _id,
      ...(weekPlanId ? { week_plan_id: weekPlanId } : {}),
      plan_id,
      division,
    });
  };

  // Sections follow weeks_duration, not the loaded plans, so a three-week plan with one filled
  // week still draws three. An undefined onCopy is how a week offers no copy, and copyWeek
  // receives load so that the weeks can be read again afterwards.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.page}>
      <PlanHero image={params.plan_img} name={params.name} />
      {weekNumbers(weeks_duration).map((week) => (
        <WeekSection
          key={week}
          week={week}
          blocksOf={(day) => dayBlocksOf(weeks, week, day)}
          onCopy={
            canCopyWeek(weeks, week, weeks_duration)
              ? () => void copyWeek(weeks, week, { _id, plan_id }, load)
              : undefined
          }
          onDay={(day) => openDay(week, day)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  page: { paddingBottom: 40 },
});
