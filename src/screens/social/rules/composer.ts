// The post composer's rules: when it may send and what its attach buttons read.
import type { PickedFile } from '@/core/platform/documents';

/** Something to send: a text that is not only blanks, a photo or a PDF. */
export function canSend(text: string, photo: string | null, pdf: PickedFile | null): boolean {
  return text.trim() !== '' || photo !== null || pdf !== null;
}

/** The photo button's label: while the preview loads, once a photo is chosen, or before. */
export function photoLabel(photo: string | null, previewLoading: boolean): string {
  if (previewLoading) return 'Cargando...';
  return photo !== null ? 'Modificar foto' : ' Adjuntar foto';
}

export function pdfLabel(pdf: PickedFile | null): string {
  return `${pdf ? 'Modificar' : 'Adjuntar'} PDF`;
}

/** A picked file the app can post as a PDF (the web's file dialog may hand back any file). */
export function isPdf(file: PickedFile): boolean {
  return file.mimeType ? file.mimeType === 'application/pdf' : /\.pdf$/i.test(file.name);
}
