/*
 * Builds the press handlers of the block action sheet from the slot, block, day and favourite of
 * the current render. A handler calls back to the opener, dispatches to the store or navigates,
 * and then, except for notes, closes the sheet through closeNotification. A check that fails with
 * an alert returns early and leaves the sheet open. The favourite toggle also sets the busy flags
 * around its request and reports the outcome through submitFavorite.
 */
import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import { delete_Block_Favorite, post_Block_Favorite } from '@/data/actions/favorites';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { ADD_BLOCK, type ProgrammingDay } from '@/data/store/programming';
import { selectMemberId } from '@/data/store/user';
import type { UserFavoriteBlock } from '@/data/store/user';
import { useNavAnywhere } from '@/navigation/nav';
import {
  benchmarkPosition,
  benchmarkTime,
  objectiveChoice,
  objectiveMissing,
  positionOr0,
  positionOr1,
  type FavouriteState,
  type PickerKind,
  type SheetSlot,
} from '@/features/blocks/rules/blockActionSheet';
import { usePreviewBlock } from '../card/BlockCardNav';

/**
 * Each callback is optional; when one is absent its call is skipped and the sheet still closes.
 */
export type PromptCallbacks = {
  closeNotification?: () => void;
  handleOpenBlock?: (
    position: unknown,
    isFavorite?: boolean,
    isCatalogue?: boolean,
    kind?: PickerKind,
    isSportSpecific?: boolean,
  ) => void;
  handleMobility?: (duration: number | undefined, position: unknown) => void;
  /**
   * Success passes the block with a null error, failure passes a null block with 'error'. The last
   * flag tells a removal from an addition in both cases.
   */
  submitFavorite?: (block: Block | null, error: 'error' | null, removed: boolean) => void;
};

type Inputs = {
  props: PromptCallbacks;
  slot: SheetSlot;
  block: Block | null;
  day: ProgrammingDay | undefined;
  favourite: UserFavoriteBlock | undefined;
  busy: FavouriteState;
  setBusy: (state: FavouriteState) => void;
};

/**
 * Returns the total only when it is a number: 600 gives 600, while '600', a missing total or a
 * missing block gives undefined. A total of 0 is kept.
 */
function modeTotal(block: Block | null): number | undefined {
  const total = block?.mode ? (block.mode as { total?: unknown }).total : undefined;
  return typeof total === 'number' ? total : undefined;
}

/** What each tile of the block action sheet does. */
export function usePromptActions({ props, slot, block, day, favourite, busy, setBusy }: Inputs) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  // The sheet may be drawn outside any screen; it then navigates from the root.
  const nav = useNavAnywhere();
  const preview = usePreviewBlock();
  const close = () => props.closeNotification?.();

  // Exactly the arguments a tile names: the opener may count them.
  const openPicker =
    (...args: Parameters<NonNullable<PromptCallbacks['handleOpenBlock']>>) =>
    () => {
      props.handleOpenBlock?.(...args);
      close();
    };

  const toggleFavourite = async () => {
    if (busy.adding || busy.removing) return;
    if (block?.category === 'welcomeBenchmark') {
      alert.alert('No es posible agregar a favoritos el ZOLT BENCHMARK');
      return;
    }
    // Without an id there is nothing to store as a favourite, so the tap opens the favourites
    // picker for this slot instead. An id of 0 counts as present.
    if (!block || block.id === undefined || block.id === null) {
      props.handleOpenBlock?.(slot.position, true);
      close();
      return;
    }
    if (favourite) {
      setBusy({ adding: false, removing: true });
      const answer = await dispatch(delete_Block_Favorite(block, memberId));
      setBusy({ adding: false, removing: false });
      // The store follows the backend: a refused removal keeps the favourite.
      if (answer.ok) props.submitFavorite?.(block, null, true);
      else props.submitFavorite?.(null, 'error', true);
    } else {
      setBusy({ adding: true, removing: false });
      const answer = await dispatch(post_Block_Favorite(block, 'programming', false, memberId));
      setBusy({ adding: false, removing: false });
      if (answer.ok) props.submitFavorite?.(block, null, false);
      else props.submitFavorite?.(null, 'error', false);
    }
    // Reached after a refused request too, so submitFavorite is the only report of the failure.
    close();
  };

  return {
    openPicker,
    watch: () => {
      if (block) preview(block);
      close();
    },
    share: () => {
      nav.navigate('ShareFriendBlock', { block, position: slot.position });
      close();
    },
    objective: () => {
      const choice = objectiveChoice(day, slot);
      if (!choice) {
        alert.alert(objectiveMissing(slot));
        return;
      }
      // The position comes from the choice, not straight from the slot.
      dispatch(ADD_BLOCK({ block: choice.block, position: choice.position }));
      close();
    },
    // Discards the promise, so the tile gets a plain handler that returns nothing.
    toggleFavourite: () => void toggleFavourite(),
    catalogue: openPicker(positionOr0(slot), false, true),
    favourites: openPicker(positionOr1(slot), true),
    // The kind is fixed while rendering and travels as the fourth argument; the returned handler
    // runs on the press.
    listPicker: (kind: 'play' | 'share_blocks') => openPicker(positionOr1(slot), false, false, kind),
    sportSpecific: openPicker(positionOr0(slot), false, false, false, true),
    mobility: () => {
      props.handleMobility?.(modeTotal(block), positionOr1(slot));
      close();
    },
    // Does not close the sheet, and the route's block parameter holds the favourite record, not
    // the block shown.
    notes: () => nav.navigate('BlockNotes', { block: favourite }),
    benchmark: () => {
      // Only null counts as a missing time; a time of 0 still navigates.
      const time = benchmarkTime(slot, day);
      if (time === null) {
        alert.alert('Ocurrio un error al cargar el tiempo del bloque.');
        return;
      }
      nav.navigate('GroupBenchmark', { memberBenchmark: null, position: benchmarkPosition(slot), time });
      close();
    },
  };
}
