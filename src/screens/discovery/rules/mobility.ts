// The mobility hub's rules: which trainings and sports it offers, the slot its
// caller named, the lengths, the block query and the timer's parameters.
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import type { Block } from '@/core/records/block';
import type { TimerRouteParams } from '@/core/records/currentTraining';
import type { ObjectiveRecord } from '@/core/records/objective';
import { fields, num, text } from '@/core/records/read';
import { isRecord } from '@/core/records/values';
import type { Id } from '@/core/records/values';
import type { TrainingRecord } from '@/navigation/params/discovery';
import {
  BasketIcon,
  FootballIcon,
  GolfIcon,
  HockeyIcon,
  PadelIcon,
  RugbyIcon,
  SurfIcon,
  SwimIcon,
  TenisIcon,
} from '@/ui/sports';

/** Trainings whose title holds "Mobility" (as written), never 93, with 295 first. */
export function mobilityTrainings(answer: Record<string, unknown>[]): TrainingRecord[] {
  const kept = answer
    .map((training) => ({ ...training, id: num(training.id, NaN), title: text(training.title, '') }))
    .filter((training) => training.title.includes('Mobility') && !Number.isNaN(training.id) && training.id !== 93);
  const first = kept.filter((training) => training.id === 295);
  return [...first, ...kept.filter((training) => training.id !== 295)];
}

const SPORTS: [string, string, ComponentType<{ color?: string }>][] = [
  ['fútbol', 'Fútbol', FootballIcon],
  ['pádel', 'Pádel', PadelIcon],
  ['basket', 'Basket', BasketIcon],
  ['rugby', 'Rugby', RugbyIcon],
  ['tenis', 'Tenis', TenisIcon],
  ['surf', 'Surf', SurfIcon],
  ['hockey', 'Hockey', HockeyIcon],
  ['golf', 'Golf', GolfIcon],
  ['natación', 'Natación', SwimIcon],
];

export type SportObjective = { objective: ObjectiveRecord; icon?: ComponentType<{ color?: string }> };

/** The store's objectives that are sports, in store order; the icon only for the name as written in the table. */
export function sportObjectives(objectives: ObjectiveRecord[]): SportObjective[] {
  return objectives.flatMap((objective) => {
    const name = objective.name_goal ?? '';
    const row = SPORTS.find(([lower]) => lower === name.toLowerCase());
    return row ? [{ objective, icon: row[1] === name ? row[2] : undefined }] : [];
  });
}

/** The slot data a caller hands through the hub. */
export type MobilityParams = { blockTime?: number; blockIndex?: number; arrTimes?: unknown[] };

function seconds(value: unknown): number | undefined {
  const given = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof given === 'number' && Number.isFinite(given) && given > 0 ? given : undefined;
}

/** The three slot parameters of a route; anything else is dropped. */
export function slotParams(params: unknown): MobilityParams {
  const given = fields(params);
  const out: MobilityParams = {};
  if (given.blockTime !== undefined) out.blockTime = seconds(given.blockTime);
  if (given.blockIndex !== undefined) out.blockIndex = num(given.blockIndex, Number(given.blockIndex));
  if (Array.isArray(given.arrTimes)) out.arrTimes = given.arrTimes;
  return out;
}

export const DEFAULT_LENGTHS = [300, 600, 900, 1200];

/** The lengths offered, the one chosen at the start, whether the choice is locked, and the slot (0 is none). */
export function lengthsOf(params: MobilityParams) {
  const offered = (params.arrTimes ?? []).map(seconds).filter((value): value is number => value !== undefined);
  const chosen = seconds(params.blockTime);
  const slot =
    Number.isInteger(params.blockIndex) && params.blockIndex !== 0 ? (params.blockIndex as number) : undefined;
  return {
    offered: offered.length ? offered : DEFAULT_LENGTHS,
    chosen: chosen ?? null,
    locked: chosen !== undefined,
    slot,
  };
}

/** 300 shows 5, 450 shows 7.5. */
export function lengthLabel(length: number): string {
  return String(Math.trunc(length) / 60);
}

export type MobilityChoice = { goal?: ObjectiveRecord; training?: TrainingRecord };

/** The objective's picture: the first plan entry that has one. */
export function goalPicture(goal: ObjectiveRecord | undefined): string | undefined {
  return goal?.plan?.find((plan) => plan.feature_image)?.feature_image;
}

/** The query of the mobility block, in the backend's order. */
export function mobilityQuery(choice: MobilityChoice, time: number, date: string): [string, string | number][] {
  const query: [string, string | number][] = [
    ['time', time],
    ['date', date],
  ];
  if (choice.goal) {
    const [plan] = choice.goal.plan ?? [];
    query.push(['plan', plan?.plan_id ?? 37238], ['goal_name', plan?.title ?? 'Movilidad']);
  } else if (choice.training) {
    query.push(['training_id', choice.training.id], ['training_label', choice.training.title]);
  }
  return query;
}

/** A block the timer can run: it has a mode and movements. */
export function runnable(block: Block): boolean {
  return Boolean(block.mode) && block.movements.length > 0;
}

const MOMENT = 'YYYY-MM-DD HH:mm:ss';

/** The Tabata timer's parameters for the block just booked, from the moment of navigation. */
export function tabataParams(block: Block, reservationId: Id, now = dayjs()): TimerRouteParams {
  const total = block.mode ? block.mode.total : 0;
  return {
    block,
    divition: block.divition,
    goBack: false,
    reservation_id: reservationId,
    endTraining: now.add(total + 2, 'second').format(MOMENT),
    startDate: now.add(2, 'second').format(MOMENT),
  };
}

/** The booking's failure text: its `html`, else its `message`. */
export function bookingFailure(result: unknown): string | null {
  if (!isRecord(result)) return null;
  if (!result.error && result.class !== 'danger') return null;
  return text(result.html) ?? text(result.message) ?? '';
}
