// The training day of one line: the day's blocks by position, the slots
// filled by tapping, the pickers of a position, filters, today's class with
// its finished blocks, and the footer that starts the workout.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { Colors } from '@/core/theme';
import { resetBlocks } from '@/data/actions/programming';
import { isClassOnline } from '@/data/helpers/reserves';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectProgramming, selectRodezivudBlocksSelected } from '@/data/store/programming';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { EMPTY_GUIDE } from '@/ui/fatigue/FatigueGuideLevels';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { useLatestCallback } from '@/ui/lists';
import { useSheet } from '@/ui/sheet';
import type { CarouselPreset } from '@/features/blocks/card/CardBlock';
import type { SheetSlot } from '@/features/blocks/rules/blockActionSheet';
import { ProgrammingToasts, type FavouriteOutcome } from '@/features/blocks/sheets/ProgrammingToasts';
import { EndClass } from '@/features/blocks/skeleton/EndClass';
import { DayLoadFailed } from './components/Programming/DayLoadFailed';
import { Header } from './components/Programming/Header';
import { ProgrammingCarousels } from './components/Programming/ProgrammingCarousels';
import { ProgrammingSheets } from './components/Programming/ProgrammingSheets';
import { useCarouselReset } from './hooks/useCarouselReset';
import { useLiveHeader } from './hooks/useLiveHeader';
import { usePickup } from './hooks/usePickup';
import { useProgrammingDay } from './hooks/useProgrammingDay';
import { useTrainingFinish } from './hooks/useTrainingFinish';
import { bottomRoom, carouselFeed, hasOpenSlot } from './rules/dayRules';
import { showsApplyButton, showsResult } from './rules/filterFlow';
import { checkProgrammingParams } from './rules/routeParams';

/**
 * Milliseconds a favourite's toast stays before its state is cleared.
 */
const TOAST_MS = 4400;

// Room between the last cards' buttons and the footer above which they come to rest.
const FOOTER_GAP = 16;
/**
 * Composes the screen from hooks that feed one another. usePickup sets the class held in current;
 * useProgrammingDay and useTrainingFinish then read it on the next render, and finishing works
 * through the day's own select_block. What the day yields goes two ways: into the memoised header
 * and card preset, and into the sheets and toasts drawn over the list.
 */
