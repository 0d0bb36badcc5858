// The training day's own state and handlers: the current line and its day,
// the filters, the tap on a card, the pickers of a position and the back arrow.
import { useCallback, useEffect, useRef, useState } from 'react';

import { programmingSportSpecific, type ProgrammingDivision } from '@/core/catalogue';
import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { get_Blocks_Favorite } from '@/data/actions/favorites';
import { addBlock, addBlockRodezivud, resetBlocks } from '@/data/actions/programming';
import { fetchProgrammingRecommended, storedDayBlocks } from '@/data/actions/training/recommendedDay';
import { getProgrammingTimes } from '@/data/helpers/blockFilters';
import { today } from '@/data/helpers/dates';
import { alertBadPosition } from '@/data/helpers/openBlock';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectBlocksSelected, selectLineLoading, selectProgramming } from '@/data/store/programming';
import { selectGoalPlan } from '@/data/store/user';
import { CommonActions, useNavigation } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import type { ProgrammingParams } from '@/navigation/params/training';
import { useMovementVariants, useVariantHook } from '@/features/blocks/card/useVariantHook';
import { isSelectable } from '@/features/blocks/rules/slots';
import { rulesDayList, tapOutcome } from '@/screens/training/rules/dayRules';
import { dayBlockAt, pickerFilters, pickerTarget, type PickerFlags } from '@/screens/training/rules/pickerParams';
import { useDayFilters } from './useDayFilters';
import { useDayLoad } from './useDayLoad';
import { useFirstPaint } from './useFirstPaint';

/**
 * Two lines are in play: params.info is the one the screen was opened with, while the line state
 * is the one being shown. The first load and the rules list use the former; loading, failure,
 * retry and the pickers follow the latter.
 */
