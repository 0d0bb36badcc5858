// The day's programming of one line as a picker for one slot, narrowed by
// local filters; a tap changes the day's slots at once.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors } from '@/core/theme';
import { handleOpenBlock } from '@/data/helpers/openBlock';
import { storedDay } from '@/data/helpers/programmingDay';
import { useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectBlocksSelected, selectProgramming, selectRodezivudBlocksSelected } from '@/data/store/programming';
import { useFocusEffect, useRouteOf } from '@/navigation/hooks';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import { useMovementVariants, useVariantHook } from '@/features/blocks/card/useVariantHook';
import { SearchRows } from './components/ProgrammingSearch/SearchRows';
import { SearchSheets } from './components/ProgrammingSearch/SearchSheets';
import { PickerFooter } from './components/shared/PickerFooter';
import { useCarouselReset } from './hooks/useCarouselReset';
import { usePickerHeader } from './hooks/usePickerHeader';
import { usePickerVisit } from './hooks/usePickerVisit';
import { useProgrammingSearch } from './hooks/useProgrammingSearch';
import { choiceOnFocus, programmingChoice } from './rules/pickerChoice';
import { readPickerParams } from './rules/pickerRoute';
import { hasOwnGroup, programmingConfirm, programmingResultLine } from './rules/pickerTexts';
import { firstTime, pickerRows } from './rules/programmingSearch';

const anySlot = () => true;

export function ProgrammingSearch() {
  const route = useRouteOf<'ProgrammingSearch'>();
  const params = useMemo(() => readPickerParams(route.params, false), [route.params]);
  const store = useAppStore();
  const search = useProgrammingSearch(params);
  const { state } = search;
  const scrollRef = useRef<ScrollView>(null);
  const { numbBlock, noFilters, info } = params;
  const divition = info.divition;
  const visit = usePickerVisit(divition, numbBlock);
  const { nav, selected, setSelected, favourite, setFavourite, action, guide, loading, navigateBack, handleEdit } =
    visit;
  const slots = useAppSelector(selectBlocksSelected);
  const chosen = useAppSelector(selectRodezivudBlocksSelected);
  const days = useAppSelector(selectProgramming);
  // A row whose slot holds an open catalogue or favourite block goes back to its first card.
  const reference = useCarouselReset(slots);
  // A confirmed variant changed the stored day: the filter runs again over it.
  const { run } = search;
  const selection = state.selection;
  const rerun = useCallback(() => run(selection), [run, selection]);
  const variants = useVariantHook(useMovementVariants(), rerun);

  // Coming to the front, and at every change of the slots while in front: an empty choice takes the target slot's block.
  useFocusEffect(
    useCallback(
      () => setSelected((current) => choiceOnFocus(current, slots, numbBlock)),
      [setSelected, slots, numbBlock],
    ),
  );

  useEffect(() => {
    if (state.runs > 0) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [state.runs]);

  usePickerHeader({ info, noFilters, navigateBack, filters: search });

  const openPicker = (position: unknown, flags: { favourites?: boolean; catalogue?: boolean; shared?: boolean }) => {
    const picker = handleOpenBlock(
      Number(position),
      flags.favourites,
      flags.catalogue,
      state.catalogue,
      store.getState().programming.programming,
      anySlot,
      divition,
      search.date,
      false,
      noFilters,
      state.selection,
      flags.shared,
    );
    if (picker) nav.navigate(picker.name, picker.params);
  };

  const selectBlock = (block: Block) =>
    visit.apply(programmingChoice({ block, numbBlock, selected, slots: store.getState().programming.blocks_selected }));

  const day = divition === undefined ? undefined : storedDay(days, divition, search.date);
  const rows = pickerRows({
    chosen,
    slots,
    shown: state.shown,
    dayBlocks: day && Array.isArray(day.blocks) ? day.blocks : [],
    divition,
    dateProgramming: search.date,
    noFilters,
    paramTime: firstTime(params.paramFilters),
    selectionTime: firstTime(state.selection),
  });
  const applyButton = hasOwnGroup(state.selection) && !state.applied && !state.open;

  return (
    <View style={styles.root} testID="programming-search">
      <KeyboardDismissArea style={styles.fill}>
        <ScrollView ref={scrollRef} contentContainerStyle={{ paddingBottom: selected ? 120 : 40 }}>
          <SearchRows
            rows={rows}
            reference={reference}
            loading={loading}
            result={{
              shows: state.selection.length > 0,
              line: programmingResultLine(state.count, numbBlock, state.selection, noFilters),
              clear: state.applied && hasOwnGroup(state.selection, !noFilters),
              onClear: search.clearFilter,
            }}
            applied={state.applied}
            searchTime={firstTime(params.classFilters)}
            clearFilter={search.clearFilter}
            selectBlock={selectBlock}
            navigateSearch={(position, catalogue, favourites) => openPicker(position, { catalogue, favourites })}
            handleEdit={handleEdit}
            handleFcm={guide.handleFcm}
            variants={variants}
          />
        </ScrollView>
      </KeyboardDismissArea>
      <PickerFooter
        applyShown={applyButton}
        onApply={() => search.handleFilters()}
        applyBottom={[100, 40]}
        confirm={selected ? programmingConfirm(numbBlock) : null}
      />
      <SearchSheets
        params={params}
        search={search}
        hasBlocks={state.shown.length > 0}
        action={action}
        guide={guide}
        favourite={favourite}
        setFavourite={setFavourite}
        confirmShows={!!selected}
        openPicker={openPicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0, backgroundColor: Colors.BACKGROUND },
  fill: { flex: 1 },
});
