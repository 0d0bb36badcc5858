// The day's-programming picker's page: the result line and one carousel per slot.
import { StyleSheet, View } from 'react-native';

import type { Block } from '@/core/records/block';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import { CardBlock, type CarouselRegistry } from '@/features/blocks/card/CardBlock';
import type { VariantState } from '@/features/blocks/card/useVariantHook';
import { PickerResultLine } from '@/screens/training/components/shared/PickerResultLine';
import type { ResultLine } from '@/screens/training/rules/pickerTexts';

type Props = {
  /**
   * The position in the outer array becomes each card's index, counted from 0, so an empty slot
   * needs its own empty array; leaving it out would shift the rows after it.
   */
  rows: Block[][];
  /**
   * One registry object shared by all the rows, not one per row.
   */
  reference: CarouselRegistry;
  loading: boolean;
  /**
   * shows decides whether the line appears at all; clear only decides whether it gets its onClear
   * handler.
   */
  result: { shows: boolean; line: ResultLine; clear: boolean; onClear: () => void };
  applied: boolean;
  searchTime?: number;
  clearFilter: () => void;
  selectBlock: (block: Block) => void;
  navigateSearch: (position: number | undefined, catalogue: boolean, favourites: boolean) => void;
  handleEdit: (block: Block) => void;
  handleFcm: HandleFcm;
  variants: VariantState;
};

export function SearchRows({
  rows,
  reference,
  loading,
  result,
  applied,
  searchTime,
  clearFilter,
  selectBlock,
  navigateSearch,
  handleEdit,
  handleFcm,
  variants,
}: Props) {
  // Rows are keyed by position, so a slot keeps its mounted carousel when its blocks change.
  // searchTime uses ?? so that only a missing time becomes false: a time of 0 is passed on as 0.
  return (
    <View>
      {result.shows ? (
        <PickerResultLine line={result.line} onClear={result.clear ? result.onClear : undefined} />
      ) : null}
      {rows.map((data, position) => (
        <View key={position} style={styles.row}>
          <CardBlock
            preset="carousel"
            index={position}
            data={data}
            reference={reference}
            loading={loading}
            applyFilters={applied}
            searchTime={searchTime ?? false}
            clearFilter={clearFilter}
            haszoltverse
            hasFavoriteButton
            navigateSearch={navigateSearch}
            onSelect={selectBlock}
            onEdit={handleEdit}
            onFcm={handleFcm}
            variants={variants}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16, alignItems: 'center' },
});