export function useProgrammingDay(
  params: ProgrammingParams,
  current: ReserveRecord | false,
  onBadPosition: () => void,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const nav = useNav();
  const navigation = useNavigation();
  const slots = useAppSelector(selectBlocksSelected);
  const programming = useAppSelector(selectProgramming);
  const plan = useAppSelector(selectGoalPlan);
  const [line, setLine] = useState<Readonly<ProgrammingDivision>>(params.info);
  const [menuOpen, setMenuOpen] = useState(false);
  const date = params.dateProgramming ?? today();
  const booked = !!params.reserve;

  // Keeps its identity until the plan or the date changes. It is handed to useDayLoad, which
  // provides the load used below.
  const loadDay = useCallback(
    (divition: number) =>
      dispatch(fetchProgrammingRecommended(plan as { plan_id?: unknown } | undefined, divition, date)),
    [plan, date, dispatch],
  );
  // A day the store holds is drawn with the screen's first frame; its load answers it from the store.
  const [held] = useState(() => storedDayBlocks(programming, params.info.divition, date));
  const filters = useDayFilters(slots, params.RODEZIVUD, held);
  const { loaded, setShown } = filters;
  // The favourites are asked for only after the day's blocks have been handed to the filters.
  const onLoaded = useCallback(
    (dayList: Block[]) => {
      loaded(dayList);
      void dispatch(get_Blocks_Favorite(true));
    },
    [loaded, dispatch],
  );
  const day = useDayLoad(loadDay, getProgrammingTimes, onLoaded);
  const shown = filters.state.shown;
  const dayList = filters.state.dayList;
  const variants = useVariantHook(useMovementVariants(), setShown);

  const { load } = day;
  // Keeps the first load to one run, though the effect below runs again when its dependencies
  // change.
  const firstLoad = useRef(false);
  // A held day is already drawn: its load, and the favourites read that follows it, wait for the first paint.
  const painted = useFirstPaint();
  useEffect(() => {
    // With a held day this returns until the first paint; without one the load starts at once.
    if (firstLoad.current || (held && !painted)) return;
    firstLoad.current = true;
    void load(params.info.divition);
  }, [load, params.info.divition, held, painted]);

  const switchLine = useCallback(
    (next: Readonly<ProgrammingDivision>) => {
      // The line's own load stands for the first one, which a held day puts off until the first paint.
      firstLoad.current = true;
      setLine(next);
      // Empties the cards first, so those of the line being left are not shown under the new one
      // while it loads.
      setShown([]);
      void load(next.divition);
    },
    [load, setShown],
  );

  // A function rather than a value, so the stored programming is read at the moment of the tap. It
  // looks at the line the screen was opened with.
  const rulesList = useCallback(
    () => rulesDayList(booked, shown, store.getState().programming.programming, params.info.divition, today()),
    [booked, shown, store, params.info.divition],
  );

  const select_block = useCallback(
    (block: Block) => {
      const held = store.getState().programming.blocks_selected;
      // This call is handed dispatch, so the slots may differ afterwards. That is why tapOutcome
      // below reads them from the store again instead of reusing held.
      const choice = isSelectable(block, rulesList(), shown, held, dispatch, params.reserve);
      const outcome = tapOutcome({
        block,
        slots: store.getState().programming.blocks_selected,
        choice,
        booked,
        freemium: params.is_freemium,
      });
      if (outcome.kind === 'alreadyFinished') {
        alert.alert('Ya marcaste este bloque como finalizado.', 'Bloque previamente finalizado', [{ text: 'OK' }]);
      } else if (outcome.kind === 'place') {
        // A catalogue block is registered through its own action before it is placed in the slot.
        if (outcome.catalogue) dispatch(addBlockRodezivud(block));
        dispatch(addBlock(block, outcome.position));
      } else if (outcome.kind === 'badPosition' && shown.length > 0) {
        onBadPosition();
      }
    },
    [store, rulesList, shown, dispatch, params.reserve, params.is_freemium, booked, onBadPosition],
  );

  const openPicker = useCallback(
    (position: number, flags: PickerFlags) => {
      // The block is looked up in dayList, not in the shown cards. It stands for the whole
      // position in the slot check; a position without a block opens nothing.
      const first = dayBlockAt(dayList, position);
      if (!first) return;
      const choice = isSelectable(
        first,
        rulesList(),
        shown,
        store.getState().programming.blocks_selected,
        dispatch,
        params.reserve,
      );
      // No choice means the position cannot be filled now, so the member is told and no picker
      // opens.
      if (!choice) {
        alertBadPosition(position);
        return;
      }
      const picked = pickerFilters(position, dayList, filters.state.selection, day.catalogue, line.divition);
      const target = pickerTarget(position, flags, picked, line, params.haszoltverse, current);
      // The sport-specific target is not a route: it changes the line of this same screen, with
      // the load that goes with it.
      if (target.kind === 'route') nav.navigate(target.name, target.params);
      else if (target.kind === 'sportSpecific') switchLine(programmingSportSpecific);
    },
    [
      dayList,
      day.catalogue,
      rulesList,
      shown,
      store,
      dispatch,
      params.reserve,
      params.haszoltverse,
      filters.state.selection,
      line,
      current,
      nav,
      switchLine,
    ],
  );

  // A freemium visit goes back at once. A visit from a reservation then returns early, without
  // resetting the blocks. For example, from 'reserve' with no slot filled it navigates to
  // RepeatedReserve with blocks_selected false; with one filled it simply goes back.
  const navigateBack = useCallback(() => {
    nav.setOptions({ headerShown: false });
    if (params.is_freemium) nav.goBack();
    if (params.component === 'reserve' || params.component === 'CardReserve') {
      const anyBlock = store.getState().programming.blocks_selected.some((slot) => slot.block);
      if (params.component === 'reserve' && !anyBlock) {
        navigation.dispatch(
          CommonActions.navigate({ name: 'RepeatedReserve', params: { blocks_selected: false }, merge: true }),
        );
      } else if (!params.is_freemium) {
        nav.goBack();
      }
      return;
    }
    // Reached only when the screen was not opened from a reservation: the chosen blocks are
    // dropped before going home.
    dispatch(resetBlocks(true));
    nav.navigate('ZoltHome');
  }, [nav, navigation, params.is_freemium, params.component, store, dispatch]);

  const loading = useAppSelector((state) => selectLineLoading(state, line.divition));

  // A day that failed to load is said so, with a retry, never drawn as an empty day.
  const failed = useAppSelector((state) =>
    state.programming.programming.some(
      (entry) => entry.error === true && String(entry.divition) === String(line.divition) && entry.date === date,
    ),
  );
  // Loads the line now shown, which may no longer be the one the screen opened with.
  const retry = useCallback(() => void load(line.divition), [load, line.divition]);

  // The failure is held back while the line is loading, so during a retry the screen shows the
  // loading state rather than the old error.
  return {
    painted,
    line,
    switchLine,
    failed: failed && !loading,
    retry,
    date,
    booked,
    slots,
    programming,
    loading,
    catalogue: day.catalogue,
    dayList,
    filters,
    shown,
    variants,
    menuOpen,
    setMenuOpen,
    select_block,
    openPicker,
    navigateBack,
  };
}
