import { ModalAddWeight } from '@/ui/weights/ModalAddWeight';
import type { useMovementWeights } from '@/screens/workout/hooks/useMovementWeights';

/** The weight sheet of a block's movements, wired to the screen's weights. */
export function MovementWeightSheet({
  weights,
  blockId,
}: {
  weights: ReturnType<typeof useMovementWeights>;
  blockId: string;
}) {
  return (
    <ModalAddWeight
      sheetRefInfo={weights.sheetRef}
      setshowModalInfoEnd={weights.closeSheet}
      movementInfo={weights.movementInfo}
      history={weights.movementInfo.history}
      handleSubmitWeight={weights.handleSubmitWeight}
      handleDeleteWeight={weights.handleDeleteWeight}
      block_id={blockId}
    />
  );
}
