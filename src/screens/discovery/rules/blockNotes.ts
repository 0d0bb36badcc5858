// The notes on a favourite block: what is sent, and how long they may be.
import { isRecord } from '@/core/records/values';
import type { NotesBlock } from '@/navigation/params/discovery';

export const NOTES_LIMIT = 185;

/** The note as typed (not trimmed); only a blank one is sent as the empty text. */
export function noteToSend(text: string): string {
  return text.trim() === '' ? '' : text;
}

export function readNotesBlock(params: unknown): NotesBlock | null {
  const block = isRecord(params) ? params.block : undefined;
  return isRecord(block) ? (block as NotesBlock) : null;
}

export const heldNotes = (block: NotesBlock | null) => (typeof block?.notes === 'string' ? block.notes : '');
