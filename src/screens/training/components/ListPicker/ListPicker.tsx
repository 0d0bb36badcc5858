// A picker that fills one slot of the day from a list of the member's own:
// the favourite blocks, or the blocks friends shared. A tap changes the
// day's slots at once; the bar only goes back.
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { useAppStore } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { LoadFailure } from '@/ui/LoadFailure';
import { useSheet } from '@/ui/sheet';
import { CardBlock } from '@/features/blocks/card/CardBlock';
import { PickerFooter } from '@/screens/training/components/shared/PickerFooter';
import { PickerResultLine } from '@/screens/training/components/shared/PickerResultLine';
import { useListPicker, type ListKind } from '@/screens/training/hooks/useListPicker';
import { usePickerHeader } from '@/screens/training/hooks/usePickerHeader';
import { usePickerVisit } from '@/screens/training/hooks/usePickerVisit';
import { listRows } from '@/screens/training/rules/listPicker';
import { listChoice } from '@/screens/training/rules/pickerChoice';
import { readPickerParams } from '@/screens/training/rules/pickerRoute';
import { catalogueConfirm, hasOwnGroup, listResultLine } from '@/screens/training/rules/pickerTexts';
import { ListPickerSheets } from './ListPickerSheets';

/**
 * Keyed by ListKind, as are the two tables below, so a new kind does not compile until it has all
 * its texts.
 */
const TITLES: Record<ListKind, string> = { favourites: 'Favoritos', shared: 'Compartidos' };
// With a filter chosen, the result line says that nothing matches; without one, this says the list is empty.
const EMPTY: Record<ListKind, string> = {
  favourites: 'Todavía no guardaste bloques favoritos.',
  shared: 'Todavía no te compartieron bloques.',
};
/**
 * Only the heading of the failure box; the detail under it comes from list.failure.
 */
const FAILED: Record<ListKind, string> = {
  favourites: 'No pudimos cargar tus bloques favoritos.',
  shared: 'No pudimos cargar los bloques compartidos.',
};

/**
 * One component serves both lists. useListPicker holds the rows and the filter, usePickerVisit the
 * choice made and the sheets, and the rule functions decide texts and outcomes, so kind matters
 * here only for texts, the test id and the menu.
 */
export function ListPicker({ kind }: { kind: ListKind }) {
  const route = useRouteOf<'ProgrammingFavorite' | 'ProgrammingShared'>();
  // Memoised so that the hooks and sheets below get the same object until the route's params
  // change.
  const params = useMemo(() => readPickerParams(route.params, false), [route.params]);
  // The store itself, not a selector: the slots are needed only at the moment of a tap, and this
  // way their changes do not render the list again.
  const store = useAppStore();
  const list = useListPicker(params, kind);
  const { state } = list;
  const { numbBlock, noFilters, info } = params;
  const visit = usePickerVisit(info.divition, numbBlock);
  const { selected, setFavourite, action, guide, navigateBack } = visit;
  const favouriteSheet = useSheet<Block>();
  const scrollRef = useRef<ScrollView>(null);

  // Goes back to the top, without animation, when runs changes, so new results are not shown from
  // the middle. At 0 there is nothing to undo.
  useEffect(() => {
    if (state.runs > 0) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [state.runs]);

  usePickerHeader({ info, title: TITLES[kind], noFilters, navigateBack, filters: list });

  // listChoice works out what the tap means from the block, the slot being filled, the current
  // choice and the day's slots; visit.apply carries it out. The slots are read at the tap, so they
  // include what an earlier tap has just changed.
  const selectBlock = (block: Block) =>
    visit.apply(
      listChoice({
        block,
        numbBlock,
        selected,
        slots: store.getState().programming.blocks_selected,
        className: params.className,
      }),
    );

  // The card's menu: the favourite-block sheet here, the block action sheet (without a slot) for shared blocks.
  const openMenu = (block: Block) => {
    // Drops the favourite kept from before, so the menu about to open does not start with it.
    setFavourite(null);
    // Each opening is a record of its own, so a late report of an earlier one closes nothing.
    if (kind === 'favourites') favouriteSheet.open({ ...block });
    else action.open({ block });
  };

  // Closes whatever may be open without asking which sheet it is; only the filter panel is tested
  // first.
  const tapOutside = () => {
    Keyboard.dismiss();
    if (state.open) list.setOpen(false);
    favouriteSheet.close();
    action.close();
  };

  // The button offers a filter that is chosen but not yet applied. With matches in the list and
  // the panel closed it shows; applying the filter, an empty result or opening the panel hides it.
  const applyButton = hasOwnGroup(state.selection) && !state.applied && state.shown.length > 0 && !state.open;

  // At most one of the three messages shows: a failure excludes the other two, and those divide on
  // whether a filter is selected. None shows while loading, but the rows are still drawn and told
  // about it. The outer Pressable is not accessible, so screen readers reach the cards inside it.
  // The padding grows from 40 to 120 with a choice made, to keep the last row clear of the confirm
  // bar.
  return (
    <View style={styles.root} testID={kind === 'favourites' ? 'programming-favorite' : 'programming-shared'}>
      <Pressable style={styles.fill} accessible={false} onPress={tapOutside}>
        <ScrollView ref={scrollRef} contentContainerStyle={{ paddingBottom: selected ? 120 : 40 }}>
          {list.failure !== null && !state.loading ? (
            <LoadFailure title={FAILED[kind]} message={list.failure} onRetry={list.retry} />
          ) : null}
          {state.selection.length > 0 && !state.loading && list.failure === null ? (
            <PickerResultLine
              line={listResultLine(state.count, numbBlock, state.selection, noFilters)}
              onClear={state.applied && hasOwnGroup(state.selection) ? list.clearFilter : undefined}
            />
          ) : null}
          {!state.loading && list.failure === null && state.shown.length === 0 && state.selection.length === 0 ? (
            <Text style={styles.empty}>{EMPTY[kind]}</Text>
          ) : null}
          {listRows(state.shown).map((data, row) => (
            <View key={row} style={styles.row}>
              <CardBlock
                preset="picker"
                index={row + 1}
                data={data}
                loading={state.loading}
                applyFilters={state.applied}
                onSelect={selectBlock}
                onEdit={openMenu}
                onFcm={guide.handleFcm}
              />
            </View>
          ))}
        </ScrollView>
      </Pressable>
      <PickerFooter
        applyShown={applyButton}
        onApply={() => list.handleFilters()}
        applyBottom={[100, 40]}
        confirm={selected ? catalogueConfirm(selected.position) : null}
      />
      <ListPickerSheets kind={kind} params={params} list={list} visit={visit} favouriteSheet={favouriteSheet} />
    </View>
  );
}

/**
 * The zero basis makes the root take its height from the space available, not from the length of
 * the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0, backgroundColor: Colors.BACKGROUND },
  fill: { flex: 1 },
  row: { marginTop: 16, alignItems: 'center' },
  empty: { ...Style.regular, color: MUTED_TEXT, textAlign: 'center', marginTop: 32, paddingHorizontal: 24 },
});
