// The plan choice: one objective with its plans and today's recommended
// blocks, saved together; in the member's view the saved objective beside
// the others of its group.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alert } from '@/core/platform/alert';
import { haptics } from '@/core/platform/haptics';
import type { ObjectiveRecord } from '@/core/records/objective';
import { Colors, Style } from '@/core/theme';
import { set_selected_objective } from '@/data/actions/objective';
import { savePlanGoal } from '@/data/actions/objectiveSave';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectObjectiveGroupMapping, selectObjectives, selectSelectedObjective } from '@/data/store/objective';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { CustomModal } from '@/ui/CustomModal';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import Ionicons from '@/ui/icons/Ionicons';
import { NotificationChange } from '@/ui/NotificationChange';
import { useSheet } from '@/ui/sheet';
import { ListPlans } from './components/PlanGoal/ListPlans';
import { NotificationContent } from './components/PlanGoal/NotificationContent';
import { ObjectiveHeader } from './components/PlanGoal/ObjectiveHeader';
import { OtherObjectives } from './components/PlanGoal/OtherObjectives';
import { ProgressionZoltiner } from './components/PlanGoal/ProgressionZoltiner';
import { RecommendedBlocks } from './components/PlanGoal/RecommendedBlocks';
import { usePlanChoice } from './hooks/usePlanChoice';
import {
  filterFor,
  isBeginner,
  isGymPlan,
  objectiveDescription,
  otherObjectives,
  readPlanGoalParams,
  type ShownObjective,
} from './rules/planChoice';

/**
 * The selected objective in the store drives the whole screen: usePlanChoice turns it into a plan
 * and its blocks, the lists below change that choice through get_blocks, and post_plan saves it.
 * The memberObjective param switches modes. Without it the plans can be picked and the confirm
 * button shows; with it the button is gone, the plan list is left out and the other objectives of
 * the group appear.
 */
