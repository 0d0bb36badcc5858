// The training day's content: the booking strip, the route's error, the
// filter result and one carousel per slot position.
import { useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import { get_day } from '@/data/helpers/dates';
import type { BlockSlot } from '@/data/store/programming';
import type { BookedClass } from '@/navigation/params/training';
import { CalendarIcon } from '@/ui/artwork';
import { CardBlock, type CarouselPreset, type CarouselRegistry } from '@/features/blocks/card/CardBlock';
import { carouselData } from '@/screens/training/rules/dayRules';
import { resultMessage } from '@/screens/training/rules/filtering';

const POSITIONS = [0, 1, 2, 3, 4];
// The positions whose carousels a phone shows under the header as the day opens (the first is often empty).
const IN_SIGHT = 3;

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

export function ProgrammingCarousels(props: ProgrammingCarouselsProps) {
  const { result } = props;
  // The screen's first frame holds the cards of the carousels in sight; those further down hold their places and
  // are drawn in the render after it.
  const filled = useDeferredValue(true, false);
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
        const drawn = filled || position < IN_SIGHT;
        return (
          <View key={position} style={styles.row}>
            <CardBlock
              {...props.card}
              index={position}
              data={drawn ? carouselData(props.feed, props.slots, position) : []}
              reference={props.reference}
              loading={props.loading || !drawn}
            />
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
