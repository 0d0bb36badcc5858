// A day whose blocks someone else chose: a group coach's custom day or one
// day of a training plan's week, run, finished and completed here.
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GymLine } from '@/core/catalogue';
import { Colors } from '@/core/theme';
import { set_currentBlock } from '@/data/actions/programming';
import { openBlocks } from '@/data/helpers/daySlots';
import { handleOpenBlock } from '@/data/helpers/openBlock';
import { useAppDispatch, useAppSelector, useUserFields } from '@/data/store/hooks';
import { selectProgramming } from '@/data/store/programming';
import type { BlockSlot } from '@/data/store/programming';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { CustomModal } from '@/ui/CustomModal';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { useSheet } from '@/ui/sheet';
import { useMovementVariants, useVariantHook } from '@/features/blocks/card/useVariantHook';
import { PromptProgrammingBlock } from '@/features/blocks/sheets/PromptProgrammingBlock';
import { CustomBlocksBottom } from './components/CustomBlocks/CustomBlocksBottom';
import { CustomBlocksContent } from './components/CustomBlocks/CustomBlocksContent';
import { ModalEndClass } from './components/ModalEndClass';
import { useCustomDay } from './hooks/useCustomDay';
import { customDayTitle, sheetButtons, slotDurationFilter } from './rules/customDay';

/**
 * Passed to useVariantHook as its edit callback, since this screen does nothing with such edits.
 * One shared function keeps the argument the same across renders.
 */
const ignoreEdits = () => undefined;

/**
 * useCustomDay holds the day's state, meaning its slots, the booking in held and the block just
 * finished, and this component connects it to the content, the bottom bar and the sheets. Marks,
 * undo and retry go straight to that hook; starting a block and picking another one are handled
 * here, because they navigate.
 */
export function CustomBlocks() {
  const route = useRouteOf<'CustomBlocks'>();
  // Without the memo, a route with no params would yield a new empty object on each render, and
  // the title effect and the callbacks below would be renewed every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const nav = useNav();
  const dispatch = useAppDispatch();
  const day = useCustomDay(params);
  const guide = useFatigueGuide();
  const variants = useVariantHook(useMovementVariants(), ignoreEdits);
  const programming = useAppSelector(selectProgramming);
  const user = useUserFields('box', 'groups');
  // Both ids are compared as text, so a number and a string can match. A plan day passes false as
  // its group, which becomes "false" and finds no group, and so no booking button appears.
  const group = (user.groups ?? []).find((g) => String(g._id) === String(params.group));
  // The opened slot is the sheet's value, and the block sheet is drawn only while there is one.
  const action = useSheet<BlockSlot>();
  const end = useSheet();

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    nav.setOptions({ title: customDayTitle(params) });
  }, [nav, params]);

  // Opens the first unfinished block in the detail screen; with all blocks finished it does
  // nothing. Starting makes no booking: when none is held yet, false goes out in place of its id.
  const start = useCallback(() => {
    const [block] = openBlocks(day.slots);
    if (!block) return;
    const reservationId = day.held ? day.held.id : false;
    // The store learns the current block before the navigation, so the detail screen finds it
    // there on its first render. Both get the same block and reservation id.
    dispatch(set_currentBlock(block, reservationId, block.divition));
    nav.navigate('TrainingVideo', {
      block,
      divition: block.divition,
      goBack: false,
      video: true,
      start: false,
      reservation_id: reservationId,
      week_num: params.week_num,
      training_plan_id: params.training_plan_id,
      dayPlan: params.dayPlan,
      training_plan_member: params.training_plan_member,
    });
  }, [day.slots, day.held, dispatch, nav, params]);

  // Turns a choice in the block sheet into a picker screen for that slot.
  const openPicker = useCallback(
    (position: unknown, isFavorite?: boolean, isCatalogue?: boolean) => {
      const p = Number(position);
      const duration = slotDurationFilter(day.slots, p);
      // Only the favourites and the catalogue are limited by the slot's duration. Any other picker
      // gets false and an empty list, the values for no limit. The arguments are passed by
      // position, so keep their order.
      const narrowed = isFavorite || isCatalogue;
      const picker = handleOpenBlock(
        p,
        isFavorite,
        isCatalogue,
        narrowed ? duration : false,
        programming,
        () => true,
        GymLine.GYM,
        params.date,
        false,
        true,
        narrowed ? duration : [],
      );
      // When no picker comes back, the screen simply stays where it is.
      if (picker) nav.navigate(picker.name, picker.params);
    },
    [day.slots, programming, params.date, nav],
  );

  const closeEnd = end.close;
  // The day's own endDay gets the function that closes the sheet and reports success as its
  // result. Throwing on failure turns that result into a rejected promise, which is how
  // ModalEndClass, given this as handleFinishClass, learns of it.
  const endDay = useCallback(async () => {
    // A day that could not be ended leaves the sheet usable for another try.
    if (!(await day.endDay(closeEnd))) throw new Error('the day was not ended');
  }, [day, closeEnd]);

  // Once a class is held, the bottom padding grows from 30 to 150 to clear the strip shown above
  // the start button, and the offer to book goes away. That offer also needs a group with a
  // typeAssignment. The start button is withheld while the day loads and for past days.
  return (
    <View style={styles.root} testID="custom-day-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: day.held ? 150 : 30 }}>
        <CustomBlocksContent
          date={params.date}
          message={typeof params.message === 'string' ? params.message : ''}
          showBooking={!day.held && !!group?.typeAssignment}
          onBook={() =>
            nav.navigate('Reservations', {
              box: user.box?.box_id,
              day: params.date,
              zoltLife: false,
              fastReserve: true,
              blocksCustom: day.slots,
            })
          }
          loading={day.loading}
          programWorkout={!!params.program_workout}
          markFinish={(block) => void day.markFinish(block)}
          handleFcm={guide.handleFcm}
          onEndDay={() => end.open(true)}
          handleEdit={(slot) => action.open(slot)}
          variants={variants}
        />
      </ScrollView>
      <CustomBlocksBottom
        slots={day.slots}
        held={day.held}
        planDay={day.planDay}
        showStart={!day.loading && !day.pastDay}
        onStart={start}
        justFinished={day.justFinished}
        onUndo={() => day.justFinished && day.undo(day.justFinished.block)}
        onRetry={() => void day.retrySave()}
        onCloseToast={() => day.setJustFinished(false)}
      />
      <CustomModal visible={day.booking} text="Cargando..." />
      {guide.fatigueBlock.block ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
      {end.shown ? (
        <ModalEndClass
          sheetRefBlocks={end.ref}
          setshowModalEnd={(shown) => (shown ? end.open(true) : end.close())}
          isOnline={false}
          handleFinishClass={endDay}
        />
      ) : null}
      {action.value ? (
        <PromptProgrammingBlock
          sheetRef={action.ref}
          block={action.value}
          buttons={sheetButtons(day.planDay, action.value)}
          closeNotification={action.close}
          handleOpenBlock={openPicker}
          // A custom day shows no favourite toast.
          submitFavorite={() => undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the screen to the window's height on the web, where the
  // stack would otherwise let it grow with its content past the footer.
  root: { flex: 1, flexBasis: 0, backgroundColor: Colors.BACKGROUND },
});
