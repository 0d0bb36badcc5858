/*
 * Lists the member's movements in two columns and lets a weight be added for a movement found by
 * search. The weights are read whenever the screen gains focus and grouped by movement into local
 * state. The header button opens the sheet without a movement, and a successful save closes it and
 * reads everything again. Pressing a card passes its whole group on to the movement's own screen.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { MovementGroup } from '@/core/records/weight';
import { Colors, Style } from '@/core/theme';
import { loadAllWeights, saveWeight } from '@/data/actions/weights';
import { useAppDispatch } from '@/data/store/hooks';
import { useNav } from '@/navigation/nav';
import { PlusCircleIcon } from '@/ui/artwork/PlusCircleIcon';
import { LoadFailure } from '@/ui/LoadFailure';
import { ModalAddWeight } from '@/ui/weights/ModalAddWeight';
import { useLoad } from '@/hooks/useLoad';
import { WeightCard } from './components/MainWeights/WeightCard';
import { useWeightSheet } from './hooks/useWeightSheet';
import { groupByMovement, isSaved } from './rules/weights';

/**
 * The sheet takes a delete handler, but no existing weight is opened from this list, so there is
 * nothing to remove. Async, to fit a handler that may be awaited.
 */
const nothingToDelete = async () => undefined;

/** The movements the member has weights for, each with its best, and a weight for a movement found by name. */
export function MainWeights() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const sheet = useWeightSheet();
  // Kept apart from the load's own data, so an empty or failed answer does not wipe the cards
  // already shown.
  const [groups, setGroups] = useState<MovementGroup[]>([]);
  // Again each time the list comes into view: a weight added on a movement's own screen changes its best.
  // A failed read is told; the weights already shown stay.
  const weights = useLoad(() => dispatch(loadAllWeights()), [dispatch], {
    onFocus: true,
    // An answer without data leaves the groups untouched; an empty list is still truthy and does
    // clear them.
    onData: (data) => {
      if (data) setGroups(groupByMovement(data));
    },
  });
  const { loading, reload: load } = weights;
  const failure = weights.failure?.text ?? null;
  // Wraps the reload so that the retry button's handler returns nothing and passes no press event
  // on to `load`.
  const retry = useCallback(() => void load(), [load]);

  const { open } = sheet;
  // A layout effect sets the header button before the screen is painted, so it does not pop in
  // late. `open(null)` names no movement, which leaves the choice to the search inside the sheet.
  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: () => (
        <Pressable role="button" onPress={() => open(null)} style={styles.add}>
          <PlusCircleIcon color={Colors.GREEN} size={22} />
          <Text style={styles.addText}>Agregar movimiento</Text>
        </Pressable>
      ),
    });
  }, [nav, open]);

  const { close } = sheet;
  // Without a saved answer the sheet stays open with what was typed. After a save the whole list
  // is read again instead of patched, because the new weight may change a movement's best or add a
  // movement not listed before.
  const submit = useCallback(
    async (movementId: string | undefined, reps: unknown, weight: string) => {
      const answer = await dispatch(saveWeight(movementId, reps, weight));
      if (!isSaved(answer)) return;
      close();
      void load();
    },
    [dispatch, close, load],
  );

  // Spinner, failure and empty text are all parts of `ListEmptyComponent`, so they appear only
  // while there are no groups. A reload on focus therefore leaves existing cards in place, with no
  // spinner over them. A failure is checked before the empty text, so a failed read is not
  // presented as having no weights.
  return (
    <View style={styles.screen} testID="main-weights">
      <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} />
      <FlatList
        data={groups}
        keyExtractor={(group) => group.title}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Text style={styles.heading}>Movimientos</Text>}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator color={Colors.GREEN} />
          ) : failure !== null ? (
            <LoadFailure message={failure} onRetry={retry} />
          ) : (
            <Text style={styles.empty}>No hay movimientos con pesos registrados.</Text>
          )
        }
        renderItem={({ item }) => (
          <WeightCard group={item} onPress={() => nav.navigate('MovementWeights', { movement: item })} />
        )}
      />
      <ModalAddWeight
        sheetRefInfo={sheet.sheetRef}
        setshowModalInfoEnd={close}
        movementInfo={sheet.movementInfo}
        handleSubmitWeight={submit}
        handleDeleteWeight={nothingToDelete}
        block_id={false}
        history={false}
        searchMovements={sheet.search}
      />
    </View>
  );
}

/**
 * With two columns, `row` spaces the cards side by side and the `gap` of `list` spaces the rows,
 * both by 12. The header button's `minHeight` of 44 keeps it easy to touch though its icon is only
 * 22.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  list: { paddingHorizontal: '5%', paddingBottom: 40, gap: 12 },
  row: { gap: 12 },
  heading: { ...Style.semiBold, fontSize: 20, marginTop: 20, marginBottom: 6 },
  empty: { ...Style.small, textAlign: 'center', marginTop: 30 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, marginRight: 12 },
  addText: { ...Style.small, color: Colors.GREEN },
});
