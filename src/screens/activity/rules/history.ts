// The training history: pages of months, newest class first, and the texts of
// its month sections and class cards.
import dayjs from 'dayjs';

import { fields, num, text } from '@/core/records/read';
import type { HistoryMonth } from '@/core/records/strike';
import { capitalise, es } from './weeks';

type Loose = Record<string, unknown>;

function time(value: unknown): number {
  const moment = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;
  return moment?.isValid() ? moment.valueOf() : -Infinity;
}

/** Newest first: the received order reversed, then a stable sort by `date`, latest first. */
export function newestFirst(workouts: Loose[]): Loose[] {
  return [...workouts].reverse().sort((a, b) => time(b.date) - time(a.date));
}

export function withNewestFirst(months: HistoryMonth[]): HistoryMonth[] {
  return months.map((month) => ({ ...month, workouts: newestFirst(month.workouts) }));
}

/**
 * The loaded pages, by page number. Pages are kept by number, so asking for a
 * page again replaces it and answers that come out of order still show in page
 * order; a page shows only once every page before it is in.
 */
export type HistoryPages = Map<number, HistoryMonth[]>;

export function historyOf(pages: HistoryPages): HistoryMonth[] {
  const shown: HistoryMonth[] = [];
  for (let page = 0; pages.has(page); page += 2) shown.push(...(pages.get(page) ?? []));
  return shown;
}

/** A page's months into the loaded pages: page 0 starts the list again. */
export function withPage(pages: HistoryPages, page: number, months: HistoryMonth[]): HistoryPages {
  const next: HistoryPages = page === 0 ? new Map() : new Map(pages);
  next.set(page, withNewestFirst(months));
  return next;
}

/** "Mayo 2024". */
export function monthTitle(month: HistoryMonth): string {
  const name = es()
    .month(Math.max(0, month._id.month - 1))
    .format('MMMM');
  return `${capitalise(name)} ${month._id.year}`;
}

/** The month's counters: trainings, then blocks and minutes when there are any. */
export function monthCounters(month: HistoryMonth): string[] {
  const counters = [`${month.total_workouts} ${month.total_workouts === 1 ? 'Entrenamiento' : 'Entrenamientos'}`];
  if (month.total_blocks === 1) counters.push('1 Bloque');
  else if (month.total_blocks > 1) counters.push(`${month.total_blocks} Bloques`);
  if (month.total_time > 0) counters.push(`${Math.round(month.total_time / 60)}' Entrenados`);
  return counters;
}

/** "VIERNES 3, 18:00HRS". */
export function cardDate(workout: Loose): string {
  const day = es(text(workout.date) ?? num(workout.date));
  const weekday = day.isValid() ? day.format('dddd D') : '';
  return `${weekday}, ${text(workout.class_time, '').slice(0, 5)}HRS`.toUpperCase();
}

export function cardTitle(label: unknown): string {
  const name = text(label, '');
  if (name === 'ZOLT Equiped') return 'ZOLT EQUIPPED';
  if (name.toLowerCase() === 'zolt class indoor') return 'ZOLT CLASS';
  return name.toUpperCase();
}

export type BlockChip = { label: string; rodezivud: boolean };

/** One chip per block with a title; the position leads when it is set and not the warm-up. */
export function blockChips(blocks: unknown): BlockChip[] {
  if (!Array.isArray(blocks)) return [];
  return blocks.map(fields).flatMap((block) => {
    const title = text(block.title);
    if (!title) return [];
    const position = block.position;
    const numbered = position !== undefined && position !== null && position !== '' && Number(position) !== 0;
    return [
      { label: (numbered ? `${String(position)}.${title}` : title).toUpperCase(), rodezivud: block.rodezivud === true },
    ];
  });
}
