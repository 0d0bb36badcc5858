// The tabs above the card's block list.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReserveRecord } from '@/core/records/reserve';
import { Colors, Style } from '@/core/theme';
import { get_day } from '@/data/helpers/dates';
import { MIN_TOUCH } from '@/ui/touchTarget';

type Props = {
  reserve: ReserveRecord;
  /**
   * Whether the third tab exists; it does not select it.
   */
  hasCustom: boolean;
  /**
   * Held by the parent: a press only calls a handler, and the lit tab moves when this value comes
   * back changed.
   */
  menuSelected: 'blocks' | 'custom';
  isBlocksRecommended: boolean;
  /**
   * Called by the middle tab, which leads away from the card's own lists.
   */
  navigateProgramming: () => void;
  watchActivity: boolean;
  handlePressBlocks: () => void;
  showCustomBlocks: () => void;
};

/**
 * One flag drives both the look and what screen readers are told, so the two cannot disagree. The
 * lit style comes last in the array, so its border colour wins over the tab's grey one.
 */
function Tab({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable role="tab" aria-selected={on} onPress={onPress} style={[styles.tab, on && styles.on]}>
      <Text style={[styles.text, on && styles.onText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The day's programme tab is passed as never lit because menuSelected has no value for it, and it
 * is dropped when looking back. With menuSelected 'custom' but hasCustom false, no tab is lit.
 */
export function HeaderRowCard(props: Props) {
  return (
    <View style={styles.row} role="tablist">
      <Tab
        label={props.isBlocksRecommended ? 'Recomendados ' : 'Bloques elegidos'}
        on={props.menuSelected === 'blocks'}
        onPress={props.handlePressBlocks}
      />
      {!props.watchActivity && (
        <Tab
          label={`Programación de ${get_day(props.reserve.class_date) ?? ''}`}
          on={false}
          onPress={props.navigateProgramming}
        />
      )}
      {props.hasCustom && <Tab label="Custom" on={props.menuSelected === 'custom'} onPress={props.showCustomBlocks} />}
    </View>
  );
}

/**
 * Wrapping lets the tabs run on to a second line on a narrow screen instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginVertical: 14,
    paddingHorizontal: 10,
  },
  tab: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.MEDIUMGRAY,
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.GREEN, borderColor: Colors.GREEN },
  text: { ...Style.xmall, opacity: 1 },
  onText: { color: Colors.BACKGROUND },
});
