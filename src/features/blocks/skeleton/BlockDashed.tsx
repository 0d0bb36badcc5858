import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterGroup } from '@/core/catalogue';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import { handleOpenBlock } from '@/data/helpers/openBlock';
import type { BlockSlot, ProgrammingDay } from '@/data/store/programming';
import { useNavAnywhere } from '@/navigation/nav';
import { DotsIcon } from '@/ui/artwork/BlockCardIcons';
import { BlockTime } from '@/ui/BlockTime';
import { SlopPressable } from '@/ui/SlopPressable';
import { findDay } from '@/features/blocks/rules/slotList';

export type BlockDashedProps = {
  block: BlockSlot;
  handleEdit?: (slot: BlockSlot) => void;
  divition?: number | string;
  date?: string;
  globalProgramming: readonly ProgrammingDay[];
  ProgrammingFilters?: readonly FilterGroup[] | false;
  reserve?: unknown;
  uploadScreen?: boolean;
  customWorkout?: boolean;
};

const acceptEvery = () => true;

/** An empty slot of the day: a tap fills it from the day's programming, or hands it to the screen. */
export function BlockDashed(props: BlockDashedProps) {
  const {
    block: slot,
    handleEdit,
    divition,
    date,
    globalProgramming,
    ProgrammingFilters,
    reserve,
    uploadScreen,
    customWorkout,
  } = props;
  // Outside a screen (a list inside a sheet) the picker opens from the root.
  const nav = useNavAnywhere();
  const { width } = Dimensions.get('screen');
  const position = slot.position;
  const day = uploadScreen || customWorkout ? undefined : findDay(globalProgramming, divition, date);
  const dayBlock = day && Array.isArray(day.blocks) ? day.blocks.find((b) => Number(b.index) === position) : undefined;

  const onPress = () => {
    if (uploadScreen || customWorkout) {
      handleEdit?.(slot);
      return;
    }
    const picker = handleOpenBlock(
      position,
      false,
      false,
      ProgrammingFilters,
      globalProgramming,
      acceptEvery,
      divition,
      date,
      reserve,
    );
    if (picker) nav.navigate(picker.name, picker.params);
  };

  // The menu is the slot's sibling, not inside it: each is a control of its own.
  return (
    <View style={slotStyles.wrap}>
      <Pressable
        testID={`empty-slot-${position}`}
        role="button"
        onPress={onPress}
        style={({ pressed }) => [slotStyles.slot, { opacity: pressed ? 0.8 : 1 }]}
      >
        <View style={[slotStyles.dashed, { width: width * 0.94 }]}>
          <View style={slotStyles.face}>
            <Text style={slotStyles.plus}>+</Text>
          </View>
          {/* Without a day block there is no time to show, and no timing fault to report. */}
          {dayBlock ? <BlockTime item={dayBlock} /> : null}
          <Text style={slotStyles.select}>{'Seleccionar bloque' + ' ' + position}</Text>
          {/* A watermark of the number the texts above already say. */}
          <Text style={slotStyles.numeral} aria-hidden importantForAccessibility="no">
            {String(position)}
          </Text>
        </View>
        <View style={slotStyles.badge}>
          <Text style={[slotStyles.badgeText, { fontSize: MIN_TEXT }]}>{'Bloque ' + position}</Text>
        </View>
      </Pressable>
      {!uploadScreen ? (
        <SlopPressable
          role="button"
          aria-label="Opciones del bloque"
          hitSlop={8}
          style={[slotStyles.menu, { top: SLOT_TOP + 12 }]}
          onPress={() => handleEdit?.(slot)}
        >
          <DotsIcon />
        </SlopPressable>
      ) : null}
    </View>
  );
}

// Room over the dashed card for the badge that overlaps its top edge.
const SLOT_TOP = 12;

/** Shared by the slot list: the dashed card, the loading box, the badge, the menu and the "+" face. */
export const slotStyles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginBottom: 14 },
  slot: { paddingTop: SLOT_TOP },
  dashed: {
    height: 210,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.CGRAY,
    borderRadius: 16,
    backgroundColor: Colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    gap: 12,
  },
  loadingBox: {
    height: 245,
    borderRadius: 16,
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 14,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 12,
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { ...Style.block_font, color: Colors.BACKGROUND, textTransform: 'uppercase' },
  menu: { position: 'absolute', top: 12, right: 12 },
  face: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 32, lineHeight: 36, color: Colors.BACKGROUND },
  select: { ...Style.semiBold },
  numeral: {
    ...Style.DrukMedium,
    position: 'absolute',
    right: 10,
    bottom: -30,
    fontSize: 105,
    lineHeight: 130,
    opacity: 0.15,
  },
});
