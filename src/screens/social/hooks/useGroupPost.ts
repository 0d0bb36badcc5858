// The composer's draft and its sending: one photo or one PDF at a time, a
// send that goes once, and a draft that stays when the post was not taken.
import { useCallback, useRef, useState } from 'react';

import { alert } from '@/core/platform/alert';
import { documents, type PickedFile } from '@/core/platform/documents';
import { log } from '@/core/platform/log';
import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import { submitGroupPost, type CrmMark } from '@/data/actions/groupPost';
import { useAppDispatch } from '@/data/store/hooks';
import { useNav } from '@/navigation/nav';
import { usePhotoChoice } from '@/ui/usePhotoChoice';
import { canSend, isPdf } from '../rules/composer';

const KEPT = 'Revisá tu conexión e intentá de nuevo. Tu mensaje sigue escrito.';

const libraryFailed = () => alert.alert('Error', 'No se pudo cargar la imagen', [{ text: 'OK' }]);

export function useGroupPost(group: GroupRecord, assignment: AssignmentRecord | undefined) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<string | null>(null);
  const [pdf, setPdf] = useState<PickedFile | null>(null);
  const [sending, setSending] = useState(false);
  // A second press in the same frame must not send again.
  const busy = useRef(false);
  // The message record of an earlier try of this draft.
  const crm = useRef<CrmMark | undefined>(undefined);
  const choosePhoto = usePhotoChoice({ frame: 'none', libraryQuality: 0.5, onLibraryFailure: libraryFailed });

  const attachPhoto = useCallback(async () => {
    const chosen = await choosePhoto();
    if (chosen === null) return;
    setPhoto(chosen);
    setPdf(null);
  }, [choosePhoto]);

  const attachPdf = useCallback(async () => {
    let picked: PickedFile | null;
    try {
      picked = await documents.pickPdf();
    } catch (error) {
      log.failure('GroupPost pickPdf:', error);
      return;
    }
    if (!picked) return;
    if (!isPdf(picked)) {
      alert.alert('Ese archivo no es un PDF', 'Elegí un archivo PDF para adjuntar.');
      return;
    }
    setPdf(picked);
    setPhoto(null);
  }, []);

  const ready = canSend(text, photo, pdf);

  const submit_post = useCallback(async () => {
    if (busy.current || !ready) return;
    busy.current = true;
    setSending(true);
    const outcome = await dispatch(submitGroupPost(group, assignment, { text, photo, pdf }, crm.current));
    crm.current = outcome.crm;
    // Sent: the screen leaves with the button still off.
    if (outcome.posted) return nav.goBack();
    busy.current = false;
    setSending(false);
    if (outcome.failure === 'upload') alert.alert('No pudimos subir el PDF', KEPT);
    else alert.alert('No pudimos publicar tu mensaje', KEPT);
  }, [assignment, dispatch, group, nav, pdf, photo, ready, text]);

  return {
    text,
    setText,
    photo,
    pdf,
    sending,
    ready,
    attachPhoto,
    attachPdf,
    removePhoto: () => setPhoto(null),
    removePdf: () => setPdf(null),
    submit_post,
  };
}
