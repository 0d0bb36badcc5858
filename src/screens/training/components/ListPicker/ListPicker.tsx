// A picker that fills one slot of the day from a list of the member's own:
// the favourite blocks, or the blocks friends shared. A tap changes the
// day's slots at once; the bar only goes back.
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useRoute } from '@/navigation/hooks';
import type { Block } from '@/core/records/block';
import { Colors } from '@/core/theme';
import { useAppStore } from '@/data/store/hooks';
import { useSheet } from '@/ui/sheet';
import { CardBlock } from '@/screens/training/components/Programming/CardBlock';
import { PickerFooter } from '@/screens/training/components/shared/PickerFooter';
import { PickerResultLine } from '@/screens/training/components/shared/PickerResultLine';
import { useListPicker, type ListKind } from '@/screens/training/hooks/useListPicker';
import { usePickerHeader } from '@/screens/training/hooks/usePickerHeader';
import { usePickerVisit } from '@/screens/training/hooks/usePickerVisit';
import { listChoice } from '@/screens/training/rules/pickerChoice';
import { readPickerParams } from '@/screens/training/rules/pickerRoute';
import { catalogueConfirm, hasOwnGroup, listResultLine } from '@/screens/training/rules/pickerTexts';
import { listRows } from '@/screens/training/rules/listPicker';
import { ListPickerSheets } from './ListPickerSheets';

const TITLES: Record<ListKind, string> = { favourites: 'Favoritos', shared: 'Compartidos' };

export function ListPicker({ kind }: { kind: ListKind }) {
  const route = useRoute();
  const params = useMemo(() => readPickerParams(route.params, false), [route.params]);
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const list = useListPicker(params, kind);
  const { state } = list;
  const { numbBlock, noFilters, info } = params;
  const visit = usePickerVisit(info.divition, numbBlock);
  const { selected, setFavourite, action, guide, navigateBack } = visit;
  const favouriteSheet = useSheet<Block>();
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    if (state.runs > 0) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [state.runs]);

  usePickerHeader({ info, title: TITLES[kind], noFilters, navigateBack, filters: list });

  const selectBlock = (block: Block) =>
    visit.apply(listChoice({ block, numbBlock, selected, slots: store.getState().programming.blocks_selected, className: params.className }));

  // The card's menu: the favourite-block sheet here, the block action sheet (without a slot) for shared blocks.
  const openMenu = (block: Block) => {
    setFavourite(null);
    // Each opening is a record of its own, so a late report of an earlier one closes nothing.
    if (kind === 'favourites') favouriteSheet.open({ ...block });
    else action.open({ block });
  };

  const tapOutside = () => {
    Keyboard.dismiss();
    if (state.open) list.setOpen(false);
    favouriteSheet.close();
    action.close();
  };

  const applyButton = hasOwnGroup(state.selection) && !state.applied && state.shown.length > 0 && !state.open;

  return (
    <View style={styles.root} testID={kind === 'favourites' ? 'programming-favorite' : 'programming-shared'}>
      <Pressable style={styles.fill} accessible={false} onPress={tapOutside}>
        <ScrollView ref={scrollRef} contentContainerStyle={{ paddingBottom: selected ? 120 : 40 }}>
          {state.selection.length > 0 && !state.loading ? (
            <PickerResultLine
              line={listResultLine(state.count, numbBlock, state.selection, noFilters)}
              onClear={state.applied && hasOwnGroup(state.selection) ? list.clearFilter : undefined}
            />
          ) : null}
          {listRows(state.shown).map((data, row) => (
            <View key={row} style={styles.row}>
              <CardBlock
                index={row + 1}
                data={data}
                loading={state.loading}
                sliderWidth={width * 0.95}
                itemWidth={width * 0.83}
                snapToInterval={width * 0.853}
                applyFilters={state.applied}
                favoriteScreen
                select_block={(block) => selectBlock(block as Block)}
                showEdit
                handleEdit={(block) => openMenu(block as Block)}
                handleFcm={guide.handleFcm}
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

const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0, backgroundColor: Colors.BACKGROUND },
  fill: { flex: 1 },
  row: { marginTop: 16, alignItems: 'center' },
});
