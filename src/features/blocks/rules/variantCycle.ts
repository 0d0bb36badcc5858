import type { Block, MovementRecord } from '@/core/records/block';
import { sameId } from '@/core/records/values';
import type { MovementVariant } from '@/data/actions/training/blockReads';
import type { ProgrammingDay } from '@/data/store/programming';

/** A row of a block's movement list: a movement record, or a plain text. */
export type MovementEntry = MovementRecord | string;

/**
 * What a screen holds about variant editing: none, the block being edited,
 * or (after "Confirmar cambio") the stored days with the change; only a
 * record keeps a card in edit.
 */
export type EditBlockValue = false | Block | ProgrammingDay[];

/** A date or date-time as its UTC day, "YYYY-MM-DD"; '' when unreadable. */
export function utcDay(date: unknown): string {
  const parsed = typeof date === 'string' || typeof date === 'number' ? new Date(date) : null;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed.toISOString().slice(0, 10) : '';
}

export function isEditRecord(value: unknown): value is Block {
  return !!value && typeof value === 'object' && !Array.isArray(value) && 'id' in value;
}

export function isMovementRecord(entry: unknown): entry is MovementRecord {
  return !!entry && typeof entry === 'object';
}

/** The id a movement's variants are filed under: the movement it replaced, else its own. */
export function variantKey(entry: Partial<MovementRecord>): string | undefined {
  return entry.original_version || entry._id || undefined;
}

/** Some variant belongs to one of these movements. */
export function variantsMatch(variants: unknown, movements: readonly unknown[] | null | undefined): boolean {
  if (!Array.isArray(variants) || variants.length === 0 || !Array.isArray(movements)) return false;
  const keys = new Set(movements.filter(isMovementRecord).map(variantKey).filter(Boolean));
  return variants.some((v: Partial<MovementVariant> | null) => !!v && keys.has(v._id as string));
}

const isWordChar = (c: string | undefined) => c !== undefined && /^[A-Za-z0-9_]$/.test(c);
const isLineBreak = (c: string) => c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';
const boundaryAt = (text: string, at: number) => isWordChar(text[at - 1]) !== isWordChar(text[at]);

function sameLetter(a: string, b: string): boolean {
  return a === b || a.toLowerCase() === b.toLowerCase() || a.toUpperCase() === b.toUpperCase();
}

function occursAt(text: string, name: string, at: number): boolean {
  if (at + name.length > text.length) return false;
  for (let k = 0; k < name.length; k += 1) {
    if (!sameLetter(text[at + k], name[k])) return false;
  }
  return true;
}

/** Where `name` first stands as a whole word (an empty name: the first word boundary), or -1. */
function findWholeWord(text: string, name: string): number {
  for (let at = 0; at + name.length <= text.length; at += 1) {
    if (occursAt(text, name, at) && boundaryAt(text, at) && boundaryAt(text, at + name.length)) return at;
  }
  return -1;
}

/**
 * A movement row's text with the movement's name swapped for another: the
 * name is matched literally, ignoring case, as a whole word; the rest of its
 * line stays and other lines go. Without the name the new title stands alone.
 */
export function rewriteTitle(
  title: string | null | undefined,
  name: string | null | undefined,
  replacement: string,
): string {
  const text = title ?? '';
  const word = name ?? '';
  const at = findWholeWord(text, word);
  if (at < 0) return replacement;
  let start = at;
  while (start > 0 && !isLineBreak(text[start - 1])) start -= 1;
  let end = at + word.length;
  while (end < text.length && !isLineBreak(text[end])) end += 1;
  return text.slice(start, at) + replacement + text.slice(at + word.length, end);
}

type Step = { record: MovementRecord; kind: 'easy' | 'hard' } | null;

function nextStep(entry: MovementRecord, easy?: MovementRecord, hard?: MovementRecord): Step {
  if (entry.easy_version) return hard ? { record: hard, kind: 'hard' } : null;
  if (entry.hard_version) return null;
  if (easy) return { record: easy, kind: 'easy' };
  return hard ? { record: hard, kind: 'hard' } : null;
}

/** The card's block as the cycle reads it. */
export type VariantBlock = { id?: unknown; movements?: readonly unknown[] | null };

function changedRow(entry: MovementRecord, step: Step, block: VariantBlock): MovementRecord {
  if (step === null) {
    const programmed = (block.movements ?? []).find(
      (m): m is MovementRecord => isMovementRecord(m) && m._id === entry.original_version,
    );
    return {
      ...(programmed ?? entry),
      title: entry.original_title || entry.title,
      movement: entry.original_movement || entry.title,
      easy_version: false,
      hard_version: false,
    };
  }
  const nextTitle = step.record.title ?? '';
  return {
    ...step.record,
    title: rewriteTitle(entry.title, entry.movement, nextTitle),
    movement: nextTitle,
    easy_version: step.kind === 'easy',
    hard_version: step.kind === 'hard',
    original_version: entry.original_version || entry._id,
    original_title: entry.original_title || entry.title,
    original_movement: entry.original_movement || entry.movement,
  };
}

/**
 * One tap on a movement row of the edited card: programmed, easy, hard and
 * back. Gives the new list, or null when the tap changes nothing.
 */
export function variantStep(
  list: readonly MovementEntry[],
  entry: MovementEntry,
  index: number,
  variants: readonly MovementVariant[] | false | null | undefined,
  block: VariantBlock,
  editBlock: EditBlockValue | null | undefined,
): MovementEntry[] | null {
  if (!Array.isArray(variants) || variants.length === 0) return null;
  if (!isMovementRecord(entry)) return null;
  const key = variantKey(entry);
  const found = variants.find((v) => v && v._id === key);
  const easy = found?.easy_version;
  const hard = found?.hard_version;
  if (!isEditRecord(editBlock) || !sameId(editBlock.id, block.id) || !entry._id || (!easy && !hard)) return null;
  const row = list[index];
  if (!isMovementRecord(row) || row._id !== entry._id) return null;
  const next = [...list];
  next[index] = changedRow(entry, nextStep(entry, easy, hard), block);
  return next;
}
