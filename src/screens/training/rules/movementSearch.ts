// The movement search: its params, the division rule, and how movements are
// listed and ticked (each movement once, by `_id`).
import { GymLine } from '@/core/catalogue';
import { numOrText, text } from '@/core/records/read';
import { isRecord } from '@/core/records/values';
import type { MovementReturnRoute } from '@/navigation/params/training';

export type SearchMovement = { _id: string; title: string; category?: unknown };
export type SearchTag = { title: string; id: string | number };

/** The routes the search may return to; any other name returns nothing. */
export const RETURN_ROUTES: readonly MovementReturnRoute[] = [
  'Programming',
  'RODEZivud',
  'ProgrammingSearch',
  'ProgrammingFavorite',
  'ProgrammingShared',
];

export type SearchParams = {
  tag: SearchTag | false;
  prevSelected: SearchMovement[];
  divition?: number;
  screen: MovementReturnRoute | null;
};

function readMovement(value: unknown): SearchMovement | null {
  if (!isRecord(value) || typeof value._id !== 'string' || value._id === '') return null;
  return { _id: value._id, title: typeof value.title === 'string' ? value.title : '', category: value.category };
}

export function readSearchParams(params: unknown): SearchParams {
  const p = isRecord(params) ? params : {};
  const tag =
    isRecord(p.tag) && (typeof p.tag.id === 'string' || typeof p.tag.id === 'number')
      ? { title: text(p.tag.title, ''), id: p.tag.id }
      : false;
  // A number, or a numeric text; any other value is no division.
  const given = numOrText(p.divition);
  const divition = typeof given === 'string' && given.trim() !== '' ? Number(given) : given;
  return {
    tag,
    prevSelected: Array.isArray(p.prevSelected)
      ? unique(p.prevSelected.map(readMovement).filter((m): m is SearchMovement => m !== null))
      : [],
    divition: typeof divition === 'number' && Number.isFinite(divition) ? divition : undefined,
    screen: RETURN_ROUTES.find((name) => name === p.screen) ?? null,
  };
}

function hasCategory(category: unknown, word: string): boolean {
  if (typeof category === 'string') return category.includes(word);
  return Array.isArray(category) && category.some((entry) => typeof entry === 'string' && entry.includes(word));
}

/** What each search keeps by the caller's line: the gym and equipped lines narrow the text search, the equipped line the tag search too. */
export function byDivision(
  movements: readonly unknown[],
  divition: number | undefined,
  search: 'text' | 'tag',
): SearchMovement[] {
  const read = movements.map(readMovement).filter((m): m is SearchMovement => m !== null);
  if (divition === GymLine.EQUIPPED) return read.filter((m) => hasCategory(m.category, 'EQUIPPED'));
  if (divition === GymLine.GYM && search === 'text') return read.filter((m) => hasCategory(m.category, 'AT GYM'));
  return read;
}

/** A tag's movements by title, upper case before lower case. */
export function byTitle(movements: readonly SearchMovement[]): SearchMovement[] {
  return [...movements].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

function unique(movements: readonly SearchMovement[]): SearchMovement[] {
  const seen = new Set<string>();
  return movements.filter((m) => !seen.has(m._id) && seen.add(m._id));
}

export const holds = (list: readonly SearchMovement[], movement: SearchMovement) =>
  list.some((m) => m._id === movement._id);

/** The lists after a suggestion is taken: listed and ticked, unless it is listed already. */
export function added(listed: readonly SearchMovement[], ticked: readonly SearchMovement[], movement: SearchMovement) {
  if (holds(listed, movement)) return null;
  return { listed: [...listed, movement], ticked: holds(ticked, movement) ? [...ticked] : [...ticked, movement] };
}

/** "Buscar todos en": every suggestion not listed yet joins the list, unticked. */
export function addedAll(listed: readonly SearchMovement[], suggestions: readonly SearchMovement[]): SearchMovement[] {
  return unique([...listed, ...suggestions]);
}

export function toggled(ticked: readonly SearchMovement[], movement: SearchMovement): SearchMovement[] {
  return holds(ticked, movement) ? ticked.filter((m) => m._id !== movement._id) : [...ticked, movement];
}

/** What "ACEPTAR" hands back: the ticked movements in the order they were ticked, as {title, _id}. */
export function returnedList(ticked: readonly SearchMovement[]): { title: string; _id: string }[] {
  return ticked.map((m) => ({ title: m.title, _id: m._id }));
}

/** The dropdown's share of the screen height by its number of suggestions. */
export function dropdownShare(count: number): number {
  if (count < 3) return 0.21;
  return count <= 4 ? 0.25 : 0.35;
}
