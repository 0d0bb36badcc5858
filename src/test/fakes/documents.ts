import type { Documents, PickedFile } from '@/core/platform/documents';
import { rememberPicked } from '@/core/platform/pickedFiles';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Documents>>();

/** The PDF the fake picker hands back. */
export const FIXTURE_PDF: PickedFile = {
  uri: 'file:///fixtures/Rutina.pdf',
  name: 'Rutina.pdf',
  mimeType: 'application/pdf',
};

export const documents = defineFake<Documents>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** What the next pick gives; null is a cancel (`failNext('pickPdf')` makes it fail). */
  next: FIXTURE_PDF as PickedFile | null,
  async pickPdf(): Promise<PickedFile | null> {
    rec.record('pickPdf', []);
    if (documents.next) rememberPicked(documents.next.uri);
    return documents.next;
  },
  reset() {
    rec.clear();
    documents.next = FIXTURE_PDF;
  },
});
