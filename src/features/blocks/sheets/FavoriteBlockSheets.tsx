// The sheets of the Activity tab's favourites: the favourite-block sheet and
// the block-information sheet, drawn while the sub-tab is shown.
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { DynamicBottomSheet } from '@/ui/DynamicBottomSheet';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import type { FatigueGuideValue } from '@/ui/fatigue/FatigueGuideLevels';
import type { SheetRef } from '@/ui/sheet';
import { PrompFavoriteBlock, type PrompFavoriteBlockProps, type SheetFavourite } from './PrompFavoriteBlock';

export type FavoriteBlockSheetsProps = Omit<PrompFavoriteBlockProps, 'block' | 'hide_desc' | 'closeNotification'> & {
  showEdit: SheetFavourite | null;
  /** Closes the sheet; given an opening, only while that one shows. */
  closeNotification: (opening?: SheetFavourite) => void;
  sheetRef: SheetRef;
  guide: { sheetRefInfo: SheetRef; fatigueBlock: FatigueGuideValue; setshowModalInfoEnd: () => void };
};

export function FavoriteBlockSheets({ showEdit, sheetRef, guide, ...sheet }: FavoriteBlockSheetsProps) {
  return (
    <>
      {showEdit ? (
        <DynamicBottomSheet
          sheetRef={sheetRef}
          // Names its own opening: the report of one that slid shut earlier closes nothing.
          onClose={() => sheet.closeNotification(showEdit)}
          backgroundColor={Colors.BACKGROUND}
          styles={styles.sheet}
          disableOpenOnMount
        >
          <PrompFavoriteBlock block={showEdit} {...sheet} closeNotification={() => sheet.closeNotification()} />
        </DynamicBottomSheet>
      ) : null}
      {guide.fatigueBlock.block ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { borderColor: Colors.WHITE, borderBottomWidth: 0 },
});
