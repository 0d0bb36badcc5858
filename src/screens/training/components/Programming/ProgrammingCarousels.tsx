// The training day's content: the booking strip, the route's error, the
// filter result and one carousel per slot position.
import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import { get_day } from '@/data/helpers/dates';
import type { BlockSlot } from '@/data/store/programming';
import type { BookedClass } from '@/navigation/params/training';
import { CalendarIcon } from '@/ui/artwork';
import { CardBlock, CarouselPlace, type CarouselPreset, type CarouselRegistry } from '@/features/blocks/card/CardBlock';
import { carouselData } from '@/screens/training/rules/dayRules';
import { resultMessage } from '@/screens/training/rules/filtering';

const POSITIONS = [0, 1, 2, 3, 4];

/**
 * How many positions draw their cards, from the top. The frame the tap paints holds the header, the footer, the
 * first position that has cards (when the day is already at hand) and the places of those below it; then one more
 * position in each transition after it. Each is a small render that React slices and commits on its own, so an
 * answer that redraws the screen meanwhile costs at most one carousel's work again.
 */
function useDrawnPositions(first: () => number): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn < POSITIONS.length) startTransition(() => setDrawn(drawn + 1));
  }, [drawn]);
  return drawn;
}

export type ProgrammingCarouselsProps = {
  reference: CarouselRegistry;
  feed: Block[];
  slots: readonly BlockSlot[];
  loading: boolean;
  reserve?: BookedClass;
  error?: string;
  result: { shows: boolean; count: number; onClear: () => void };
  /** What every carousel of the day draws its cards with. */
  card: CarouselPreset;
};

function BookingStrip({ reserve }: { reserve: BookedClass }) {
  const text = `Programación de ${get_day(reserve.class_date)} para ${reserve.class_name} @ ${reserve.location_name} `;
  return (
    <View style={styles.strip}>
      <CalendarIcon width={20} color={Colors.WHITE} />
      <Text style={styles.stripText}>{text}</Text>
    </View>
  );
}

type CarouselProps = Pick<ProgrammingCarouselsProps, 'feed' | 'slots' | 'card' | 'reference' | 'loading'> & {
  position: number;
};

// Drawn again only when the screen hands it something new, not when the carousel below it comes in.
const Carousel = memo(function Carousel({ position, feed, slots, card, reference, loading }: CarouselProps) {
  const data = useMemo(() => carouselData(feed, slots, position), [feed, slots, position]);
  return <CardBlock {...card} index={position} data={data} reference={reference} loading={loading} />;
});

export function ProgrammingCarousels(props: ProgrammingCarouselsProps) {
  const { result } = props;
  const drawnPositions = useDrawnPositions(
    () => POSITIONS.findIndex((position) => carouselData(props.feed, props.slots, position).length > 0) + 1,
  );
  return (
    <View>
      {props.reserve ? <BookingStrip reserve={props.reserve} /> : null}
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
      {result.shows ? (
        <Text style={styles.result}>
          {resultMessage(result.count)}
          {result.count > 0 ? (
            <Text style={styles.link} onPress={result.onClear} role="link">
              Limpiar filtros
            </Text>
          ) : null}
        </Text>
      ) : null}
      {POSITIONS.map((position) => {
        return (
          <View key={position} style={styles.row}>
            {position < drawnPositions ? (
              <Carousel
                position={position}
                feed={props.feed}
                slots={props.slots}
                card={props.card}
                reference={props.reference}
                loading={props.loading}
              />
            ) : (
              <CarouselPlace preset={props.card.preset} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  stripText: { ...Style.small, flex: 1 },
  error: { ...Style.small, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  result: { ...Style.small, paddingHorizontal: 16, paddingVertical: 8 },
  link: { color: Colors.GREEN, textDecorationLine: 'underline' },
  row: { marginTop: 16, alignItems: 'center' },
});
