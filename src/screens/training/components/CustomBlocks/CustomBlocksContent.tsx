// The scrolling part of a custom or plan day: the book-a-class button, the
// coach's message, the loading boxes and the day's slot list.
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { links } from '@/core/platform/links';
import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import { get_day } from '@/data/helpers/dates';
import type { BlockSlot } from '@/data/store/programming';
import { CalendarIcon } from '@/ui/artwork';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import type { VariantState } from '@/features/blocks/card/useVariantHook';
import { BlocksSkeleton } from '@/features/blocks/skeleton/BlocksSkeleton';

/**
 * The capturing group matters: split keeps captured text, so the addresses stay in the result
 * instead of being cut out as separators. A match runs to the next white space, so a full stop
 * typed right after an address becomes part of the link.
 */
const LINK = /(https?:\/\/[^\s]+)/gi;

/** The message with its web addresses as links; only plain and secure web addresses open. */
export function CoachMessage({ message }: { message: string }) {
  // "Text, address, text" gives three parts, and joined in order they make up the whole message
  // again. A second pattern without the g flag tests the parts below, since test() on a g pattern
  // remembers its position between calls and would skip some. The index serves as key because the
  // parts depend on the message alone.
  const parts = message.split(LINK);
  return (
    <View style={styles.message}>
      <Text style={styles.caption}>Tu coach dejo un mensaje:</Text>
      <Text style={styles.messageText}>
        {parts.map((part, i) =>
          /^https?:\/\//i.test(part) ? (
            <Text key={i} style={styles.link} onPress={() => void links.openURL(part)} role="link">
              {part}
            </Text>
          ) : (
            part
          ),
        )}
      </Text>
    </View>
  );
}

export type CustomBlocksContentProps = {
  date?: string;
  /**
   * White space alone counts as no message, and the caption is then left out too.
   */
  message: string;
  showBooking: boolean;
  onBook: () => void;
  /**
   * Adds the loading boxes here; it is not passed on to the slot list.
   */
  loading: boolean;
  programWorkout: boolean;
  markFinish: (block: Block) => void;
  handleFcm: HandleFcm;
  onEndDay: () => void;
  handleEdit: (slot: BlockSlot) => void;
  variants: VariantState;
};

/**
 * The slot list is mounted while loading too, told that it is not loading, so the waiting look
 * comes from this component's four boxes above it. It is the BlocksSkeleton of the blocks feature,
 * whose props differ from those of the component of the same name in the CustomBlocks folder. The
 * handlers pass through under other names: markFinish as onFinish, onEndDay as onEndClass.
 */
export function CustomBlocksContent(props: CustomBlocksContentProps) {
  // The loading boxes take 0.92 of it, 368 on a 400-point window, and follow a rotation because
  // the hook renders again.
  const { width } = useWindowDimensions();
  return (
    <View>
      {props.showBooking ? (
        <Pressable style={styles.book} onPress={props.onBook} role="button">
          <CalendarIcon color={Colors.GREEN} />
          <Text style={styles.bookText}>{`RESERVAR CLASE para ${get_day(props.date) ?? ''}`.toUpperCase()}</Text>
        </Pressable>
      ) : null}
      {props.message.trim() !== '' ? <CoachMessage message={props.message} /> : null}
      {props.loading
        ? [0, 1, 2, 3].map((n) => (
            <View key={n} testID="custom-day-loading" style={[styles.placeholder, { width: width * 0.92 }]}>
              <ActivityIndicator size="small" color={Colors.MEDIUMGRAY} />
            </View>
          ))
        : null}
      <BlocksSkeleton
        preset="custom"
        divition={55}
        date={props.date}
        loading={false}
        programWorkout={props.programWorkout}
        onFinish={props.markFinish}
        onEndClass={props.onEndDay}
        onFcm={props.handleFcm}
        onEditSlot={props.handleEdit}
        variants={props.variants}
      />
    </View>
  );
}

/**
 * The fixed height gives the loading boxes their size, as the spinner inside is small.
 */
const styles = StyleSheet.create({
  book: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  bookText: { ...Style.DrukMedium, fontSize: 16 },
  message: { paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  caption: { ...Style.small },
  messageText: { ...Style.small, color: Colors.GREEN },
  link: { color: '#4EA8FF', textDecorationLine: 'underline' },
  placeholder: {
    height: 245,
    borderRadius: 16,
    backgroundColor: Colors.DARKGRAY,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});
