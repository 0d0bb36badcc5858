// The foot of a custom or plan day: the held class, the start button and the
// finish toast.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, RFValue, Style } from '@/core/theme';
import { get_day } from '@/data/helpers/dates';
import type { BlockSlot } from '@/data/store/programming';
import { PromptFromBottom } from '@/ui/PromptFromBottom';
import { startLabel } from '@/screens/training/rules/customDay';
import type { HeldReservation } from '@/data/actions/training/customDay';
import type { JustFinished } from '@/screens/training/hooks/useCustomDay';
import { FinishToastText } from '@/features/blocks/sheets/ProgrammingToasts';

type Strip = { location_name?: unknown; class_date?: unknown; class_hour?: unknown; class_name?: unknown };

function ReserveStrip({ reserve }: { reserve: Strip }) {
  const line = [reserve.location_name, get_day(reserve.class_date as string), reserve.class_hour, reserve.class_name]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' · ');
  return <Text style={styles.strip}>{line}</Text>;
}

export type CustomBlocksBottomProps = {
  slots: readonly BlockSlot[];
  held: HeldReservation;
  planDay: boolean;
  showStart: boolean;
  onStart: () => void;
  justFinished: JustFinished;
  onUndo: () => void;
  onRetry: () => void;
  onCloseToast: () => void;
};

export function CustomBlocksBottom(props: CustomBlocksBottomProps) {
  const { height } = useWindowDimensions();
  const held = props.held;
  const strip = held && Object.keys(held).length > 0 && !props.planDay && 'class_date' in held;
  return (
    <>
      <View style={styles.bottom}>
        {strip ? <ReserveStrip reserve={held as Strip} /> : null}
        {props.showStart ? (
          <Pressable style={styles.start} onPress={props.onStart} accessibilityRole="button" testID="custom-day-start">
            <Text style={[styles.startText, { fontSize: RFValue(13, height) }]}>{startLabel(props.slots)}</Text>
          </Pressable>
        ) : null}
      </View>
      {props.justFinished ? (
        <PromptFromBottom bottom={held ? 170 : 90} handleClose={props.onCloseToast}>
          <FinishToastText block={props.justFinished.block} onUndo={props.onUndo} notSaved={!props.justFinished.saved} onRetry={props.onRetry} />
        </PromptFromBottom>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: { ...Style.small, textAlign: 'center', paddingVertical: 8, backgroundColor: Colors.BACKGROUND },
  start: { height: 70, backgroundColor: Colors.GREEN, alignItems: 'center', justifyContent: 'center' },
  startText: { ...Style.DrukMedium, color: Colors.BACKGROUND },
});
