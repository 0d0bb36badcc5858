// The training day's content: the booking strip, the route's error, the
// filter result and one carousel per slot position.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { get_day } from '@/data/helpers/dates';
import type { Block } from '@/core/records/block';
import type { BlockSlot } from '@/data/store/programming';
import { CalendarIcon } from '@/ui/artwork';
import { CardBlock, type CarouselRegistry } from './CardBlock';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import type { VariantState } from '@/screens/training/hooks/useVariantHook';
import { carouselData } from '@/screens/training/rules/dayRules';
import { resultMessage } from '@/screens/training/rules/filtering';
import type { BookedClass } from '@/navigation/params/training';

const POSITIONS = [0, 1, 2, 3, 4];

export type ProgrammingCarouselsProps = {
  reference: CarouselRegistry;
  feed: Block[];
  slots: readonly BlockSlot[];
  loading: boolean;
  reserve?: BookedClass;
  error?: string;
  result: { shows: boolean; count: number; onClear: () => void };
  applied: boolean;
  clearFilter: () => void;
  select_block: (block: Block) => void;
  navigateSearch: (position: number | undefined, catalogue: boolean, favourites: boolean) => void;
  handleFinish: (block: Block) => void;
  handleEdit: (block: Block) => void;
  handleFcm: HandleFcm;
  showMovement: boolean;
  disabled: boolean;
  zoltvere: boolean;
  haszoltverse: boolean;
  hasFavoriteButton: boolean;
  variants: VariantState;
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
  const { width } = useWindowDimensions();
  const { result, variants } = props;
  return (
    <View>
      {props.reserve ? <BookingStrip reserve={props.reserve} /> : null}
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
      {result.shows ? (
        <Text style={styles.result}>
          {resultMessage(result.count)}
          {result.count > 0 ? (
            <Text style={styles.link} onPress={result.onClear} accessibilityRole="link">
              Limpiar filtros
            </Text>
          ) : null}
        </Text>
      ) : null}
      {POSITIONS.map((position) => (
        <View key={position} style={styles.row}>
          <CardBlock
            index={position}
            data={carouselData(props.feed, props.slots, position)}
            reference={props.reference}
            sliderWidth={width * 0.95}
            itemWidth={width * 0.83}
            snapToInterval={width * 0.853}
            loading={props.loading}
            select_block={(block) => props.select_block(block as Block)}
            navigateSearch={props.navigateSearch}
            zoltvere={props.zoltvere}
            applyFilters={props.applied}
            clearFilter={props.clearFilter}
            handleFinish={(block) => props.handleFinish(block as Block)}
            showMovement={props.showMovement}
            rodezivudColors
            disabled={props.disabled}
            haszoltverse={props.haszoltverse}
            showEdit
            handleFcm={props.handleFcm}
            handleEdit={(block) => props.handleEdit(block as Block)}
            hasFavoriteButton={props.hasFavoriteButton}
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
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  stripText: { ...Style.small, flex: 1 },
  error: { ...Style.small, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  result: { ...Style.small, paddingHorizontal: 16, paddingVertical: 8 },
  link: { color: Colors.GREEN, textDecorationLine: 'underline' },
  row: { marginTop: 16, alignItems: 'center' },
});
