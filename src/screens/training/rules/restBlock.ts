// The rest screen's readings: the next block, when the workout is over,
// the sentence for the member, the week strip, and where a picked block goes.

import { GymLine } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { isFilled } from '@/data/helpers/daySlots';
import { todayAt, trainedWeek, type WeekDay } from '@/data/helpers/locationDays';
import type { BlockSlot } from '@/data/store/programming';
import { sameDurationAt } from '@/features/blocks/rules/slots';

/** A warm-up: its category, or the catalogue's block of place 0. */
export function isWarmup(block: Partial<Block> | null | undefined): boolean {
  return !!block && (block.category === 'warmup' || (block.index === 0 && !!block.rodezivud));
}

/** The block of the first slot, in slot order, that holds a block not marked finished. */
export function nextBlockOf(slots: readonly BlockSlot[]): Block | undefined {
  return slots.find((slot) => slot.block && !slot.finished)?.block ?? undefined;
}

/** The workout is over: with a warm-up done, five finished; without, four and no empty extra slot. */
export function checkFinish(slots: readonly BlockSlot[]): boolean {
  const done = slots.filter((slot) => slot.block && slot.finished);
  const open = slots.filter((slot) => slot.block && !slot.finished);
  if (open.length > 0) return false;
  if (done.some((slot) => isWarmup(slot.block))) return done.length > 4;
  return done.length >= 4 && !slots.some((slot) => slot.position > 4 && !slot.block);
}

/** The sentence under "Felicitaciones!". */
export function restSentence(
  firstName: string | undefined,
  finished: boolean,
  current: Partial<Block> | null | undefined,
  next: Block | undefined,
): string {
  const name = firstName ?? '';
  if (finished) return `${name}, estos son los bloques que completaste el día de hoy.`;
  const title = current?.title ?? '';
  if (!next) {
    const more =
      typeof current?.index === 'number' && current.index <= 4
        ? 'Selecciona tu próximo bloque para continuar con tu entrenamiento.'
        : '';
    return `${name}, acabás de terminar el bloque de ${title}. ${more}`;
  }
  const which = isWarmup(current) ? 'de warmup ' : `${String(current?.index ?? '')} `;
  return `${name}, terminaste el bloque ${which}de ${title}. Tu siguiente bloque es ${next.title ?? ''}!`;
}

/** The header's way out: home, two screens back, or the day's programming of the line. */
export function restExit(
  finished: boolean,
  divition: unknown,
): { to: 'home' } | { to: 'back2' } | { to: 'programming'; line: number; title: string } {
  const line = Number(divition);
  if (finished || line === GymLine.MOBILITY) return { to: 'home' };
  if (line === GymLine.GYM) return { to: 'back2' };
  const use = Number.isFinite(line) && divition !== undefined && divition !== null ? line : GymLine.EQUIPPED;
  return {
    to: 'programming',
    line: use,
    title: use === GymLine.EQUIPPED ? 'ZOLT EQUIPPED' : use === GymLine.AT_HOME ? 'ZOLT AT HOME' : 'ZOLT Outdoor',
  };
}

export type StrikeEntry = WeekDay;

/** The seven days of this week (Monday first) on which the member trained; a prospect has only today. */
export function weekStrip(
  records: unknown,
  member: boolean,
  now: Date = new Date(),
  timeZone?: string | null,
): StrikeEntry[] {
  const today = todayAt(timeZone, now);
  return trainedWeek(member ? records : [{ class_date: today }], today);
}

/** Where a picked block goes on the rest screen; `append` asks for an empty extra slot first. */
export type RestChoice = { canSelect: boolean; position: number; append?: number };

/**
 * The slot a block would take: the warm-up's; an extra slot when every slot
 * above 0 is taken and the block is not held; the first free slot; the
 * first slot with an open block. The duration test of the day's block at
 * that slot decides whether it may go there.
 */
export function restChoice(block: Block, day: readonly Block[], slots: readonly BlockSlot[]): RestChoice | undefined {
  if (block.category === 'warmup') return { canSelect: true, position: 0 };
  const held = slots.some((slot) => slot.block && slot.block.workout_id === block.workout_id);
  if (!slots.some((slot) => slot.position > 0 && !slot.block) && !held && slots.length > 0) {
    const position = slots[slots.length - 1].position + 1;
    return { canSelect: true, position, append: position };
  }
  const free = slots.find((slot) => slot.position > 0 && !slot.block && !slot.finished);
  if (free) return { canSelect: sameDurationAt(day, free.position, block), position: free.position };
  const open = slots.find((slot) => slot.block && !slot.finished);
  if (open && open.position !== 0)
    return { canSelect: sameDurationAt(day, open.position, block), position: open.position };
  return undefined;
}

/** What a tap on a candidate does. */
export type SelectOutcome =
  { kind: 'remove' } | { kind: 'done' } | { kind: 'add'; position: number } | { kind: 'none' };

export function selectOutcome(
  block: Block,
  choice: RestChoice | undefined,
  slots: readonly BlockSlot[],
): SelectOutcome {
  const chosen = slots.some((slot) => slot.block && slot.block.workout_id === block.workout_id);
  const done = slots.some((slot) => slot.block && slot.block.id === block.id && slot.finished);
  if (chosen && !done) return { kind: 'remove' };
  if (done) return { kind: 'done' };
  const filled = slots.filter((slot) => slot.position > 0 && slot.block).length;
  if (choice && (choice.canSelect || block.category === 'warmup' || filled < 4))
    return { kind: 'add', position: choice.position };
  return { kind: 'none' };
}

type CandidateSources = {
  catalogue: readonly Block[];
  slots: readonly BlockSlot[];
  dayBlocks: readonly Block[];
  storedLine: readonly Block[];
  today: string;
};

/** The candidates of the choice rows, in the rows' order of sources. */
export function candidates({ catalogue, slots, dayBlocks, storedLine, today }: CandidateSources): Block[] {
  const held = slots.filter(isFilled).map((slot): Block & { favorite?: unknown } => slot.block);
  const lineIds = new Set(storedLine.map((block) => block.workout_id));
  const day = [...dayBlocks]
    .sort((a, b) => b.movements.length - a.movements.length)
    .sort((a, b) => Number(!!b.recommended) - Number(!!a.recommended));
  return [
    ...catalogue,
    ...held.filter((block) => block.category === 'welcomeBenchmark'),
    ...held.filter((block) => !!block.share_by && !lineIds.has(block.workout_id)),
    ...held.filter((block) => (block.title ?? '').includes('Mobility')),
    ...held.filter((block) => !!block.favorite && block.date !== today),
    ...day,
  ];
}

/** The cards of choice row n: favourites held by slot n, and other blocks of index n. */
export function rowCards(list: readonly Block[], slots: readonly BlockSlot[], n: number): Block[] {
  const slot = slots.find((entry) => entry.position === n);
  return list.filter((block) => {
    const favourite = !!(block as { favorite?: unknown }).favorite;
    return favourite ? !!slot?.block && slot.block.id === block.id : block.index === n;
  });
}

/** How a slot of the column is drawn. */
export type ChipView = 'next' | 'nothing' | 'chip' | 'number';

export function chipView(slot: BlockSlot, next: Block | undefined, finished: boolean): ChipView {
  if (slot.block || slot.position <= 0 || finished) {
    if ((slot.block?.id ?? undefined) === (next?.id ?? undefined)) return 'next';
    if (slot.position === 0) return 'nothing';
    return 'chip';
  }
  return 'number';
}
