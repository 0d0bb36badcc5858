// Choosing the next block while resting: the day's candidates of the line,
// where a picked block goes, the block sheet with its searches, the
// favourites tile and the favourite toast.
import { useCallback, useEffect, useRef, useState } from 'react';

import { GymLine, timeValue, type FilterGroup } from '@/core/catalogue';
import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { today } from '@/core/rules/days';
import { addBlock, addBlockRodezivud, removeBlock } from '@/data/actions/programming';
import { fetchProgrammingRecommended } from '@/data/actions/training/recommendedDay';
import { blockTotal, getProgrammingTimes } from '@/data/helpers/blockFilters';
import { handleOpenBlock } from '@/data/helpers/openBlock';
import { getCurrentReserveDivition, storedDay } from '@/data/helpers/programmingDay';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import {
  ADD_BLOCK,
  selectBlocksSelected,
  selectProgramming,
  selectRodezivudBlocksSelected,
} from '@/data/store/programming';
import { selectGoalPlan } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { useSheet } from '@/ui/sheet';
import { useMovementVariants, useVariantHook } from '@/features/blocks/card/useVariantHook';
import type { SheetSlot } from '@/features/blocks/rules/blockActionSheet';
import type { FavouriteOutcome } from '@/features/blocks/sheets/ProgrammingToasts';
import { candidates, restChoice, selectOutcome, type RestChoice } from '@/screens/training/rules/restBlock';

/**
 * Lifetime of the favourite toast in milliseconds; its timer starts again whenever a new outcome
 * is set.
 */
const TOAST_MS = 4400;
const AT_HOME = 'ZOLT LIFE CHANGE AT HOME';

/**
 * A missing line and the mobility line both fall back to the equipped one. Any other value comes
 * back in the form it had, since Number() serves only the comparison.
 */
const lineOfCurrent = (divition: unknown) =>
  divition === undefined || divition === null || Number(divition) === GymLine.MOBILITY ? GymLine.EQUIPPED : divition;

