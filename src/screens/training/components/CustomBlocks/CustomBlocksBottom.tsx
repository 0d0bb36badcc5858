// The foot of a custom or plan day: the held class, the start button and the
// finish toast.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, RFValue, Style } from '@/core/theme';
import type { HeldReservation } from '@/data/actions/training/customDay';
import { classPlace } from '@/data/helpers/reserves';
import type { BlockSlot } from '@/data/store/programming';
import { PromptFromBottom } from '@/ui/PromptFromBottom';
import { ReserveInfo } from '@/ui/ReserveInfo';
import { FinishToastText } from '@/features/blocks/sheets/ProgrammingToasts';
import type { JustFinished } from '@/screens/training/hooks/useCustomDay';
import { startLabel } from '@/screens/training/rules/customDay';

/**
 * Every field is unknown because the held reservation is cast to this shape without a check;
 * textOf does the checking.
 */
type Strip = {
  class_id?: unknown;
  isOnline?: unknown;
  location_name?: unknown;
  class_date?: unknown;
  class_hour?: unknown;
  class_name?: unknown;
};

/**
 * Passes text through and turns everything else into undefined: '19:00' stays, while 19 or null is
 * dropped rather than converted.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The held class in the shared reservation card's short form. */
function ReserveStrip({ reserve }: { reserve: Strip }) {
  return (
    <View style={styles.strip} testID="custom-day-reserve">
      <ReserveInfo
        box_name={classPlace(reserve as Parameters<typeof classPlace>[0])}
        date={textOf(reserve.class_date)}
        time={textOf(reserve.class_hour)}
        class_name={textOf(reserve.class_name)}
        minified
      />
    </View>
  );
}

export type CustomBlocksBottomProps = {
  slots: readonly BlockSlot[];
  /**
   * May be empty in two ways, no value at all or an object without keys; the test in the component
   * allows for both.
   */
  held: HeldReservation;
  planDay: boolean;
  showStart: boolean;
  onStart: () => void;
  /**
   * Empty means no toast. Its saved flag is turned round into notSaved for the toast's text.
   */
  justFinished: JustFinished;
  onUndo: () => void;
  onRetry: () => void;
  onCloseToast: () => void;
};

/**
 * Places the held class above the start button in a bar fixed to the bottom, and the finish toast
 * apart from it. Each part has its own condition, so the toast can show without the button.
 */
export function CustomBlocksBottom(props: CustomBlocksBottomProps) {
  // Read through a hook, so the button's text size follows when the window changes.
  const { height } = useWindowDimensions();
  const held = props.held;
  // held is tested first because Object.keys and the in operator would throw on null. A plan day
  // hides the strip even with a class held, and so does a record without a class_date key. The key
  // is enough: a class_date holding undefined passes, and textOf then leaves the date out.
  const strip = held && Object.keys(held).length > 0 && !props.planDay && 'class_date' in held;
  // The toast sits at 170 with a class held and at 90 without; both clear the 70-point start
  // button.
  return (
    <>
      <View style={styles.bottom}>
        {strip ? <ReserveStrip reserve={held as Strip} /> : null}
        {props.showStart ? (
          <Pressable style={styles.start} onPress={props.onStart} role="button" testID="custom-day-start">
            <Text style={[styles.startText, { fontSize: RFValue(13, height) }]}>{startLabel(props.slots)}</Text>
          </Pressable>
        ) : null}
      </View>
      {props.justFinished ? (
        <PromptFromBottom bottom={held ? 170 : 90} handleClose={props.onCloseToast}>
          <FinishToastText
            block={props.justFinished.block}
            onUndo={props.onUndo}
            notSaved={!props.justFinished.saved}
            onRetry={props.onRetry}
          />
        </PromptFromBottom>
      ) : null}
    </>
  );
}

/**
 * The bar is laid over its parent and takes no room in the layout, so scrolling content has to
 * leave space for it.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: { paddingHorizontal: 20, paddingBottom: 12, backgroundColor: Colors.BACKGROUND },
  start: { height: 70, backgroundColor: Colors.GREEN, alignItems: 'center', justifyContent: 'center' },
  startText: { ...Style.DrukMedium, color: Colors.BACKGROUND },
});
