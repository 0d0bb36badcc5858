// The card's bottom sheets: the fatigue guide, the end of the class, the
// block sheet of a slot, the rating sheet and the notification sheet.
import { StyleSheet, View } from 'react-native';

import { isClassOnline } from '@/data/helpers/reserves';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import type { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { ModalNpsClass } from '@/ui/rating/ModalNpsClass';
import { PromptProgrammingBlock } from '@/features/blocks/sheets/PromptProgrammingBlock';
import { ModalEndClass } from '@/screens/training/components/ModalEndClass';
import type { useCardActions } from '@/screens/training/hooks/useCardActions';
import type { CardReserveState } from '@/screens/training/hooks/useCardReserve';
import { CardNotification } from './CardNotices';

/**
 * The hook results are passed in, so this component keeps no state and calls no hooks; opening and
 * closing act on the state the caller holds.
 */
type Props = {
  card: CardReserveState;
  /**
   * The slot held in edit.value opens the block sheet. Its favourite callback gives three separate
   * arguments, which are packed into the one object setFavourite takes.
   */
  actions: ReturnType<typeof useCardActions>;
  guide: ReturnType<typeof useFatigueGuide>;
  /**
   * Gates the rating sheet alone: while false, that sheet stays undrawn even if actions.nps.shown
   * is true.
   */
  scoring: boolean;
};

// Each sheet is drawn only while open: a closed sheet could leave its backdrop over the card on the web.
export function CardSheets({ card, actions, guide, scoring }: Props) {
  // The wrapper covers the whole card, and box-none lets touches outside a sheet pass through to
  // it; without that the card could not be pressed. The notification comes last, so it is drawn
  // over its siblings, and it needs no condition because it returns null when it has no value. The
  // end sheet tells an online class by its class_id, the rating sheet by reserve.isOnline being
  // exactly true.
  const { reserve } = card;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {guide.fatigueBlock.block ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
      {card.end.shown ? (
        <ModalEndClass
          sheetRefBlocks={card.end.ref}
          setshowModalEnd={(shown) => (shown ? card.end.open(true) : card.end.close())}
          isOnline={isClassOnline(reserve.class_id)}
          handleFinishClass={card.handleFinishClass}
        />
      ) : null}
      {actions.edit.value ? (
        <PromptProgrammingBlock
          sheetRef={actions.edit.ref}
          block={actions.edit.value}
          buttons={actions.sheetButtons}
          date={reserve.class_date}
          closeNotification={actions.edit.close}
          handleOpenBlock={actions.openPicker}
          handleMobility={actions.openMobility}
          submitFavorite={(block, error, remove) => actions.setFavourite({ block, error, remove })}
        />
      ) : null}
      {scoring && actions.nps.shown ? (
        <ModalNpsClass
          sheetRefNps={actions.nps.ref}
          setShowNpsClose={actions.nps.close}
          submitClassQuestions={actions.submitClassQuestions}
          submitCoachQuestions={actions.submitCoachQuestions}
          submitAppInput={actions.submitAppInput}
          reserve_rating={reserve.rating}
          isOnline={reserve.isOnline === true}
        />
      ) : null}
      <CardNotification sheet={card.notification} slots={card.slots} onClose={card.closeNotification} />
    </View>
  );
}