export function useNextBlockChoice(
  divition: number | string | undefined,
  isFinished: boolean,
  reserve: ReserveRecord | undefined,
  scrollTop: () => void,
) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const programming = useAppSelector(selectProgramming);
  const catalogue = useAppSelector(selectRodezivudBlocksSelected);
  const slots = useAppSelector(selectBlocksSelected);
  const plan = useAppSelector(selectGoalPlan);
  const date = today();
  // The initializer runs on mount only, so later changes of the stored day do not reach this list.
  // It changes through the load below or through the variants hook, which is given its setter.
  const [dayCandidates, setDayCandidates] = useState<Block[]>(() => {
    const day = storedDay(programming, divition ?? '', date);
    return Array.isArray(day?.blocks) ? day.blocks : [];
  });
  // False until a load has answered; openFavourites reads that as an empty filter list.
  const [filters, setFilters] = useState<FilterGroup[] | false>(false);
  const [favourite, setFavourite] = useState<FavouriteOutcome>(null);
  const sheet = useSheet<SheetSlot>();
  const variants = useVariantHook(useMovementVariants(), setDayCandidates);
  // Marks that the load was asked for. A ref, so setting it draws nothing, and an empty answer
  // does not ask again.
  const loaded = useRef(false);

  // The day's programming, once, when nothing is held for it.
  useEffect(() => {
    if (isFinished || dayCandidates.length > 0 || loaded.current) return;
    loaded.current = true;
    // The store is read here rather than through a selector, so a change of the current block or
    // of the programming does not run this effect again.
    const state = store.getState();
    const line = lineOfCurrent((state.programming.current_block as Partial<Block> | null)?.divition);
    void dispatch(fetchProgrammingRecommended(plan, line as number, date, state.programming.programming)).then(
      (day) => {
        setDayCandidates(day);
        setFilters(getProgrammingTimes(day));
      },
    );
  }, [isFinished, dayCandidates.length, store, dispatch, plan, date]);

  // The cleanup drops the running timer, so an older toast's timer cannot cut short the one that
  // replaced it.
  useEffect(() => {
    if (!favourite) return undefined;
    const timer = setTimeout(() => setFavourite(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [favourite]);

  /** The slot a block would take; an extra empty slot is appended when it asks for one. */
  const isSelectable = useCallback(
    (block: Block): RestChoice | undefined => {
      // Undefined means no slot takes the block. The slots are read from the store at call time,
      // because a dispatch may have changed them since the last render. Asking is not free of
      // effects: a choice with an append position adds an empty slot there.
      const choice = restChoice(block, dayCandidates, store.getState().programming.blocks_selected);
      if (choice?.append !== undefined) dispatch(ADD_BLOCK({ block: { block: null, position: choice.append } }));
      return choice;
    },
    [dayCandidates, store, dispatch],
  );

  const select_block = useCallback(
    (block: Block) => {
      // Taken before isSelectable runs, which may append a slot, so the outcome is judged on the
      // slots as they were at the tap.
      const before = store.getState().programming.blocks_selected;
      const outcome = selectOutcome(block, isSelectable(block), before);
      if (outcome.kind === 'remove') {
        if (block.rodezivud) dispatch(addBlockRodezivud(block));
        dispatch(removeBlock(block));
      } else if (outcome.kind === 'done') {
        alert.alert('Ya marcaste este bloque como finalizado.', 'Bloque previamente finalizado', [{ text: 'OK' }]);
      } else if (outcome.kind === 'add') {
        dispatch(addBlock(block, outcome.position));
        scrollTop();
      }
    },
    [store, isSelectable, dispatch, scrollTop],
  );

  // Taken out of the sheet object so that handleEditBlock depends on this function alone.
  const openSheet = sheet.open;
  const handleEditBlock = useCallback(
    (block: Block) => {
      setFavourite(null);
      openSheet({ block });
    },
    [openSheet],
  );

  // A picker's slot check; without a block (the favourites tile) the free slot, else an extra one.
  const slotCheck = (block?: Block) => {
    if (block) return isSelectable(block) !== undefined;
    const held = store.getState().programming.blocks_selected;
    // Only a position above 0 without a block counts as free. With positions 1, 2 and 3 all
    // filled, the last one is 3, so the new empty slot gets position 4.
    if (!held.some((slot) => slot.position > 0 && !slot.block)) {
      dispatch(ADD_BLOCK({ block: { block: null, position: held[held.length - 1].position + 1 } }));
    }
    return true;
  };

  // The at-home line is chosen by an exact match of the reservation's class name; with no
  // reservation or another name it is the equipped line. When handleOpenBlock gives no picker,
  // nothing is opened.
  const openPicker = (position: unknown, isFavorite?: boolean, isCatalogue?: boolean, kind?: unknown) => {
    const line = reserve?.class_name === AT_HOME ? GymLine.AT_HOME : GymLine.EQUIPPED;
    const picker = handleOpenBlock(
      Number(position),
      isFavorite,
      isCatalogue,
      filters,
      programming,
      slotCheck,
      line,
      date,
      reserve,
      false,
      [],
      !!kind,
    );
    if (picker) nav.navigate(picker.name, picker.params);
  };

  const openFavourites = (position: number | undefined) => {
    const n = Number(position);
    // The day's block must sit at this position and have a known total. An undefined position
    // becomes NaN, which equals no index, so the general filters are used.
    const dayBlock = dayCandidates.find((block) => block.index === n && blockTotal(block) !== undefined);
    // With a day block found, the picker opens on a single time filter made from that block's
    // total; otherwise it gets the filters of the loaded day.
    const paramFilters: FilterGroup[] = dayBlock
      ? [{ name: 'Tiempo', values: [timeValue(blockTotal(dayBlock) as number)] }]
      : filters || [];
    const line = reserve ? getCurrentReserveDivition(reserve) : GymLine.EQUIPPED;
    const picker = handleOpenBlock(
      n,
      true,
      false,
      filters,
      programming,
      slotCheck,
      line,
      date,
      reserve,
      true,
      paramFilters,
    );
    if (picker) nav.navigate(picker.name, picker.params);
  };

  // A known duration is also passed as a one-item list: 10 gives arrTimes [10], undefined gives an
  // empty one.
  const openMobility = (duration: number | undefined, position: unknown) =>
    nav.navigate('Mobility', {
      blockTime: duration,
      blockIndex: position,
      arrTimes: duration === undefined ? [] : [duration],
    });

  // Read again on each render, so unlike dayCandidates it follows the store.
  const storedLine = storedDay(programming, divition ?? '', date);
  const list = candidates({
    catalogue,
    slots,
    dayBlocks: dayCandidates,
    storedLine: Array.isArray(storedLine?.blocks) ? storedLine.blocks : [],
    today: date,
  });

  return {
    list,
    dayCandidates,
    select_block,
    handleEditBlock,
    sheet,
    favourite,
    setFavourite,
    openPicker,
    openFavourites,
    openMobility,
    variants,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the users of this type by
 * itself.
 */
export type NextBlockChoice = ReturnType<typeof useNextBlockChoice>;
