import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '@/core/platform/alert';
import { submitMemberData } from '@/data/actions/profile';
import { useAppDispatch } from '@/data/store/hooks';
import { useNav } from '@/navigation/nav';
import type { SheetHandle } from '@/ui/sheet';
import type { Gender } from '../components/ModalMemberData/GenderChoices';

export const THANKS_MS = 1500;

/** The member-data prompt: its two answers, the submission, the thanks and the one way out to the tab bar. */
export function useMemberDataPrompt() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const sheetRef = useRef<SheetHandle>(null);
  const [birthdate, setBirthdate] = useState<string | null>(null);
  const [gender, setGender] = useState<Gender | null>(null);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const busy = useRef(false);
  const leaving = useRef(false);

  /** Every closing ends on the tab bar, once. */
  const close = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    sheetRef.current?.close();
    nav.navigate('App', { screen: 'Main', params: { screen: 'ZoltHome' } });
  }, [nav]);

  const send = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const outcome = await dispatch(
      submitMemberData({ ...(birthdate ? { birthdate } : {}), ...(gender ? { gender } : {}) }),
    );
    busy.current = false;
    setSending(false);
    if (outcome === 'sent') setSent(true);
    else alert.alert('No pudimos guardar tus datos', 'Revisá tu conexión e intentá de nuevo.');
  }, [birthdate, dispatch, gender]);

  useEffect(() => {
    if (!sent) return undefined;
    const timer = setTimeout(close, THANKS_MS);
    return () => clearTimeout(timer);
  }, [sent, close]);

  return { sheetRef, birthdate, setBirthdate, gender, setGender, sending, sent, send, close };
}
