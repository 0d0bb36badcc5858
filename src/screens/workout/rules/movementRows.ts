// How a block's movement list draws its text lines: a section title, a rest
// or the block's closing comment, by place and wording.
type Entry = { _id?: unknown; title?: unknown };

const hasId = (entry: Entry | undefined) => Boolean(entry && entry._id);

/** The last entry, or the one before a last entry without an id. */
export function isAtEnd(list: readonly Entry[], i: number): boolean {
  if (i === list.length - 1) return true;
  return !hasId(list[i + 1]) && list[i + 2] === undefined;
}

export function isRestText(title: unknown): boolean {
  const text = typeof title === 'string' ? title : '';
  return ['Descanso', 'Pausa', 'Break'].some((word) => text.includes(word));
}

export type TextKind = 'none' | 'comment' | 'rest' | 'section';

export function textKind(list: readonly Entry[], i: number): TextKind {
  const title = typeof list[i]?.title === 'string' ? (list[i].title as string) : '';
  if (title.trim() === '') return 'none';
  if (isRestText(title)) return 'rest';
  return isAtEnd(list, i) ? 'comment' : 'section';
}

/** Space above a text line of the block detail. */
export function textTop(list: readonly Entry[], i: number): number {
  const afterMovement = hasId(list[i - 1]);
  if (i === list.length - 1 && !afterMovement) return 0;
  const kind = textKind(list, i);
  if (kind === 'comment') return 22;
  if (kind === 'rest' && isAtEnd(list, i)) return 12;
  return afterMovement ? 12 : 0;
}

/** Only the first asterisk goes. */
export function shownText(title: unknown): string {
  return (typeof title === 'string' ? title : '').replace('*', '');
}

/** The header title of a block screen. */
export function blockTitle(index: unknown): string {
  return `Bloque ${index === 0 ? 'Warm Up' : String(index ?? '')}`;
}

/** Whole minutes with an apostrophe: 12' for 720 to 779 seconds. */
export function minutesLabel(total: number): string {
  return `${Math.floor(total / 60)}'`;
}

/** The row key of an entry: its id followed by its place, so a movement listed twice opens on its own. */
export function rowKey(entry: Entry, i: number): string {
  return `${String(entry._id ?? '')}${i}`;
}
