/*
 * Draws the filter bottom sheet and picks what fills it: the overview of the groups or the panel
 * of a single group. The selection lives outside the sheet and comes down as selectedFilters; the
 * views are handed selectFilter to send a changed one back, and the footer buttons get
 * submitFilters and clearFilter. The movement search is a separate path: its result is picked up
 * here at sheet level and passed down to the movement panel as movementReturn. Closing the sheet
 * calls closeModal.
 */
import { StyleSheet, View } from 'react-native';

import type { CatalogueDescriptor, FilterGroup } from '@/core/catalogue';
import { Colors } from '@/core/theme';
import { Sheet, type SheetRef } from '@/ui/sheet';
import { hasCountable, singleTimeFor, type FilterScreen } from '@/screens/training/rules/filterSelection';
import { FilterOverview } from './FilterOverview';
import { FooterBtns } from './FooterBtns';
import { OverlayFilterEstimulo } from './OverlayFilterEstimulo';
import { OverlayFilterMaterials } from './OverlayFilterMaterials';
import { OverlayFilterMode } from './OverlayFilterMode';
import { OverlayFilterMovement } from './OverlayFilterMovement';
import { OverlayFilterTime } from './OverlayFilterTime';
import { useMovementReturn } from './useMovementReturn';

export type OverlayFilterProps = {
  sheetRef: SheetRef;
  /** The catalogue offered; create the sheet only once it is known. */
  filters: readonly FilterGroup[];
  selectedFilters: FilterGroup[];
  selectFilter: (selection: FilterGroup[]) => void;
  submitFilters: () => void;
  clearFilter: () => void;
  handleSearchMovement: (selection: FilterGroup[]) => void;
  closeModal: () => void;
  /** False or empty: the overview; a group name: that group's panel. */
  singleFilter: false | string;
  screen: FilterScreen;
  rodezivud?: boolean;
  noFilters?: boolean;
  info: CatalogueDescriptor;
  selectSingle?: (name: string) => void;
};

// Resting closed or at the sliver both count as closed.
const CLOSE_AT = [-1, 0] as const;

/** The bottom sheet in which a member edits the screen's filter selection. */
export function OverlayFilter(props: OverlayFilterProps) {
  const { sheetRef, selectedFilters, screen, noFilters } = props;
  // Called in the sheet and not in the movement panel, so the hook stays mounted while
  // singleFilter switches between views. A return from the search can therefore be taken up even
  // when that panel is not on show.
  const movementReturn = useMovementReturn(selectedFilters, props.handleSearchMovement);
  // The footer's enabled state is worked out from the selection at each render, so no separate
  // flag has to be kept in step with it. The screen and noFilters feed in through singleTimeFor.
  const enabled = hasCountable(selectedFilters, singleTimeFor(screen, noFilters));

  return (
    <Sheet
      sheetRef={sheetRef}
      snapPoints={[0.05]}
      fitContent
      closeAt={CLOSE_AT}
      onClose={props.closeModal}
      backdropGoneAt={0}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <View style={styles.body}>
        <FilterView {...props} movementReturn={movementReturn} />
        <FooterBtns enabled={enabled} submitFilters={props.submitFilters} clearFilter={props.clearFilter} />
      </View>
    </Sheet>
  );
}

function FilterView(props: OverlayFilterProps & { movementReturn: ReturnType<typeof useMovementReturn> }) {
  const { filters, selectedFilters, selectFilter, singleFilter, info } = props;
  const shared = { selectedFilters, selectFilter };
  // False and the empty string fold into one case, the overview. The other labels are matched
  // letter by letter, accents included: 'Estimulo' without its accent would fall through to the
  // time panel.
  switch (singleFilter || '') {
    case '':
      return (
        <FilterOverview
          {...shared}
          filters={filters}
          screen={props.screen}
          info={info}
          rodezivud={props.rodezivud}
          noFilters={props.noFilters}
        />
      );
    case 'Modalidad':
      return <OverlayFilterMode {...shared} />;
    case 'Estímulo':
      return <OverlayFilterEstimulo {...shared} filters={filters} info={info} />;
    case 'Materiales':
      return <OverlayFilterMaterials {...shared} filters={filters} />;
    case 'Movimientos':
      return (
        <OverlayFilterMovement
          {...shared}
          info={info}
          screen={props.screen}
          handleSearchMovement={props.handleSearchMovement}
          selectSingle={props.selectSingle}
          movementReturn={props.movementReturn}
        />
      );
    // The time panel has no label of its own, so 'Tiempo' arrives here and so does a name that
    // none of the cases know. A new group needs its own case above, or it will show durations.
    default:
      return (
        <OverlayFilterTime {...shared} filters={filters} rodezivud={props.rodezivud} noFilters={props.noFilters} />
      );
  }
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: Colors.BACKGROUND,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: 1,
    borderColor: Colors.GREEN,
  },
  handle: { backgroundColor: Colors.WHITE },
  body: { paddingTop: 8 },
});
