// The screen of one booked class: its attendees, its blocks to choose, mark
// and save, the start from 10 minutes before it begins, the end of the
// class, editing or cancelling the booking, and the rating of a class of today.
import { useCallback, useMemo, useState } from 'react';
import { BackHandler, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme';
import { getCurrentReserveDivition } from '@/data/helpers/programmingDay';
import { useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { useFocusEffect, useRouteOf } from '@/navigation/hooks';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { NpsClass } from '@/ui/rating/NpsClass';
import { useKeepAwake } from '@/ui/useKeepAwake';
import { useMovementVariants, useVariantHook } from '@/features/blocks/card/useVariantHook';
import { ProgrammingToasts } from '@/features/blocks/sheets/ProgrammingToasts';
import { BlocksSkeleton } from '@/features/blocks/skeleton/BlocksSkeleton';
import { CardSheets } from './components/CardReserve/CardSheets';
import { FooterButton } from './components/CardReserve/FooterButton';
import { HeaderAtHome, HINT_MS, Message_prompt } from './components/CardReserve/HeaderAtHome';
import { HeaderCardReserve } from './components/CardReserve/HeaderCardReserve';
import { HeaderRowCard } from './components/CardReserve/HeaderRowCard';
import { UnsavedResults } from './components/UnsavedResults';
import { useCardActions } from './hooks/useCardActions';
import { useCardReserve } from './hooks/useCardReserve';
import { canScoreClass, checkCardParams, type CardParams } from './rules/cardReserve';

/**
 * Compared with class_name by strict equality, so a difference in case or spacing hides the
 * at-home header.
 */
const AT_HOME = 'ZOLT LIFE CHANGE AT HOME';
/**
 * Stands in for edit callbacks this screen has no use for. Defined once at module level, it stays
 * the same function on every render.
 */
const ignoreEdits = () => undefined;

/**
 * Checks the route params and leaves the real work to Card. The split matters because Card's hooks
 * need a booking: an early return placed among them would change the number of hooks between
 * renders, which React does not allow. Without reserveParams an empty screen in the background
 * colour is shown.
 */
export function CardReserve() {
  const route = useRouteOf<'CardReserve'>();
  // Memoised so that Card and its hooks get the same object until the route's params really
  // change.
  const params = useMemo(() => checkCardParams(route.params), [route.params]);
  if (!params.reserveParams) return <View style={styles.screen} />;
  return <Card params={params} />;
}

/**
 * Joins the pieces of the screen: useCardReserve holds the booking, its slots, the timer and the
 * marks, and useCardActions builds on that same card object for editing, starting, cancelling and
 * scoring. The order of these two calls is therefore fixed. The watch flag turns the card into a
 * look back at a class, without the footer, the unsaved results and slot editing.
 */
function Card({ params }: { params: CardParams }) {
  useKeepAwake('CardReserve');
  const insets = useSafeAreaInsets();
  const watch = params.watchActivity;
  const card = useCardReserve(params);
  const actions = useCardActions(card, watch);
  const guide = useFatigueGuide();
  const variants = useVariantHook(useMovementVariants(), ignoreEdits);
  const memberId = useAppSelector(selectMemberId);
  const [hint, setHint] = useState('');
  const { reserve, slots } = card;

  // Taken out of card so that the focus effect depends on this function alone and not on the whole
  // object.
  const { checkOnClose } = card;
  // The listener exists only while the screen has focus, so it does not catch the back button of a
  // screen opened on top. The useCallback is required, because the effect would otherwise be set
  // up again after every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        checkOnClose();
        // Returning true tells Android the press was handled. Otherwise the default back step
        // would leave the card without the check for changed blocks.
        return true;
      });
      return () => subscription.remove();
    }, [checkOnClose]),
  );

  // The prompt is visible as long as there is text, so clearing the text after HINT_MS is what
  // closes it.
  const showHint = (text: string) => {
    setHint(text);
    setTimeout(() => setHint(''), HINT_MS);
  };

  // Decides both whether the rating is drawn in the scroll view and what CardSheets is told, so
  // the two cannot disagree.
  const scoring = canScoreClass(reserve, watch);
  // An empty slot does not count as open. With three finished blocks and one empty slot this is
  // false, and the footer disappears.
  const open = slots.some((slot) => slot.block && !slot.finished);
  // The toasts are hidden while one of these sheets is up, so they do not lie over it.
  const sheetOpen = actions.edit.shown || card.end.shown || card.notification.shown || !!guide.fatigueBlock.block;

  // The larger bottom padding, 110 against 30, leaves room for the footer that floats below the
  // list, which a look back never has. The footer also needs a running timer and at least one open
  // block. The undo of the toast works on justMarked, the block marked last, and does nothing when
  // there is none.
  return (
    <View style={styles.screen} testID="card-reserve">
      <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} />
      <ScrollView
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: watch ? 30 : 110 }}
        refreshControl={
          <RefreshControl
            refreshing={actions.refreshing}
            onRefresh={() => void actions.refresh()}
            tintColor={Colors.GREEN}
          />
        }
      >
        <HeaderCardReserve
          watchActivity={watch}
          reserve={reserve}
          timer={card.timer}
          checkOnClose={checkOnClose}
          isBlocksRecommended={card.recommended}
          editedReserve={params.editedReserve}
        />
        {!watch && reserve.class_name === AT_HOME && <HeaderAtHome reserve={reserve} onHint={showHint} />}
        <HeaderRowCard
          reserve={reserve}
          hasCustom={!!reserve.hasCustom}
          menuSelected={card.tab}
          isBlocksRecommended={card.recommended}
          navigateProgramming={actions.navigateProgramming}
          watchActivity={watch}
          handlePressBlocks={() => card.showTab('blocks')}
          showCustomBlocks={() => card.showTab('custom')}
        />
        {!watch && <UnsavedResults />}
        <BlocksSkeleton
          preset="class"
          loading={card.loading}
          divition={getCurrentReserveDivition(reserve)}
          date={reserve.class_date}
          reserve={reserve}
          programmingFilters={card.programmingFilters}
          canStartClass={card.canStart}
          onFinish={card.markFinish}
          watchActivity={watch}
          variants={watch ? { ...variants, seteditBlock: ignoreEdits } : variants}
          onEditSlot={actions.handleEdit}
          onFcm={guide.handleFcm}
          onEndClass={card.pressEndClass}
        />
        {scoring && (
          <View style={styles.rating}>
            <NpsClass
              reserve={reserve}
              stored={reserve}
              memberId={memberId}
              onScore={actions.onScore}
              isOnline={reserve.isOnline === true}
            />
          </View>
        )}
      </ScrollView>
      <ProgrammingToasts
        hidden={sheetOpen}
        justFinished={card.justMarked}
        onUndo={() => card.justMarked && card.unDone(card.justMarked)}
        onCloseFinish={() => card.setJustMarked(false)}
        favourite={actions.favourite}
        onCloseFavourite={() => actions.setFavourite(null)}
        openSlot={!watch}
        applyButton={false}
        onApply={ignoreEdits}
      />
      {card.timer > 0 && !watch && open && (
        <FooterButton
          reserve={reserve}
          slots={slots}
          appExperience={params.appExperience}
          onStart={actions.start}
          onCancel={actions.cancel}
        />
      )}
      <Message_prompt text={hint} visible={hint !== ''} onRequestClose={() => setHint('')} />
      <CardSheets card={card} actions={actions} guide={guide} scoring={scoring} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the screen to the window's height on the web.
  screen: { flex: 1, flexBasis: 0, backgroundColor: Colors.BACKGROUND },
  rating: { paddingHorizontal: '5%', marginTop: 20 },
});
