// What the catalogue search shows under its header: the loader, the result
// line, the empty card and the carousel of results.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import { CircularProgress, EmptyBlockSearch } from '@/ui/pickers';
import { CardBlock } from '@/features/blocks/card/CardBlock';
import { PickerResultLine } from '@/screens/training/components/shared/PickerResultLine';
import type { CatalogueState } from '@/screens/training/hooks/useCatalogueSearch';
import { catalogueResultLine, hasOwnGroup } from '@/screens/training/rules/pickerTexts';

type Props = {
  /**
   * The flags overlap, so each part of the page tests its own combination; searching hides the
   * error, the result line and the empty card.
   */
  state: CatalogueState;
  /**
   * The slot being filled. It goes into the result line's text, becomes the carousel's index and
   * selects which results are shown.
   */
  numbBlock: number;
  loading: boolean;
  clearFilter: () => void;
  selectBlock: (block: Block) => void;
  /**
   * Called when the carousel reaches its end, to ask for further results.
   */
  nextPage: () => Promise<boolean>;
  handleEdit: (block: Block) => void;
  handleFcm: HandleFcm;
};

export function CatalogueBody({
  state,
  numbBlock,
  loading,
  clearFilter,
  selectBlock,
  nextPage,
  handleEdit,
  handleFcm,
}: Props) {
  // The loader's ring scales with the window: a width of 350 gives a size of 350 / 1.4 = 250.
  const { width } = useWindowDimensions();
  // With no filter selected, both the result line and the empty card stay hidden, whatever the
  // search returned.
  const selected = state.selection.length > 0;
  const line = catalogueResultLine(state.total, numbBlock, state.selection);
  // The carousel is always mounted, also while searching, and gets only the results whose index
  // equals numbBlock: for slot 2, results with indexes 1, 2 and 2 give two cards. The clear
  // handler is passed only when the selection has a group of its own and the filters have been
  // applied.
  return (
    <View>
      {state.searching ? (
        <View style={styles.loader}>
          <CircularProgress size={width / 1.4} strokeWidth={4} color="white" />
          <Text style={styles.loaderText}>BUSCANDO EN EL RODEZIVUD SEGÚN TUS FILTROS...</Text>
        </View>
      ) : null}
      {state.failed && !state.searching ? (
        <Text style={styles.failed}>
          No pudimos buscar en el RODEZivud. Revisá tu conexión y volvé a aplicar los filtros.
        </Text>
      ) : null}
      {selected && state.results.length > 0 && !state.searching ? (
        <PickerResultLine
          line={line}
          dark
          onClear={hasOwnGroup(state.selection) && state.applied ? clearFilter : undefined}
        />
      ) : null}
      {state.empty && selected && !state.searching && state.applied ? (
        <View style={styles.empty}>
          <EmptyBlockSearch onPress={clearFilter} disabled={state.open} />
        </View>
      ) : null}
      <View style={styles.row}>
        <CardBlock
          preset="carousel"
          index={numbBlock}
          data={state.results.filter((block) => block.index === numbBlock)}
          loading={loading}
          zoltvere
          applyFilters={state.applied}
          onEndReached={nextPage}
          onSelect={selectBlock}
          onEdit={handleEdit}
          onFcm={handleFcm}
        />
      </View>
    </View>
  );
}

/**
 * loaderText is positioned absolutely so that it lies over the ring instead of below it, and its
 * side padding keeps the lines inside the circle.
 */
const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  loaderText: {
    ...Style.semiBold,
    color: Colors.BACKGROUND,
    textAlign: 'center',
    position: 'absolute',
    paddingHorizontal: 60,
  },
  failed: { ...Style.small, color: Colors.BACKGROUND, textAlign: 'center', padding: 24 },
  empty: { marginTop: 20 },
  row: { marginTop: 16, alignItems: 'center' },
});
