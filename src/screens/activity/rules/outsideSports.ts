// The sports a member can log, from today's Play blocks: grouped by training,
// split into the known sports (with an icon) and the others. Names match as
// exact, case-sensitive substrings.
import type { Block } from '@/core/records/block';
import { sportTable, type SportIcon } from '@/ui/sports';

export const knownSports = sportTable([
  'Football',
  'Padel',
  'Tenis',
  'Run',
  'Rugby',
  'Hockey',
  'Bike',
  'Golf',
  'Yoga',
  'Basket',
  'Swim',
  'Surf',
  'Kite',
  'Row',
  'Ski',
]);

function knownRow(title: string): number {
  return knownSports.findIndex((sport) => title.includes(sport.name));
}

/** The icon of the first known sport whose name the title holds; none otherwise. */
export function getSportComponent(title: string): SportIcon | undefined {
  return knownSports[knownRow(title)]?.icon;
}

/** One length of a sport: the block it comes from, its whole minutes and title. */
export type SportMode = { id: string; total: number; title: string };
export type SportGroup = { title: string; modes: SportMode[] };

/**
 * Every block but the first of its training, grouped by title in order of first
 * occurrence. A block whose mode has no total offers no length, so it is left out.
 */
export function sportGroups(blocks: Block[]): SportGroup[] {
  const groups: SportGroup[] = [];
  for (const block of blocks) {
    if (!(block.index > 1) || !block.mode) continue;
    const title = block.title ?? '';
    let group = groups.find((entry) => entry.title === title);
    if (!group) {
      group = { title, modes: [] };
      groups.push(group);
    }
    group.modes.push({ id: block.id, total: Math.floor(block.mode.total / 60), title });
  }
  return groups;
}

/** The title as shown: without its first "Game". */
export function shownName(title: string): string {
  return title.replace('Game', '').trim();
}

export type SportChoice = { title: string; name: string; icon?: SportIcon };

/** The known sports (by their row, then first occurrence) and the others; "Training" is in neither. */
export function sportLists(groups: SportGroup[]): { known: SportChoice[]; others: SportChoice[] } {
  const titles = groups.map((group) => group.title).filter((title) => !title.includes('Training'));
  const known = titles
    .filter((title) => !title.includes('Backcountry') && knownRow(title) >= 0)
    .map((title, order) => ({ title, order, row: knownRow(title) }))
    .sort((a, b) => a.row - b.row || a.order - b.order)
    .map(({ title }) => ({ title, name: shownName(title), icon: getSportComponent(title) }));
  const others = titles.filter((title) => knownRow(title) < 0).map((title) => ({ title, name: shownName(title) }));
  return { known, others };
}

/** The first length of the sport that equals the chosen minutes; none when the sport offers no such length. */
export function chosenMode(groups: SportGroup[], sport: string | null, minutes: number | null): SportMode | undefined {
  if (sport === null || minutes === null) return undefined;
  return groups.find((group) => group.title === sport)?.modes.find((mode) => mode.total === minutes);
}
