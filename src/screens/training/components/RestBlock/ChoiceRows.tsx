// The four rows of candidates for slots 1 to 4, while resting.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Block } from '@/core/records/block';
import { today } from '@/core/rules/days';
import { Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectBlocksSelected, selectIsLoading } from '@/data/store/programming';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import { CardBlock, type CarouselRegistry } from '@/features/blocks/card/CardBlock';
import type { NextBlockChoice } from '@/screens/training/hooks/useNextBlockChoice';
import { rowCards } from '@/screens/training/rules/restBlock';

/**
 * Slot numbers, counted from 1. Each one serves as the row's key, its index and the slot passed to
 * rowCards, so they can't be swapped for array positions.
 */
const ROWS = [1, 2, 3, 4];

type Props = { choice: NextBlockChoice; divition?: number | string; nextBlock?: Block; handleFcm: HandleFcm };

export function ChoiceRows({ choice, divition, nextBlock, handleFcm }: Props) {
  const { height } = useWindowDimensions();
  const slots = useAppSelector(selectBlocksSelected);
  // today() is worked out whenever the selector runs, so the loading state is looked up for the
  // current day and not for the day on which the screen opened.
  const loading = useAppSelector((state) => selectIsLoading(state, divition, today()));
  // The rows leave their list handles here, for the scroll back below.
  const [registry] = useState<CarouselRegistry>(() => ({}));

  // A slot holding a chosen, open catalogue or favourite block shows its row from the first card.
  useEffect(() => {
    // With no dependency list this runs after every render, so a row that gets its handle or its
    // block later is still moved.
    for (const slot of slots) {
      // The cast adds favorite, which the Block type doesn't declare.
      const block = slot.block as (Block & { favorite?: unknown }) | null;
      // Empty and finished slots are skipped, as are blocks that came from neither the catalogue
      // nor the favourites; their rows keep their scroll position.
      if (!block || slot.finished || !(block.rodezivud || block.favorite)) continue;
      // The registry is looked up by slot position, and a row may have left no handle, hence the
      // optional call. The jump isn't animated, so the row doesn't visibly slide back.
      registry[slot.position]?.scrollToOffset({ offset: 0, animated: false });
    }
  });

  // The heading shrinks to 11 on windows lower than 600; at exactly 600 it is 15. Without a
  // nextBlock the cards receive false as their selection.
  return (
    <View>
      <Text style={[styles.line, { fontSize: height < 600 ? 11 : 15 }]}>
        Mientras descansas, podes elegir tu próximo bloque de entrenamiento
      </Text>
      {ROWS.map((n) => (
        <CardBlock
          preset="rest"
          key={n}
          index={n}
          data={rowCards(choice.list, slots, n)}
          loading={loading}
          reference={registry}
          onSelect={choice.select_block}
          selected={nextBlock ?? false}
          onEdit={choice.handleEditBlock}
          onFcm={handleFcm}
          hasFavoriteButton
          navigateSearch={(position) => choice.openFavourites(position)}
          variants={choice.variants}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...Style.small, textAlign: 'center', paddingHorizontal: '5%', marginVertical: 16 },
});
