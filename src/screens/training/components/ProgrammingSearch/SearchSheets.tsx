// The day's-programming picker's sheets: the block action sheet, the
// fatigue guide, the filter sheet and the favourite toast.
import { useNav } from '@/navigation/nav';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import { EMPTY_GUIDE } from '@/ui/fatigue/FatigueGuideLevels';
import type { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { PromptFavorite } from '@/ui/PromptFavorite';
import { PromptFromBottom } from '@/ui/PromptFromBottom';
import type { SheetControl } from '@/ui/sheet';
import type { SheetSlot } from '@/features/blocks/rules/blockActionSheet';
import type { FavouriteOutcome } from '@/features/blocks/sheets/ProgrammingToasts';
import { PromptProgrammingBlock } from '@/features/blocks/sheets/PromptProgrammingBlock';
import { OverlayFilter } from '@/screens/training/components/Programming/filters/OverlayFilter';
import type { useProgrammingSearch } from '@/screens/training/hooks/useProgrammingSearch';
import type { PickerParams } from '@/screens/training/rules/pickerRoute';

type Props = {
  params: PickerParams;
  search: ReturnType<typeof useProgrammingSearch>;
  /**
   * Gates the fatigue guide alone; the other sheets can appear without it.
   */
  hasBlocks: boolean;
  /**
   * Its value is the slot being acted on, and the action sheet is mounted only while that value is
   * set.
   */
  action: SheetControl<SheetSlot>;
  guide: ReturnType<typeof useFatigueGuide>;
  favourite: FavouriteOutcome;
  setFavourite: (value: FavouriteOutcome) => void;
  /**
   * Moves the favourite toast from 20 to 90 above the bottom, to leave room while the confirmation
   * is on show.
   */
  confirmShows: boolean;
  /**
   * The action sheet's positional arguments are turned into these flags; shared is true only for
   * the kind 'share_blocks'.
   */
  openPicker: (position: unknown, flags: { favourites?: boolean; catalogue?: boolean; shared?: boolean }) => void;
};

/**
 * Each sheet has its own condition, so one being open doesn't close another. The favourite toast
 * follows from the action sheet: submitFavorite stores the outcome through setFavourite, the toast
 * then appears, and closing it sets the outcome back to null.
 */
export function SearchSheets({
  params,
  search,
  hasBlocks,
  action,
  guide,
  favourite,
  setFavourite,
  confirmShows,
  openPicker,
}: Props) {
  const nav = useNav();
  // The filter sheet needs both a loaded catalogue and the open flag, so asking for it before the
  // catalogue is there draws nothing.
  const { state } = search;
  // handleFilters is called in two ways: submitting passes no argument, while a return from the
  // movement search passes the groups it was given. For "Mobility" the one duration is sent twice,
  // so 10 becomes blockTime 10 and arrTimes [10].
  return (
    <>
      {favourite ? (
        <PromptFromBottom bottom={confirmShows ? 90 : 20} handleClose={() => setFavourite(null)}>
          <PromptFavorite block={favourite.block} remove={favourite.remove} />
        </PromptFromBottom>
      ) : null}
      {action.value ? (
        <PromptProgrammingBlock
          sheetRef={action.ref}
          block={action.value}
          date={search.date}
          closeNotification={action.close}
          handleOpenBlock={(position, isFavorite, isCatalogue, kind) =>
            openPicker(position, { favourites: isFavorite, catalogue: isCatalogue, shared: kind === 'share_blocks' })
          }
          handleMobility={(duration, position) =>
            nav.navigate('Mobility', { blockTime: duration, blockIndex: position, arrTimes: [duration] })
          }
          submitFavorite={(block, error, remove) => setFavourite({ block, error, remove })}
        />
      ) : null}
      {hasBlocks && guide.fatigueBlock.block ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock ?? EMPTY_GUIDE}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
      {state.catalogue && state.open ? (
        <OverlayFilter
          sheetRef={search.sheetRef}
          filters={state.catalogue}
          selectedFilters={state.selection}
          selectFilter={search.selectFilter}
          submitFilters={() => search.handleFilters()}
          handleSearchMovement={(groups) => search.handleFilters(groups)}
          closeModal={() => search.setOpen(false)}
          clearFilter={search.clearFilter}
          singleFilter={state.single}
          selectSingle={(name) => search.setSingle(name)}
          screen="ProgrammingSearch"
          rodezivud={!params.noFilters}
          noFilters={params.noFilters}
          info={params.info}
        />
      ) : null}
    </>
  );
}
