// The list pickers' sheets: the favourite-block sheet (favourites) or the
// block action sheet (shared blocks), the fatigue guide, the filter sheet
// and the favourite toast.
import { Dimensions } from 'react-native';

import type { Block } from '@/core/records/block';
import { sameId } from '@/core/records/values';
import { useAppSelector } from '@/data/store/hooks';
import { useNav } from '@/navigation/nav';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import { NotificationChange } from '@/ui/NotificationChange';
import { PromptFavorite } from '@/ui/PromptFavorite';
import { PromptFromBottom } from '@/ui/PromptFromBottom';
import type { SheetControl } from '@/ui/sheet';
import { PrompFavoriteBlock } from '@/features/blocks/sheets/PrompFavoriteBlock';
import { PromptProgrammingBlock } from '@/features/blocks/sheets/PromptProgrammingBlock';
import { OverlayFilter } from '@/screens/training/components/Programming/filters/OverlayFilter';
import type { useListPicker, ListKind } from '@/screens/training/hooks/useListPicker';
import type { usePickerVisit } from '@/screens/training/hooks/usePickerVisit';
import type { PickerParams } from '@/screens/training/rules/pickerRoute';

/**
 * Kept at module level so every render hands the action sheet the same object. Only shared blocks
 * use it; the favourite sheet gets no button list.
 */
const SHARED_BUTTONS = { row: ['watch', 'select', 'addFavorite'], large: [], topLarge: ['share'] };

type Props = {
  kind: ListKind;
  params: PickerParams;
  /**
   * The caller runs both hooks and passes their results down, so these sheets read and change the
   * same state as the caller. Calling the hooks again in here would give the sheets a state of
   * their own.
   */
  list: ReturnType<typeof useListPicker>;
  visit: ReturnType<typeof usePickerVisit>;
  favouriteSheet: SheetControl<Block>;
};

/**
 * Each sheet has its own condition, so the toast can show above an open sheet. A sheet whose
 * condition fails is unmounted, not just hidden, and loses its local state.
 */
export function ListPickerSheets({ kind, params, list, visit, favouriteSheet }: Props) {
  const nav = useNav();
  const { state } = list;
  const { selected, favourite, setFavourite, action, guide } = visit;
  const shownBlock = favouriteSheet.value;
  // Looks the block up among the stored favourites and takes the notes from there, not from the
  // block the sheet was opened with. The result is a plain boolean, so a change in the store
  // redraws the sheets only when the answer flips. No open block, no matching favourite, notes
  // that are not a string and an empty note all give false.
  const hasNotes = useAppSelector((s) => {
    const held = shownBlock ? s.user.favoritesBlocks.find((entry) => sameId(entry.id, shownBlock.id)) : undefined;
    return typeof held?.notes === 'string' && held.notes !== '';
  });
  // Once a filter leaves nothing to show, the shared action sheet and the fatigue guide go away
  // with the list. The favourite sheet does not depend on this.
  const hasBlocks = state.shown.length > 0;

  // A removed favourite leaves the list at once: the filter runs again.
  const submitFavorite = (block: unknown, error: unknown, remove: boolean) => {
    // Any value other than null brings up the toast; its handleClose sets null again. Both block
    // sheets report through this one function.
    setFavourite({ block, error, remove });
    if (remove) list.run(state.selection);
  };

  // The favourite sheet is taller when there are notes: on a screen 800 high it takes 408 (0.51)
  // with them and 312 (0.39) without. The toast sits at 90 instead of 20 while something is
  // selected. The arrow around submitFilters drops whatever the overlay passes, so handleFilters
  // receives groups only from the movement search.
  return (
    <>
      {favourite ? (
        <PromptFromBottom bottom={selected ? 90 : 20} handleClose={() => setFavourite(null)}>
          <PromptFavorite block={favourite.block} remove={favourite.remove} hideNavigate />
        </PromptFromBottom>
      ) : null}
      {kind === 'favourites' && shownBlock ? (
        <NotificationChange
          sheetRef={favouriteSheet.ref}
          closeNotification={() => favouriteSheet.closeOpening(shownBlock)}
          heightCard={Dimensions.get('screen').height * (hasNotes ? 0.51 : 0.39)}
          content={
            <PrompFavoriteBlock
              block={shownBlock}
              hide_desc
              closeNotification={favouriteSheet.close}
              submitFavorite={submitFavorite}
              navigate_block={(block) =>
                nav.navigate('TrainingVideo', { block, start: false, goBack: true, reservation_id: false })
              }
            />
          }
        />
      ) : null}
      {kind === 'shared' && hasBlocks && action.value ? (
        <PromptProgrammingBlock
          sheetRef={action.ref}
          block={action.value}
          buttons={SHARED_BUTTONS}
          closeNotification={action.close}
          submitFavorite={submitFavorite}
        />
      ) : null}
      {hasBlocks && guide.fatigueBlock.block ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
      {state.catalogue && state.open ? (
        <OverlayFilter
          sheetRef={list.sheetRef}
          filters={state.catalogue}
          selectedFilters={state.selection}
          selectFilter={list.selectFilter}
          submitFilters={() => list.handleFilters()}
          handleSearchMovement={(groups) => list.handleFilters(groups)}
          closeModal={() => list.setOpen(false)}
          clearFilter={list.clearFilter}
          singleFilter={state.single}
          selectSingle={(name) => list.setSingle(name)}
          screen={kind === 'favourites' ? 'ProgrammingFavorite' : 'ProgrammingShared'}
          rodezivud
          noFilters={params.noFilters}
          info={params.info}
        />
      ) : null}
    </>
  );
}