export function PlanGoal() {
  const route = useRouteOf<'PlanGoal'>();
  // Memoised on route.params, so the parsed object keeps its identity between renders that bring
  // no new params.
  const params = useMemo(() => readPlanGoalParams(route.params), [route.params]);
  const { freemium, at_gym_user, selectedFilter, memberObjective } = params;
  const nav = useNav();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const selected = useAppSelector(selectSelectedObjective);
  // The back button stores false as the selection, so "|| null" folds every empty value into null
  // and the checks below have one case to handle.
  const objective = (selected || null) as ShownObjective | null;
  const groups = useAppSelector(selectObjectiveGroupMapping);
  const objectives = useAppSelector(selectObjectives);
  const choice = usePlanChoice(objective, { selectedFilter, memberObjective });
  const { selectedPlan } = choice;
  const guide = useFatigueGuide();
  const saved = useSheet();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is only seen after the next render. Two quick
  // presses could both read saving as false, but the second one finds busy.current already true.
  const busy = useRef(false);
  // Read on each render; the saved sheet takes 55% of it, so a height of 800 gives a card of 440.
  const screenHeight = Dimensions.get('screen').height;

  // Runs again when saved.shown changes, because the back button must turn disabled while the
  // saved sheet is open and usable again once it closes. A layout effect sets the header before
  // the screen is painted.
  useLayoutEffect(() => {
    nav.setOptions({
      title: memberObjective ? 'Objetivo seleccionado' : 'Objetivo',
      headerRight: () => null,
      headerLeft: () => (
        <Pressable
          role="button"
          aria-label="Volver"
          disabled={saved.shown}
          onPress={() => {
            // Leaving comes before clearing the selection: once it is false, objective is null and
            // this screen has neither header nor plans to draw.
            nav.goBack();
            dispatch(set_selected_objective(false));
          }}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={Colors.WHITE} />
        </Pressable>
      ),
    });
  }, [nav, dispatch, memberObjective, saved.shown]);

  // Does nothing while a save is running or when the objective or the plan is missing. It doesn't
  // check choice.loading itself; confirmOff keeps the button disabled for that, so another caller
  // would need the same guard.
  const post_plan = async () => {
    if (busy.current || !objective || !selectedPlan) return;
    busy.current = true;
    setSaving(true);
    // Declared outside the try so the result can still be read after the finally.
    let outcome;
    try {
      outcome = await dispatch(
        savePlanGoal({ objective, plan: selectedPlan, recommended: choice.blocks, at_gym_user }),
      );
    } finally {
      // Both flags are released in the finally, so a dispatch that throws can't leave busy set,
      // which would make each later press return at the first line.
      busy.current = false;
      setSaving(false);
    }
    // Success opens the sheet, which also hides the confirm button and dims the page. A refused
    // save only alerts: the plan and its blocks stay chosen, so the member can press again.
    if (outcome.ok) saved.open(true);
    else alert.alert('No pudimos guardar tu objetivo', outcome.message);
  };

  // Moves the screen to another objective of the group. The plan is cleared before the new
  // objective is stored, so the old plan isn't left paired with it. The filter is worked out again
  // from the other objective, with the current one as the second input, and the params sent carry
  // no memberObjective.
  const openOther = (other: ObjectiveRecord) => {
    void haptics.impact('medium');
    choice.clearPlan();
    dispatch(set_selected_objective(other));
    nav.navigate('PlanGoal', { freemium: false, at_gym_user, selectedFilter: filterFor(other, selectedFilter) });
  };

  // Drops the plan but leaves the selected objective in the store while the member goes to choose
  // another one.
  const changeObjective = () => {
    choice.clearPlan();
    nav.push('SetObjective', { freemium: false, selectedFilter });
  };

  // Gym plans show no recommended blocks. Keeping this as a const condition also lets TypeScript
  // narrow selectedPlan, so selectedPlan.title below needs no check of its own.
  const showRecommended = !!selectedPlan && !isGymPlan(selectedPlan);
  // Confirming waits for the blocks because post_plan sends choice.blocks along with the plan. The
  // button text fades only when no plan is chosen, not while the blocks load.
  const confirmOff = !selectedPlan || choice.loading;

  // The beginner check comes first, so a beginner objective shows its progression in both modes,
  // while the plan list needs memberObjective to be off. The confirm bar floats over the scroll,
  // hence the extra bottom padding: with an inset of 34 the content ends 144 above the edge and
  // the bar pads its text by 54.
  return (
    <View style={styles.screen} testID="plan-goal-screen">
      <ScrollView
        style={[styles.fill, { opacity: saved.shown ? 0.2 : 1 }]}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 110 }]}
      >
        {objective ? (
          <>
            <ObjectiveHeader objective={objective} selectedPlan={selectedPlan} memberObjective={memberObjective} />
            <Text style={styles.description}>{objectiveDescription(objective)}</Text>
            {isBeginner(objective) ? (
              <ProgressionZoltiner
                selected_objective={objective}
                selectedPlan={selectedPlan}
                get_blocks={choice.get_blocks}
                memberObjective={memberObjective}
              />
            ) : !memberObjective ? (
              <ListPlans
                selected_objective={objective}
                selectedPlan={selectedPlan}
                at_gym_user={at_gym_user}
                selectedFilter={selectedFilter}
                get_blocks={choice.get_blocks}
              />
            ) : null}
          </>
        ) : null}
        {showRecommended ? (
          <RecommendedBlocks
            planTitle={selectedPlan.title ?? ''}
            blocks={choice.blocks}
            loading={choice.loading}
            handleFcm={guide.handleFcm}
          />
        ) : null}
        {memberObjective ? (
          <OtherObjectives
            objectives={otherObjectives(groups, objectives, objective)}
            selectedFilter={selectedFilter}
            onObjective={openOther}
            onChange={changeObjective}
          />
        ) : null}
      </ScrollView>
      {!saved.shown && !memberObjective ? (
        <Pressable
          role="button"
          aria-disabled={confirmOff}
          disabled={confirmOff}
          onPress={post_plan}
          style={[styles.confirm, { paddingBottom: insets.bottom + 20 }]}
        >
          <Text style={[styles.confirmText, !selectedPlan && styles.faded]}>CONFIRMAR OBJETIVO</Text>
        </Pressable>
      ) : null}
      {saving ? <CustomModal text="Guardando" /> : null}
      {guide.fatigueBlock.block ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
      {saved.shown ? (
        <NotificationChange
          sheetRef={saved.ref}
          heightCard={screenHeight * 0.55}
          closeNotification={saved.close}
          content={
            <NotificationContent
              height={screenHeight}
              selected_objective={objective}
              selectedPlan={selectedPlan}
              at_gym_user={at_gym_user}
              freemium={freemium}
            />
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The confirm bar is absolute and takes no room in the layout, so a change to its height must be
 * matched by the bottom padding of the scroll content.
 */
const styles = StyleSheet.create({
  // Zero bases keep the screen to the window on the web, where the stack lets a page grow with its content.
  screen: { flex: 1, flexBasis: 0, backgroundColor: Colors.BACKGROUND },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  description: { ...Style.small, textAlign: 'center', paddingHorizontal: '5%', marginTop: 16 },
  confirm: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 20,
    backgroundColor: Colors.GREEN,
  },
  confirmText: { ...Style.DrukMedium, fontSize: 16, color: Colors.BACKGROUND },
  faded: { opacity: 0.5 },
});
