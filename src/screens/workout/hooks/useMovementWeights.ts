import { useCallback, useEffectEvent, useRef, useState } from 'react';

import type { MovementRecord } from '@/core/records/block';
import { deleteMovementWeight, loadMovementWeights, submitMovementWeight } from '@/data/actions/workout/weights';
import { useAppDispatch } from '@/data/store/hooks';
import type { SheetHandle } from '@/ui/sheet';
import type { MovementInfo } from '@/ui/weights/ModalAddWeight';
import { settled } from '@/hooks/results';
import { useAnswer } from '@/hooks/useLoad';
import { appendWeight, applyWeightList, dropWeight, historyOf } from '@/screens/workout/rules/weights';

const CLOSED: MovementInfo = { visible: false, movement: null, reps: undefined, history: [] };

/** A block's movement list with the member's weights, and the weight sheet's state and handlers. */
export function useMovementWeights(initial: readonly MovementRecord[], loadOnOpen: boolean) {
  const dispatch = useAppDispatch();
  const [movements, setMovements] = useState<MovementRecord[]>(() => [...initial]);
  const [movementInfo, setMovementInfo] = useState<MovementInfo>(CLOSED);
  const sheetRef = useRef<SheetHandle>(null);
  // For the movements the screen opened with.
  const readWeights = useEffectEvent(() => settled(dispatch(loadMovementWeights(initial))));
  useAnswer(() => (loadOnOpen ? readWeights() : undefined), [loadOnOpen], {
    onData: (lists) => {
      if (lists.length > 0) setMovements((current) => lists.reduce(applyWeightList, current));
    },
  });

  const pressWeight = useCallback(
    (entry: MovementRecord, reps: unknown) => {
      setMovementInfo({ visible: true, movement: entry, reps, history: historyOf(movements, entry._id, reps) });
      sheetRef.current?.expand();
    },
    [movements],
  );

  const handleSubmitWeight = useCallback(
    async (movementId: string | undefined, reps: unknown, weight: string, blockId: unknown) => {
      const answer = await dispatch(submitMovementWeight(movementId, reps, weight, blockId));
      setMovements((current) => appendWeight(current, answer));
    },
    [dispatch],
  );

  const handleDeleteWeight = useCallback(
    async (weightId: string, reps: unknown, movementId: unknown) => {
      if (await dispatch(deleteMovementWeight(weightId)))
        setMovements((current) => dropWeight(current, weightId, movementId, reps));
    },
    [dispatch],
  );

  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    setMovementInfo((current) => ({ ...CLOSED, history: current.history }));
  }, []);

  return { movements, movementInfo, sheetRef, pressWeight, handleSubmitWeight, handleDeleteWeight, closeSheet };
}
