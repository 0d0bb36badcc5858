/*
 * Shows one movement's weights and keeps them current while weights are added or deleted. The
 * group handed over by the route seeds local state; successful saves and deletions edit that copy,
 * so nothing is read again here. The chosen reps filter the records for the chart, and either a
 * new choice or changed records reset the chart's window. Chips, chart and sheet all work from
 * this one copy and one choice of reps.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/platform/log';
import type { MovementGroup } from '@/core/records/weight';
import { Colors, Style } from '@/core/theme';
import { saveWeight } from '@/data/actions/weights';
import { deleteMovementWeight } from '@/data/actions/workout/weights';
import { useAppDispatch } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { ModalAddWeight } from '@/ui/weights/ModalAddWeight';
import { WeightChart } from '@/ui/weights/WeightChart';
import type { ChartWindow } from '@/ui/weights/weightChart';
import { MovementHeader } from './components/MovementWeights/MovementHeader';
import { RepsChips } from './components/MovementWeights/RepsChips';
import { useInlineVideo } from './hooks/useInlineVideo';
import { useWeightSheet } from './hooks/useWeightSheet';
import { isSaved, movementWindow, recordsOfReps, repsChips, withoutRecord, withSaved } from './rules/weights';

/**
 * Defined outside the component so the chart receives the same object on every render. It names no
 * movement; adding from the chart goes through `addReps`, which supplies the movement itself.
 */
const NO_MOVEMENT = { movement: null };

/** One movement's weights: its video, a chip per reps, the chart of the chosen reps, adding and deleting. */
export function MovementWeights() {
  const route = useRouteOf<'MovementWeights'>();
  const dispatch = useAppDispatch();
  const opened = route.params.movement;
  // Kept from the opening: the last record may go, the movement stays.
  const [group, setGroup] = useState<MovementGroup>(opened);
  // False means no chip is chosen; otherwise it holds the chip's value.
  const [reps, setReps] = useState<string | false>(false);
  // Starts from all records, since no reps are chosen yet. The initialiser form computes it on the
  // first render only.
  const [chartWindow, setChartWindow] = useState<ChartWindow>(() => movementWindow(opened.records, false));
  const video = useInlineVideo(opened.movementId);
  const sheet = useWeightSheet();

  // A new choice of reps, or records that changed, start the window again.
  const [shown, setShown] = useState({ records: group.records, reps });
  // Records are compared by identity, so an edit has to produce a new array to be noticed.
  // Pressing a chip for '5' changes `reps` from false to '5': the window is recomputed before
  // anything is drawn, and the next pass finds both equal and stops. Between such changes the
  // window the member moved to is kept.
  if (shown.records !== group.records || shown.reps !== reps) {
    setShown({ records: group.records, reps });
    setChartWindow(movementWindow(group.records, reps));
  }

  const { close } = sheet;
  // A saved answer is merged into the current group by `withSaved`, which spares a second read.
  // The sheet closes whether or not the answer counts as saved; only the merge depends on it.
  const submit = useCallback(
    async (movementId: string | undefined, typedReps: unknown, weight: string) => {
      const answer = await dispatch(saveWeight(movementId, typedReps, weight));
      if (isSaved(answer)) setGroup((current) => withSaved(current, answer));
      close();
    },
    [dispatch, close],
  );

  // The record leaves the group only after the deletion is confirmed, so a refusal or an error
  // keeps it on the chart. Errors are logged and not passed on, which lets the chart call this
  // without waiting for it.
  const remove = useCallback(
    async (weightId: string) => {
      try {
        if (await dispatch(deleteMovementWeight(weightId))) setGroup((current) => withoutRecord(current, weightId));
      } catch (error) {
        log.failure('weight not deleted', error);
      }
    },
    [dispatch],
  );

  // Opens the sheet with this movement already filled in, so no search is needed, along with the
  // chosen reps. Without a chosen chip, `reps` is passed as false.
  const addReps = () => sheet.open({ _id: opened.movementId, movement: opened.title, reps });

  // Pressing the chosen chip again sets `reps` back to false. The chips are built from all the
  // group's records, while the chart gets only those of the chosen reps, so choosing one chip does
  // not hide the others. Chart and sheet share `remove`, so a deletion from either updates both
  // chips and chart.
  return (
    <View style={styles.screen} testID="movement-weights">
      <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <MovementHeader movementId={opened.movementId} title={opened.title} video={video} />
        <Text style={styles.title}>
          {'Progresión de '}
          <Text style={styles.green}>{opened.title}</Text>
        </Text>
        <RepsChips
          chips={repsChips(group.records)}
          chosen={reps}
          onPress={(value) => setReps((current) => (current === value ? false : value))}
        />
        <WeightChart
          mainWeights
          history={recordsOfReps(group.records, reps)}
          showingHistory={chartWindow}
          setshowingHistory={setChartWindow}
          repsSelected={reps}
          deleteWeight={(weightId) => void remove(weightId)}
          handleAddReps={addReps}
          movementInfo={NO_MOVEMENT}
        />
      </ScrollView>
      <ModalAddWeight
        sheetRefInfo={sheet.sheetRef}
        setshowModalInfoEnd={close}
        movementInfo={sheet.movementInfo}
        handleSubmitWeight={submit}
        handleDeleteWeight={remove}
        block_id={false}
        history={false}
      />
    </View>
  );
}

/**
 * Only the nested movement name is green and capitalised; the words before it keep the title's own
 * style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  scroll: { paddingHorizontal: '5%', paddingTop: 20, paddingBottom: 60 },
  title: { ...Style.semiBold, fontSize: 20, marginTop: 24 },
  green: { color: Colors.GREEN, textTransform: 'capitalize' },
});
