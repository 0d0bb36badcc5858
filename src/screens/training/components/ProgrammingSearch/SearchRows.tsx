// The day's-programming picker's page: the result line and one carousel per slot.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Block } from '@/core/records/block';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import { CardBlock, type CarouselRegistry } from '@/features/blocks/card/CardBlock';
import { PickerResultLine } from '@/screens/training/components/shared/PickerResultLine';
import type { VariantState } from '@/features/blocks/card/useVariantHook';
import type { ResultLine } from '@/screens/training/rules/pickerTexts';

type Props = {
  rows: Block[][];
  reference: CarouselRegistry;
  loading: boolean;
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

export function SearchRows({ rows, reference, loading, result, applied, searchTime, clearFilter, selectBlock, navigateSearch, handleEdit, handleFcm, variants }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View>
      {result.shows ? (
        <PickerResultLine line={result.line} onClear={result.clear ? result.onClear : undefined} />
      ) : null}
      {rows.map((data, position) => (
        <View key={position} style={styles.row}>
          <CardBlock
            index={position}
            data={data}
            reference={reference}
            loading={loading}
            sliderWidth={width * 0.95}
            itemWidth={width * 0.83}
            snapToInterval={width * 0.853}
            applyFilters={applied}
            searchTime={searchTime ?? false}
            clearFilter={clearFilter}
            haszoltverse
            hasFavoriteButton
            navigateSearch={navigateSearch}
            select_block={(block) => selectBlock(block as Block)}
            rodezivudColors
            showEdit
            handleEdit={(block) => handleEdit(block as Block)}
            handleFcm={handleFcm}
            variants={variants.variants}
            editBlock={variants.editBlock}
            seteditBlock={variants.seteditBlock}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16, alignItems: 'center' },
});
