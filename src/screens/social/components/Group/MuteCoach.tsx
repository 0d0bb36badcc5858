// The sheet that mutes or unmutes the coach's notifications for one group.
import { useState } from 'react';

import { setCoachMute } from '@/data/actions/groupCalls';
import { useAppDispatch } from '@/data/store/hooks';
import { NotificationChange } from '@/ui/NotificationChange';
import type { SheetControl } from '@/ui/sheet';

const TEXTS = {
  unmuted: {
    title: 'Deseas silenciar las notificaciones del coach?',
    paragraph: 'Si silencias las notificaciones del coach, no recibirás notificaciones de este coach',
    button: 'Confirmar Silenciar',
  },
  muted: {
    title: 'Deseas activar las notificaciones del coach?',
    paragraph: 'Si activas las notificaciones del coach, recibirás notificaciones de este coach',
    button: 'Activar notificaciones del coach',
  },
} as const;

type Props = { sheet: SheetControl; group_id: string; isMuted: boolean };

/** Asks before muting (or unmuting) the coach; the group changes in the store only once the backend saved it. */
export function MuteCoach({ sheet, group_id, isMuted }: Props) {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  // The state the sheet was answered in: its texts stay while it slides shut.
  const [answered, setAnswered] = useState<boolean | null>(null);
  if (!sheet.shown) return null;

  const texts = (answered ?? isMuted) ? TEXTS.muted : TEXTS.unmuted;
  const confirm = async () => {
    if (saving) return;
    setAnswered(isMuted);
    setSaving(true);
    await dispatch(setCoachMute(group_id, !isMuted));
    setSaving(false);
    sheet.dismiss();
  };
  return (
    <NotificationChange
      sheetRef={sheet.ref}
      heightCard={250}
      closeNotification={() => {
        setAnswered(null);
        sheet.close();
      }}
      defaultStructure
      title={texts.title}
      paragraph={texts.paragraph}
      buttonTitle={texts.button}
      onPress={confirm}
      loading={saving}
    />
  );
}
