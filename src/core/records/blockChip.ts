// A block chip (a class's chosen blocks, an invitation's, a group day's):
// a block, or part of one, with its place in the day. A chip that already
// holds a whole block opens it; any other is loaded by its id.
import { getMode, readBlock, type Block } from './block';
import { fields, num, text, textId } from './read';
import { isRecord } from './values';

export type ChipEntry = {
  position?: unknown;
  title?: unknown;
  rodezivud?: unknown;
  training_id?: unknown;
  id?: unknown;
  block_id?: unknown;
  workout_id?: unknown;
  /** A row entry may carry its loaded block here. */
  block?: unknown;
  [field: string]: unknown;
};

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** A whole `Block`: an id, a movement list (empty counts), a title, a subtitle and a mode. */
export function isWholeBlock(value: unknown): value is Block {
  if (!isRecord(value)) return false;
  return (
    filled(value.id) && Array.isArray(value.movements) && filled(value.title) && filled(value.subtitle) && !!value.mode
  );
}

/** The block of a record that the single-block route answered; null without a training. */
export function chipBlockOf(record: unknown, rodezivud: unknown): Block | null {
  const r = fields(record);
  if (!isRecord(r.training)) return null;
  return {
    ...readBlock(r),
    index: num(r.block_i, 0),
    mode: getMode(r.mode),
    category: text(r.category),
    rodezivud: rodezivud === true,
    recommended: false,
    share_by: false,
  };
}

/** The first id given, as text; empty when none is. */
export function firstId(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    const value = textId(candidate);
    if (value !== '') return value;
  }
  return '';
}

/** A chip's label: its place, a full stop and its title, in capitals. */
export function chipLabel(entry: ChipEntry): string {
  return `${String(entry.position ?? '')}.${text(entry.title, '')}`.toUpperCase();
}
