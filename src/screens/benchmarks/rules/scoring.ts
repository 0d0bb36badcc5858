// The benchmark's six scores and total from the recorded values, and how a
// stored result draws: bar order, fill heights and colours, earlier results.
import type { BenchmarkMovementResult, TrainingTestRecord } from '@/core/records/trainingTest';
import { Colors } from '@/core/theme';
import { COORDINATION_ID, CORE_ID, LEGS_ID } from './testRun';

const PUSH_ID = '5fa15159b986dda1cf0fa21b';
const PULL_A_ID = '5fa15159b986dda1cf0fa242';
const PULL_B_ID = '5fa1515ab986dda1cf0fa2fa';
const JUMP_ID = '5fa15159b986dda1cf0f9fc0';

export type Scores = { push: number; pull: number; legs: number; core: number; coordination: number; jump: number };
export type ScoreKey = keyof Scores;

/** The recorded value of a movement, floored; 0 when it is missing or holds none. */
function valueOf(results: readonly BenchmarkMovementResult[], movementId: string): number {
  const entry = results.find((candidate) => candidate._id === movementId);
  const value = entry ? Number(entry.reps) : NaN;
  return entry && entry.reps !== false && Number.isFinite(value) ? Math.floor(value) : 0;
}

export function scoreResults(results: readonly BenchmarkMovementResult[]): Scores & { total: number } {
  const v = (movementId: string) => valueOf(results, movementId);
  const scores: Scores = {
    push: v(PUSH_ID),
    pull: Math.floor(v(PULL_A_ID) / 2) + Math.floor(v(PULL_B_ID) / 2),
    legs: Math.floor(v(LEGS_ID) / 3),
    core: Math.floor(v(CORE_ID) / 6),
    coordination: Math.floor(v(COORDINATION_ID) / 5),
    jump: v(JUMP_ID),
  };
  const sum = scores.push + scores.pull + scores.legs + scores.core + scores.coordination + scores.jump;
  // Not capped: a sum above 60 gives more than 100.
  return { ...scores, total: Math.floor(sum * 1.67) };
}

export type BarKind = 'pushPull' | 'legs' | 'core' | 'jump';

// "Empuje" twice, as the test has always named them; the pictogram tells legs apart.
export const BARS: readonly { title: string; key: ScoreKey; icon: BarKind }[] = [
  { title: 'Empuje', key: 'push', icon: 'pushPull' },
  { title: 'Tracción', key: 'pull', icon: 'pushPull' },
  { title: 'Empuje', key: 'legs', icon: 'legs' },
  { title: 'Core', key: 'core', icon: 'core' },
  { title: 'Agilidad', key: 'coordination', icon: 'legs' },
  { title: 'Potencia', key: 'jump', icon: 'jump' },
];

export const EMPTY_SCORES: Scores = { push: 0, pull: 0, legs: 0, core: 0, coordination: 0, jump: 0 };

const score = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function scoresOf(record: TrainingTestRecord): Scores & { total: number } {
  return {
    push: score(record.pushScore),
    pull: score(record.pullScore),
    legs: score(record.legsScore),
    core: score(record.coreScore),
    coordination: score(record.coordinationScore),
    jump: score(record.jumpScore),
    total: score(record.totalScore),
  };
}

export const TRACK_HEIGHT = 150;

/** A score of 10 fills the track; more draws beyond it. */
export const fillHeight = (value: number) => (value * TRACK_HEIGHT) / 10;

export function barColour(value: number): string {
  if (value < 3) return '#EBFFC5';
  if (value < 5) return '#D6FF8C';
  if (value < 9) return '#C1FF53';
  return Colors.GREEN;
}

const time = (record: TrainingTestRecord) => {
  const at = Date.parse(record.createdAt ?? '');
  return Number.isNaN(at) ? 0 : at;
};

/** Earlier results oldest first; null for anything but a non-empty list. */
export function earlierResults(
  answer: unknown,
  read: (value: unknown) => TrainingTestRecord | null,
): TrainingTestRecord[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const records = answer.map(read).filter((record): record is TrainingTestRecord => record !== null);
  return records.length > 0 ? [...records].sort((a, b) => time(a) - time(b)) : null;
}
