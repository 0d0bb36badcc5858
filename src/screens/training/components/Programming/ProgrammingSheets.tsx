// The training day's sheets and footer: the footer, the bad-position
// notice, the block action sheet, the fatigue guide, the filter sheet and
// the end of class.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { FilterGroup, ProgrammingDivision } from '@/core/catalogue';
import type { ReserveRecord } from '@/core/records/reserve';
import { Colors } from '@/core/theme';
import { isClassOnline } from '@/data/helpers/reserves';
import type { BookedClass } from '@/navigation/params/training';
import { Btn_rounded } from '@/ui/Btn_rounded';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import type { FatigueGuideValue } from '@/ui/fatigue/FatigueGuideLevels';
import { NotificationChange } from '@/ui/NotificationChange';
import type { SheetControl, SheetRef } from '@/ui/sheet';
import type { SheetSlot } from '@/features/blocks/rules/blockActionSheet';
import { PromptProgrammingBlock } from '@/features/blocks/sheets/PromptProgrammingBlock';
import { ModalEndClass } from '@/screens/training/components/ModalEndClass';
import type { DayFilterState } from '@/screens/training/rules/filterFlow';
import { OverlayFilter } from './filters/OverlayFilter';
import { FooterProgramming } from './FooterProgramming';
import { PromptBadPosition } from './PromptBadPosition';

export type ProgrammingSheetsProps = {
  line: Readonly<ProgrammingDivision>;
  date: string;
  hasDay: boolean;
  booked: boolean;
  component?: string;
  reserve?: BookedClass;
  freemium: boolean;
  rodezivud: boolean;
  /** The height the day's footer covers at the foot of the screen. */
  onFooterHeight: (height: number) => void;
  reservation: {
    current: ReserveRecord | false;
    setCurrent: (value: ReserveRecord | false) => void;
    dropped: boolean;
    setDropped: (value: boolean) => void;
  };
  badPosition: SheetControl;
  action: {
    sheet: SheetControl<SheetSlot>;
    openBlock: (
      position: unknown,
      isFavorite?: boolean,
      isCatalogue?: boolean,
      kind?: unknown,
      isSportSpecific?: boolean,
    ) => void;
    mobility: (duration: unknown, position: unknown) => void;
    submitFavorite: (block: unknown, error: unknown, remove: boolean) => void;
  };
  guide: { sheetRefInfo: SheetRef; value: FatigueGuideValue; close: () => void };
  filter: {
    sheetRef: SheetRef;
    catalogue: FilterGroup[] | undefined;
    state: DayFilterState;
    selectFilter: (selection: FilterGroup[]) => void;
    submit: (selection?: FilterGroup[]) => void;
    clearFilter: () => void;
    setOpen: (open: boolean) => void;
    setSingle: (name: string | false) => void;
  };
  end: {
    shows: boolean;
    /** Shown once the member opened it from the end-of-class button. */
    sheet: SheetControl;
    setShown: (shown?: boolean) => void;
    finishClass: () => Promise<void>;
  };
};

// The sheets lie over the screen in a layer of their own, so that no sheet
// takes room in the screen's layout. A closed sheet can leave its backdrop
// over the screen on the web, so every sheet here is drawn only while open.
export function ProgrammingSheets(props: ProgrammingSheetsProps) {
  const { height } = useWindowDimensions();
  const { reservation, badPosition, action, guide, filter, end } = props;
  const online = reservation.current ? isClassOnline(reservation.current.class_id) : false;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {props.hasDay ? (
        <FooterProgramming
          current_reserve={reservation.current}
          set_current_reserve={reservation.setCurrent}
          cancelled_reserve={reservation.dropped}
          set_cancelled_reserve={reservation.setDropped}
          currentDivition={props.line}
          component={props.component}
          reserve={props.reserve as ReserveRecord | undefined}
          onHeight={props.onFooterHeight}
        />
      ) : null}
      {filter.catalogue && filter.state.open ? (
        <OverlayFilter
          sheetRef={filter.sheetRef}
          filters={filter.catalogue}
          selectedFilters={filter.state.selection}
          selectFilter={filter.selectFilter}
          submitFilters={() => filter.submit()}
          handleSearchMovement={(selection) => filter.submit(selection)}
          closeModal={() => filter.setOpen(false)}
          clearFilter={filter.clearFilter}
          singleFilter={filter.state.single}
          selectSingle={(name) => filter.setSingle(name)}
          screen="Programming"
          rodezivud={props.rodezivud}
          info={props.line}
        />
      ) : null}
      {props.hasDay && props.booked && badPosition.shown ? (
        <NotificationChange
          sheetRef={badPosition.ref}
          heightCard={height * 0.41}
          closeNotification={badPosition.close}
          content={
            <View style={styles.notice}>
              <PromptBadPosition info={props.line} />
              <Btn_rounded title="Entendido" on_click={badPosition.dismiss} style={styles.green} />
            </View>
          }
        />
      ) : null}
      {props.hasDay && action.sheet.value ? (
        <PromptProgrammingBlock
          sheetRef={action.sheet.ref}
          block={action.sheet.value}
          date={props.date}
          is_freemium={props.freemium}
          closeNotification={action.sheet.close}
          handleOpenBlock={action.openBlock}
          handleMobility={action.mobility}
          submitFavorite={action.submitFavorite}
        />
      ) : null}
      {props.hasDay && guide.value.block ? (
        <FatigueFrencuency sheetRefInfo={guide.sheetRefInfo} block={guide.value} setshowModalInfoEnd={guide.close} />
      ) : null}
      {props.hasDay && end.shows && end.sheet.shown ? (
        <ModalEndClass
          sheetRefBlocks={end.sheet.ref}
          setshowModalEnd={end.setShown}
          isOnline={online}
          handleFinishClass={end.finishClass}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24 },
  green: { backgroundColor: Colors.GREEN, alignSelf: 'stretch' },
});
