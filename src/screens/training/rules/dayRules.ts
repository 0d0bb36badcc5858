// The training day's choices that are not drawing: what a tap on a card
// does, which list the slot rules read, what each carousel shows, and where
// the footer leaves room.
import type { Block } from '@/core/records/block';
import type { BlockSlot, ProgrammingDay } from '@/data/store/programming';
import type { SlotChoice } from '@/features/blocks/rules/slots';

export type TapOutcome =
  | { kind: 'none' }
  | { kind: 'alreadyFinished' }
  | { kind: 'place'; position: number | undefined; catalogue: boolean }
  | { kind: 'badPosition' };

export type TapInputs = {
  block: Block;
  slots: readonly BlockSlot[];
  choice: SlotChoice | undefined;
  booked: boolean;
  freemium: boolean;
};

/** What a tap on a card leads to, once the slot rule has given its choice. */
export function tapOutcome({ block, slots, choice, booked, freemium }: TapInputs): TapOutcome {
  if (freemium) return { kind: 'none' };
  if (slots.some((slot) => slot.block && slot.block.id === block.id && slot.finished))
    return { kind: 'alreadyFinished' };
  const chosen = slots.some((slot) => slot.block && slot.block.workout_id === block.workout_id);
  if (choice?.canSelect || chosen || !booked || block.category === 'warmup') {
    return { kind: 'place', position: choice?.position, catalogue: !!block.rodezivud };
  }
  return { kind: 'badPosition' };
}

function sameDay(day: ProgrammingDay, divition: unknown, date: string): boolean {
  return String(day.divition) === String(divition) && day.date === date;
}

/** The list the slot rules compare durations with. */
export function rulesDayList(
  booked: boolean,
  shown: readonly Block[],
  programming: readonly ProgrammingDay[],
  routeLine: number,
  today: string,
): readonly Block[] {
  if (booked) return shown;
  const stored = programming.find((day) => sameDay(day, routeLine, today));
  return stored && Array.isArray(stored.blocks) ? stored.blocks : shown;
}

export type FeedInputs = {
  catalogueChosen: readonly Block[];
  slots: readonly BlockSlot[];
  shown: readonly Block[];
  /** The blocks of the first stored day of the route's line. */
  routeLineBlocks: readonly Block[];
  dateProgramming: string;
};

type Extra = Block & { favorite?: unknown };

function slotBlocks(slots: readonly BlockSlot[]): Extra[] {
  return slots.filter((slot) => slot.block).map((slot) => slot.block as Extra);
}

/** The list the five carousels take their cards from, in feed order; doubles stay. */
export function carouselFeed({ catalogueChosen, slots, shown, routeLineBlocks, dateProgramming }: FeedInputs): Extra[] {
  const held = slotBlocks(slots);
  const dayWorkouts = new Set(routeLineBlocks.map((block) => block.workout_id));
  return [
    ...(catalogueChosen as Extra[]),
    ...held.filter((block) => block.category === 'welcomeBenchmark'),
    ...held.filter((block) => !!block.share_by && !dayWorkouts.has(block.workout_id)),
    ...held.filter((block) => typeof block.title === 'string' && block.title.includes('Mobility')),
    ...held.filter((block) => !!block.favorite && String(block.date ?? '').slice(0, 10) !== dateProgramming),
    ...(shown as Extra[]),
  ];
}

/** The cards of the carousel at one position. */
export function carouselData(feed: readonly Extra[], slots: readonly BlockSlot[], position: number): Block[] {
  return feed.filter((block) => {
    if (block.favorite) return slots.some((slot) => slot.position === position && slot.block?.id === block.id);
    return Number(block.index) === position;
  });
}

/** Whether some slot holds a block that is not finished yet. */
export function hasOpenSlot(slots: readonly BlockSlot[]): boolean {
  return slots.some((slot) => slot.block && !slot.finished);
}

/** The room under the carousels for the footer. */
export function bottomRoom(slots: readonly BlockSlot[], hasReservation: boolean, screenHeight: number): number {
  if (hasOpenSlot(slots)) return screenHeight < 800 ? 120 : 80;
  return hasReservation ? 80 : 40;
}
