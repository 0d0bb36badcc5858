// What every block picker keeps for one visit: the visit's choice, the
// favourite toast, the block action sheet, the fatigue guide, the loading
// mark of its line, and how a tap's outcome is applied.
import { useCallback, useEffect, useState } from 'react';

import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectLineLoading } from '@/data/store/programming';
import { useNav } from '@/navigation/nav';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { useSheet } from '@/ui/sheet';
import type { SheetSlot } from '@/features/blocks/rules/blockActionSheet';
import type { FavouriteOutcome } from '@/features/blocks/sheets/ProgrammingToasts';
import type { PickerAlert, PickerStep } from '@/screens/training/rules/pickerChoice';

const TOAST_MS = 4400;

/** The pickers' alerts: a block already chosen, a finished slot of a class. */
export function alertPicker(refusal: PickerAlert): void {
  if (refusal.kind === 'taken')
    alert.alert('Ya seleccionaste este bloque', 'Bloque seleccionado previamente', [{ text: 'OK' }]);
  else {
    alert.alert(
      `Bloque ${refusal.slot} ya finalizado`,
      'Si deseas seleccionar este bloque, asegurate que coincida con los tiempos de la clase',
      [{ text: 'OK' }],
    );
  }
}

export function usePickerVisit(divition: unknown, numbBlock: number) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<Block | null>(null);
  const [favourite, setFavourite] = useState<FavouriteOutcome>(null);
  const action = useSheet<SheetSlot>();
  const guide = useFatigueGuide();
  const loading = useAppSelector((s) => selectLineLoading(s, divition));

  useEffect(() => {
    if (!favourite) return undefined;
    const timer = setTimeout(() => setFavourite(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [favourite]);

  const navigateBack = useCallback(() => {
    nav.setOptions({ headerShown: false });
    nav.goBack();
  }, [nav]);

  /** A tap's outcome: refused with its alert, or its actions dispatched and the new choice kept. */
  const apply = (step: PickerStep) => {
    if (step.alert) {
      alertPicker(step.alert);
      return;
    }
    step.actions.forEach((one) => dispatch(one));
    setSelected(step.selected);
  };

  const openAction = action.open;
  const handleEdit = useCallback(
    (block: Block) => {
      setFavourite(null);
      openAction({ block, position: numbBlock });
    },
    [openAction, numbBlock],
  );

  return {
    nav,
    selected,
    setSelected,
    favourite,
    setFavourite,
    action,
    guide,
    loading,
    navigateBack,
    apply,
    handleEdit,
  };
}
