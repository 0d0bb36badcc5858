import { useRef, useState } from 'react';

import { alert } from '@/core/platform/alert';

export const RATING_FAILED = 'No pudimos enviar tu calificación. Revisá tu conexión e intentá de nuevo.';

/**
 * One send at a time of a rating: thanked only once the backend took it; a
 * rating it did not take is told in an alert and the form stays as it was.
 */
export function useRatingSend() {
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const busy = useRef(false);

  const submit = async (send: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const taken = await send();
    busy.current = false;
    setSending(false);
    if (taken) setSent(true);
    else alert.alert('Error', RATING_FAILED);
  };

  return { sending, sent, submit };
}
