import { useCallback, useRef, useState } from 'react';

import { searchMovements } from '@/data/actions/workout/weights';
import { useAppDispatch } from '@/data/store/hooks';
import type { SheetHandle } from '@/ui/sheet';
import type { MovementInfo, SheetMovement } from '@/ui/weights/ModalAddWeight';

const CLOSED: MovementInfo = { visible: false, movement: null, reps: undefined };

/** The weight sheet of the weights screens: opened for a movement, or to search one. */
export function useWeightSheet() {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<SheetHandle>(null);
  const [movementInfo, setMovementInfo] = useState<MovementInfo>(CLOSED);

  const open = useCallback((movement: SheetMovement | null) => {
    sheetRef.current?.expand();
    setMovementInfo({ visible: true, movement, reps: movement?.reps });
  }, []);

  const close = useCallback(() => {
    sheetRef.current?.close();
    setMovementInfo(CLOSED);
  }, []);

  const search = useCallback((text: string) => dispatch(searchMovements(text)), [dispatch]);

  return { sheetRef, movementInfo, open, close, search };
}