export function Programming() {
  const route = useRouteOf<'Programming'>();
  // Memoised on route.params so that the checked object keeps its identity between renders and the
  // hooks taking it do not see a change each time.
  const params = useMemo(() => checkProgrammingParams(route.params), [route.params]);
  const nav = useNav();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The reservation being trained against, or false when there is none. Its truth decides whether
  // cards show movement and whether the class can be ended.
  const [current, setCurrent] = useState<ReserveRecord | false>(false);
  // Set when the member leaves today's class. It is also passed to usePickup, because current
  // going back to false would otherwise look like a class still waiting to be picked up.
  const [dropped, setDropped] = useState(false);
  const [favourite, setFavourite] = useState<FavouriteOutcome>(null);
  const badPosition = useSheet();
  const action = useSheet<SheetSlot>();
  const scrollRef = useRef<ScrollView>(null);
  // Stays 0 until the footer reports its height. The list's bottom padding is the larger of
  // bottomRoom and this height plus FOOTER_GAP: with a footer of 120 and a bottomRoom of 90, it is
  // 136.
  const [footerHeight, setFooterHeight] = useState(0);
  const guide = useFatigueGuide();

  // Taken out of the sheet object so that the callback depends on the function alone and keeps its
  // identity when the sheet opens or closes.
  const openBadPosition = badPosition.open;
  const onBadPosition = useCallback(() => openBadPosition(true), [openBadPosition]);
  // Must come before useTrainingFinish and usePickup, which both use what it returns.
  const day = useProgrammingDay(params, current, onBadPosition);
  const finish = useTrainingFinish(current, day.select_block);
  const { filters, slots, shown } = day;
  usePickup({ shown, booked: day.booked, current, setCurrent, dropped, painted: day.painted });

  // The member dropped today's class in the footer: the day starts over.
  useEffect(() => {
    // Guarded because the effect also runs on the first mount, when dropped is false and the slots
    // must be kept.
    if (dropped) dispatch(resetBlocks(true));
  }, [dropped, dispatch]);

  // A new outcome clears the previous timer through the cleanup, so a second toast gets its full
  // 4.4 seconds instead of the remainder of the first. Leaving the screen clears it as well.
  useEffect(() => {
    if (!favourite) return undefined;
    const timer = setTimeout(() => setFavourite(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [favourite]);

  // Each filtering shows its result from the top.
  const matchRun = filters.state.matchRun;
  // Follows the run number rather than the matches, so a new run that yields the same result still
  // scrolls up. The check against 0 leaves the list alone before any filtering.
  useEffect(() => {
    if (matchRun > 0) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [matchRun]);

  // Rebuilt only when a listed value changes, since the element is handed to useLiveHeader below.
  // Any further value that the header reads has to join the list, or the header goes on showing
  // the old one.
  const header = useMemo(
    () => (
      <Header
        info={day.line}
        singleProgramming={params.singleProgramming}
        selectedFilters={filters.state.selection}
        globalProgramming={day.dayList}
        openMenu={day.menuOpen}
        setopenMenu={day.setMenuOpen}
        openFilter={filters.state.open}
        setopenFilter={filters.setOpen}
        setsingleFilter={filters.setSingle}
        sheetRef={filters.sheetRef}
        onClose={filters.removeGroup}
        onChangeDivition={day.switchLine}
        navigateBack={day.navigateBack}
      />
    ),
    [
      day.line,
      params.singleProgramming,
      filters.state.selection,
      filters.state.open,
      filters.setOpen,
      filters.setSingle,
      filters.sheetRef,
      filters.removeGroup,
      day.dayList,
      day.menuOpen,
      day.setMenuOpen,
      day.switchLine,
      day.navigateBack,
    ],
  );
  useLiveHeader(header);

  const programmingDays = useAppSelector(selectProgramming);
  const catalogueChosen = useAppSelector(selectRodezivudBlocksSelected);
  const feed = useMemo(() => {
    // Looks up the line the route was opened with, which may differ from day.line after a switch
    // in the menu. Both sides become strings so that 55 and '55' match.
    const routeDay = programmingDays.find((d) => String(d.divition) === String(params.info.divition));
    // A missing day or a blocks value that is not an array becomes an empty list, so carouselFeed
    // receives an array either way.
    const routeLineBlocks = routeDay && Array.isArray(routeDay.blocks) ? routeDay.blocks : [];
    return carouselFeed({ catalogueChosen, slots, shown, routeLineBlocks, dateProgramming: day.date });
  }, [programmingDays, params.info.divition, catalogueChosen, slots, shown, day.date]);
  const reference = useCarouselReset(slots);

  const hasDay = shown.length > 0;
  // Needs a class, not yet ended, with at least one finished slot. Three slots with only the
  // second finished already offer the end; three unfinished ones do not.
  const endShows = !!current && !finish.classEnded && slots.some((slot) => slot.finished);
  const openSlot = hasOpenSlot(slots);
  const openAction = action.open;
  // Clears the favourite's toast before opening the sheet, otherwise the old outcome could
  // reappear once the sheet closes, as long as its timer had not run out.
  const handleEdit = useCallback(
    (block: Block) => {
      setFavourite(null);
      openAction({ block });
    },
    [openAction],
  );

  // The carousels draw again only when what their cards show changes; their handlers reach the latest day.
  const onSelect = useLatestCallback(day.select_block);
  const navigateSearch = useLatestCallback((position: number | undefined, catalogue: boolean, favourites: boolean) =>
    day.openPicker(Number(position), { catalogue, favourites }),
  );
  const applied = filters.state.applied;
  const clearAll = filters.clearAll;
  // Reduced to a boolean so that replacing the reservation record with another one does not
  // rebuild the card preset.
  const showMovement = !!current;
  // One object shared by the carousels' cards. Its identity is what tells them to draw again, so a
  // value added to it must also be added to the dependencies.
  const card = useMemo<CarouselPreset>(
    () => ({
      preset: 'carousel',
      applyFilters: applied,
      // The empty card clears as the result message does: the whole day comes back.
      clearFilter: clearAll,
      onSelect,
      navigateSearch,
      onFinish: finish.handleFinish,
      onEdit: handleEdit,
      onFcm: guide.handleFcm,
      showMovement,
      disabled: day.menuOpen,
      zoltvere: params.RODEZIVUD,
      haszoltverse: params.haszoltverse,
      hasFavoriteButton: !params.is_freemium,
      variants: day.variants,
    }),
    [
      applied,
      clearAll,
      onSelect,
      navigateSearch,
      finish.handleFinish,
      handleEdit,
      guide.handleFcm,
      showMovement,
      day.menuOpen,
      params.RODEZIVUD,
      params.haszoltverse,
      params.is_freemium,
      day.variants,
    ],
  );

  // The end sheet counts only while endShows holds. Otherwise a sheet still marked as shown after
  // the class has ended would keep the toasts hidden.
  const sheetOpen =
    action.shown ||
    badPosition.shown ||
    filters.state.open ||
    !!guide.fatigueBlock.block ||
    (endShows && finish.endSheet.shown);

  // A tap outside the controls closes the keyboard, and the line menu too if it is open.
  const dismiss = () => {
    Keyboard.dismiss();
    if (day.menuOpen) day.setMenuOpen(false);
  };

  // The Pressable around the list is not accessible as one element, so that assistive technology
  // can reach the cards and buttons inside it. The toasts and sheets are its siblings, so they lie
  // over the list and do not scroll with it.
  return (
    <View style={styles.root} testID="programming-screen">
      <Pressable style={styles.fill} onPress={dismiss} accessible={false}>
        <ScrollView
          ref={scrollRef}
          style={{ opacity: day.menuOpen ? 0.4 : 1 }}
          // The last cards' buttons scroll clear of the footer that lies over the foot of the list.
          contentContainerStyle={{
            paddingBottom: Math.max(bottomRoom(slots, !!current, height), footerHeight + FOOTER_GAP),
          }}
        >
          {/* Above the carousels: at the foot of the day the footer would cover it. */}
          {hasDay && endShows ? (
            <View style={styles.endClass}>
              <EndClass
                isOnline={current ? isClassOnline(current.class_id) : false}
                canStartClass={() => true}
                onPress={finish.openEndSheet}
              />
            </View>
          ) : null}
          {day.failed && !hasDay ? <DayLoadFailed onRetry={day.retry} /> : null}
          <ProgrammingCarousels
            reference={reference}
            feed={feed}
            slots={slots}
            loading={day.loading}
            reserve={params.reserve}
            error={params.error}
            result={{ shows: showsResult(filters.state), count: filters.state.count, onClear: filters.clearAll }}
            card={card}
          />
        </ScrollView>
      </Pressable>
      <ProgrammingToasts
        // A toast would lie over an open sheet's buttons; it waits for the sheet to go.
        hidden={sheetOpen}
        justFinished={hasDay ? finish.justFinished : false}
        onUndo={finish.undo}
        onCloseFinish={finish.clearJustFinished}
        favourite={favourite}
        onCloseFavourite={() => setFavourite(null)}
        openSlot={openSlot}
        applyButton={showsApplyButton(filters.state)}
        onApply={() => filters.submit()}
      />
      <ProgrammingSheets
        line={day.line}
        date={day.date}
        hasDay={hasDay}
        booked={day.booked}
        component={params.component}
        reserve={params.reserve}
        freemium={params.is_freemium}
        rodezivud={params.RODEZIVUD}
        onFooterHeight={setFooterHeight}
        reservation={{ current, setCurrent, dropped, setDropped }}
        badPosition={badPosition}
        action={{
          sheet: action,
          // The sheet passes its choices by position, favourites before catalogue, while
          // openPicker takes them by name. Keep this mapping in step with the order of the
          // arguments.
          openBlock: (position, isFavorite, isCatalogue, kind, isSportSpecific) =>
            day.openPicker(Number(position), {
              catalogue: isCatalogue,
              favourites: isFavorite,
              shared: kind,
              sportSpecific: isSportSpecific,
            }),
          // The same duration is sent twice, as the chosen time and as the only entry in the list
          // of times.
          mobility: (duration, position) =>
            nav.navigate('Mobility', { blockTime: duration, blockIndex: position, arrTimes: [duration] }),
          // Also reports failures and removals. Each call stores a new object, so the toast's
          // timer starts again even for the same block.
          submitFavorite: (block, error, remove) => setFavourite({ block, error, remove }),
        }}
        guide={{
          sheetRefInfo: guide.sheetRefInfo,
          value: guide.fatigueBlock ?? EMPTY_GUIDE,
          close: guide.setshowModalInfoEnd,
        }}
        filter={{ ...filters, catalogue: day.catalogue }}
        end={{
          shows: endShows,
          sheet: finish.endSheet,
          setShown: finish.setEndShown,
          finishClass: finish.handleFinishClass,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the screen to the window's height on the web, where the
  // stack would otherwise let it grow with its content past the footer.
  root: { flex: 1, flexBasis: 0, backgroundColor: Colors.BACKGROUND },
  fill: { flex: 1 },
  endClass: { alignItems: 'center', marginTop: 12 },
});
