/*
 * Lists the chosen movements, lets each be ticked, unticked or played as a video, and opens the
 * movement search, either plain or starting from a tag. Two states work side by side: rows holds
 * what is listed, ticked holds what is selected, so an unticked movement stays visible and can be
 * ticked again. The search receives the current ticks on the way out; its answer comes back as the
 * movementReturn prop and replaces both states at once. Ticks and the exclusion switch are written
 * through the same function from usePanelTicks.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CatalogueDescriptor, FilterGroup, FilterValue, MovementFilterValue } from '@/core/catalogue';
import { capitalizeWords } from '@/core/rules/texts';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import type { ProgrammingTag } from '@/data/store/programming';
import { useNav } from '@/navigation/nav';
import { holdsValue, toggleTicked, type FilterScreen } from '@/screens/training/rules/filterSelection';
import { ExclusionSwitch, useExclusion } from './ExclusionSwitch';
import { PlayIcon, SearchIcon } from './FilterIcon';
import { FOOTER_ROOM } from './FooterBtns';
import { MovementVideo, type MovementVideoHandle } from './MovementVideo';
import { TagList } from './TagList';
import { TickBox } from './TickBox';
import { panelHeight, usePanelTicks } from './usePanelTicks';

/** The movements the search brought back; a new object for every return. */
export type MovementReturn = { list: MovementFilterValue[] };

export type OverlayFilterMovementProps = {
  selectedFilters: FilterGroup[];
  selectFilter: (selection: FilterGroup[]) => void;
  info: CatalogueDescriptor;
  screen: FilterScreen;
  /** Handed over by the sheet; the sheet itself reports a return from the search. */
  handleSearchMovement?: (selection: FilterGroup[]) => void;
  selectSingle?: (name: string) => void;
  movementReturn?: MovementReturn | null;
};

/** "Movimientos": the search entry, the tags, the chosen movements and the exclusion switch. */
export function OverlayFilterMovement({
  selectedFilters,
  selectFilter,
  info,
  screen,
  movementReturn,
}: OverlayFilterMovementProps) {
  const nav = useNav();
  // The video player is driven through this handle and not through state, so starting a video does
  // not by itself render the panel again.
  const video = useRef<MovementVideoHandle>(null);
  // The initialiser runs at mount only. Later changes of selectedFilters do not rebuild the rows,
  // which is what keeps a just unticked movement on the list.
  const [rows, setRows] = useState<FilterValue[]>(
    () => selectedFilters.find((group) => group.name === 'Movimientos')?.values ?? [],
  );
  // The last argument empties the rows, which live outside the hook; without it they could outlast
  // the ticks the hook manages.
  const { ticked, setTicked, write, group } = usePanelTicks(selectedFilters, selectFilter, 'Movimientos', () =>
    setRows([]),
  );
  const { exclude, flip } = useExclusion(group, ticked, write);

  // A return that came before the panel was on show is already in the selection.
  const seenReturn = useRef(movementReturn);
  // Returns are told apart by object identity, not by content. Mounted with return A, the ref
  // already holds A and nothing happens; when B arrives, B is remembered and its list taken over,
  // even if it names the same movements. Handing over a mutated A would go unnoticed.
  useEffect(() => {
    if (!movementReturn || movementReturn === seenReturn.current) return;
    seenReturn.current = movementReturn;
    setRows(movementReturn.list);
    // setTicked is used here and not write, because the sheet has already reported this selection;
    // only the panel's own view has to catch up. An empty list is valid and clears rows and ticks.
    setTicked(movementReturn.list);
  }, [movementReturn, setTicked]);

  // The ticks travel along as prevSelected, so the search starts from what is chosen now and not
  // from what was chosen when the panel opened. False stands for a search without a tag.
  const openSearch = (tag: ProgrammingTag | false) =>
    nav.navigate('SearchMovements', {
      tag,
      prevSelected: ticked,
      divition: info.divition,
      screen: info.rodezivud ? 'RODEZivud' : screen,
    });

  // The list is capped at 40 percent of the window, 320 points on a window 800 high, and
  // flexShrink lets it become shorter still when the panel has less room.
  const height = Dimensions.get('window').height;
  return (
    // The rows give way so that the switch stays above the footer.
    <View style={{ height: panelHeight(0.5, 0.48), paddingBottom: FOOTER_ROOM }}>
      <Pressable role="button" onPress={() => openSearch(false)} style={styles.search}>
        <SearchIcon color={Colors.WHITE} />
        <Text style={[styles.searchText, { fontSize: MIN_TEXT }]}>Buscar por Movimiento</Text>
      </Pressable>
      <View style={styles.tags}>
        <TagList onPress={(tag) => openSearch(tag)} />
      </View>
      <ScrollView style={[styles.rows, { maxHeight: height * 0.4 }]}>
        {rows.map((movement) => {
          // Rows are typed as plain filter values because they may come from the selection, but
          // the key and the video both need the movement's _id.
          const { _id, title } = movement as MovementFilterValue;
          const on = holdsValue(ticked, 'Movimientos', movement);
          return (
            <View key={_id} style={styles.row}>
              <Pressable role="button" onPress={() => video.current?.play(_id)} style={styles.rowTitle}>
                <Text style={[styles.movement, { fontSize: MIN_TEXT }]}>{capitalizeWords(title)}</Text>
                <PlayIcon width={15} height={15} />
              </Pressable>
              <TickBox
                ticked={on}
                label={title}
                onPress={() => write(toggleTicked(ticked, 'Movimientos', movement, exclude))}
              />
            </View>
          );
        })}
      </ScrollView>
      <ExclusionSwitch
        label="Excluir bloques con estos movimientos"
        value={exclude}
        onFlip={flip}
        style={styles.switchRow}
      />
      <MovementVideo ref={video} />
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { marginHorizontal: 16 },
  rows: { flexShrink: 1 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, paddingVertical: 10 },
  searchText: { ...Style.semiBold, textDecorationLine: 'underline' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.DARKGRAY,
  },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  movement: { ...Style.semiBold },
  switchRow: { marginHorizontal: 16, marginTop: 10 },
});
