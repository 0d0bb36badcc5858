// The rest screen's sheets: the fatigue guide, the block sheet of the choice,
// the end of the class and the rating sheet.
import { StyleSheet, View } from 'react-native';

import { today } from '@/core/rules/days';
import { isClassOnline } from '@/data/helpers/reserves';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import type { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { ModalNpsClass } from '@/ui/rating/ModalNpsClass';
import { PromptProgrammingBlock } from '@/features/blocks/sheets/PromptProgrammingBlock';
import { ModalEndClass } from '@/screens/training/components/ModalEndClass';
import type { NextBlockChoice } from '@/screens/training/hooks/useNextBlockChoice';
import type { RestState } from '@/screens/training/hooks/useRestBlock';

/**
 * Results of the screen's three hooks. They hold the refs, the open flags and the handlers, so the
 * sheets keep no state here and closing one means changing its hook's state.
 */
type Props = { rest: RestState; choice: NextBlockChoice; guide: ReturnType<typeof useFatigueGuide> };

// Each sheet is drawn only while open: a closed sheet could leave its backdrop over the screen on the web.
export function RestSheets({ rest, choice, guide }: Props) {
  // May be absent. The end-of-class sheet needs it and is not drawn without it, while the rating
  // sheet still opens and reads its rating and class optionally.
  const { reserve } = rest;
  // The layer covers the whole screen, and "box-none" lets touches pass through it to what lies
  // below while the sheets themselves still receive them. The fatigue guide needs both a block to
  // explain and at least one candidate for the day. The end-of-class sheet goes away as soon as
  // the rest is finished, even if its flag is still set; its single setter is split here, true
  // into open and false into close. The rating sheet does not depend on isFinished.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {guide.fatigueBlock.block && choice.dayCandidates.length > 0 ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
      {choice.sheet.value ? (
        <PromptProgrammingBlock
          sheetRef={choice.sheet.ref}
          block={choice.sheet.value}
          date={today()}
          closeNotification={choice.sheet.close}
          handleOpenBlock={choice.openPicker}
          handleMobility={choice.openMobility}
          submitFavorite={(block, error, remove) => choice.setFavourite({ block, error, remove })}
        />
      ) : null}
      {!rest.isFinished && reserve && rest.end.shown ? (
        <ModalEndClass
          sheetRefBlocks={rest.end.ref}
          setshowModalEnd={(shown) => (shown ? rest.end.open(true) : rest.end.close())}
          isOnline={isClassOnline(reserve.class_id)}
          handleFinishClass={rest.handleFinishClass}
        />
      ) : null}
      {rest.nps.shown ? (
        <ModalNpsClass
          sheetRefNps={rest.nps.ref}
          setShowNpsClose={rest.nps.close}
          submitClassQuestions={rest.submitClassQuestions}
          submitCoachQuestions={rest.submitCoachQuestions}
          submitAppInput={rest.submitAppInput}
          reserve_rating={reserve?.rating}
          isOnline={isClassOnline(reserve?.class_id)}
        />
      ) : null}
    </View>
  );
}
