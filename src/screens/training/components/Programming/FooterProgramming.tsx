/*
 * Draws the panel pinned to the foot of the training day and turns taps on it into store actions,
 * parent callbacks and navigation. Slots and reserves come from the store, while the reserve in
 * progress and its cancelled flag belong to the parent and arrive as props. The rules in
 * footerProgramming decide which slots are open or filled, what the button says and where it
 * leads; the component wires their answers to the screen. With neither an open slot nor a current
 * reserve it draws nothing.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProgrammingDivision } from '@/core/catalogue';
import { alert } from '@/core/platform/alert';
import type { ReserveRecord } from '@/core/records/reserve';
import { Colors, Style } from '@/core/theme';
import { addBlockRodezivud, removeBlock, set_currentBlock } from '@/data/actions/programming';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectBlocksSelected } from '@/data/store/programming';
import { selectReserves } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { touchTarget } from '@/ui/touchTarget';
import {
  filledSlots,
  footerButtonText,
  openSlots,
  reserveCaption,
  trainingTarget,
  type FilledSlot,
  type FooterOrigin,
} from '@/screens/training/rules/footerProgramming';
import { FooterProgrammingChip } from './FooterProgrammingChip';

export type FooterProgrammingProps = {
  current_reserve: ReserveRecord | false | null | undefined;
  set_current_reserve: (value: ReserveRecord | false) => void;
  cancelled_reserve?: boolean;
  set_cancelled_reserve: (value: boolean) => void;
  currentDivition: Pick<ProgrammingDivision, 'divition'>;
  component?: FooterOrigin;
  reserve?: ReserveRecord | false | null;
  /** Told the height the footer covers at the foot of the screen (0 when it is not drawn), so the day can scroll clear of it. */
  onHeight?: (height: number) => void;
};

/** The training day's footer: the chosen slots and the button that starts or returns. */
export function FooterProgramming(props: FooterProgrammingProps) {
  const { current_reserve, component, reserve } = props;
  const nav = useNav();
  const dispatch = useAppDispatch();
  const slots = useAppSelector(selectBlocksSelected);
  const reserves = useAppSelector(selectReserves);

  const open = openSlots(slots);
  const shown = open.length > 0 || !!current_reserve;
  const { onHeight } = props;
  // Once the panel is gone no layout event can fire, so the 0 has to be sent from here or the
  // parent would keep the last measured height.
  useEffect(() => {
    if (!shown) onHeight?.(0);
  }, [shown, onHeight]);
  // The cleanup runs on unmount and also when onHeight changes identity, so a callback kept stable
  // between renders is not reset while the panel stays up.
  useEffect(() => () => onHeight?.(0), [onHeight]);
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!shown) return null;

  const cancel = () =>
    alert.alert('Tenes un entrenamiento activo', 'Estas seguro que no queres seguir con tu entrenamiento?', [
      {
        text: 'Cancelar Entrenamiento',
        style: 'destructive',
        // Nothing changes until this choice is confirmed. Clearing the reserve takes away the
        // caption and the cross, while the flag reaches trainingTarget through cancelled_reserve.
        onPress: () => {
          props.set_cancelled_reserve(true);
          props.set_current_reserve(false);
        },
      },
      { text: 'Continuar Entenamiento', style: 'cancel' },
    ]);

  // A block marked rodezivud goes through addBlockRodezivud before removeBlock; other blocks need
  // the second action alone. Finished slots never get here, as their chips receive no onRemove.
  const remove = (slot: FilledSlot) => {
    if (slot.block.rodezivud) dispatch(addBlockRodezivud(slot.block));
    dispatch(removeBlock(slot.block));
  };

  const navigate_training = () => {
    const divition = props.currentDivition.divition;
    // A reserves value that is not an array is passed as an empty list, so the rule can count on
    // an array.
    const target = trainingTarget({
      component,
      reserve,
      slots,
      current_reserve,
      cancelled_reserve: props.cancelled_reserve,
      divition,
      reserves: Array.isArray(reserves) ? reserves : [],
    });
    // Without a target the press has no effect: no dispatch and no navigation.
    if (!target) return;
    // The block is dispatched before the move to TrainingVideo; other routes leave the current
    // block alone.
    if (target.route === 'TrainingVideo') dispatch(set_currentBlock(target.block, false, divition));
    nav.navigate(target.route, target.params);
  };

  // A current reserve keeps the panel visible but does not enable the button: with a reserve and
  // no open slots, the cross works and the button is grey.
  const enabled = open.length > 0;
  return (
    <View style={styles.panel} onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}>
      {current_reserve ? (
        <>
          <Pressable role="button" aria-label="Cancelar entrenamiento" onPress={cancel} style={styles.cancel}>
            <Ionicons name="close-circle-outline" size={24} color={Colors.WHITE} />
          </Pressable>
          <Text style={styles.caption}>{reserveCaption(current_reserve)}</Text>
        </>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {filledSlots(slots).map((slot) => (
          <FooterProgrammingChip
            key={slot.position}
            slot={slot}
            onRemove={slot.finished ? undefined : () => remove(slot)}
          />
        ))}
      </ScrollView>
      <Pressable
        role="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={navigate_training}
        style={[styles.button, { backgroundColor: enabled ? Colors.GREEN : Colors.LIGHTWHITE_secondary }]}
      >
        <Text style={styles.buttonText}>{footerButtonText(slots, Boolean(current_reserve))}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel is absolute and takes no room in its parent's layout, which is why its height has to
 * be reported.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.BACKGROUND,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.GREEN,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 28,
  },
  // The 24-point circle takes a finger's 44 around it.
  cancel: { position: 'absolute', top: 10, right: 12, zIndex: 2, ...touchTarget(24) },
  caption: { ...Style.semiBold, color: Colors.GREEN, textAlign: 'center', marginBottom: 6, marginHorizontal: 30 },
  chips: { paddingVertical: 6 },
  button: { marginTop: 10, borderRadius: 30, paddingVertical: 14, alignItems: 'center' },
  buttonText: { ...Style.DrukMedium, fontSize: 13, color: Colors.BACKGROUND },
});
