// The day card's chips and dimming.
import type { PlanDayBlockEntry } from '@/core/records/plan';

export type DayChip = { key: string; label: string; warmUp: boolean };

/** One chip per block with a title: "0. MOVILIDAD" for the warm-up (or no position), "2. FUERZA" for the others. */
export function dayChips(blocks: readonly Pick<PlanDayBlockEntry, 'position' | 'title'>[]): DayChip[] {
  return blocks
    .map((block, index) => ({ block, index }))
    .filter(({ block }) => !!block.title)
    .map(({ block, index }) => {
      const position = Number(block.position) || 0;
      return {
        key: `${index}-${position}`,
        label: `${position}. ${block.title}`.toUpperCase(),
        warmUp: position === 0,
      };
    });
}

export type CardLook = {
  day: number;
  done: boolean;
  memberView: boolean;
  trainingDay?: number;
  currentWeek?: number;
  displayWeek?: number;
};

/** A done day is dimmed; in the member's view so is every day but the next one of the current week. */
export function cardOpacity({ day, done, memberView, trainingDay, currentWeek, displayWeek }: CardLook): number {
  if (done) return 0.5;
  if (!memberView) return 1;
  return trainingDay === day && currentWeek !== undefined && currentWeek === displayWeek ? 1 : 0.5;
}

export const pressedOpacity = (done: boolean): number => (done ? 0.6 : 0.8);
