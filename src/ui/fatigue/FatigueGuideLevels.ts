import type { Block } from '@/core/records/block';
import { Colors } from '@/core/theme';

export const LEVEL_GREEN = '#ADFF19';
export const LEVEL_YELLOW = '#FAFF19';
export const LEVEL_ORANGE = '#F8B32E';
export const LEVEL_RED = '#ED4C5C';

type HeartRateLevel = {
  title: string;
  adjective: string;
  color: string;
  bpm: string;
  arc: 1 | 2 | 3 | 4;
  range: string;
};

// The dash is U+2015 with a blank on each side.
export const HEART_RATE_LEVELS: Readonly<Record<number, HeartRateLevel>> = {
  1: { title: 'Baja', adjective: 'bajo', color: LEVEL_GREEN, bpm: '100', arc: 1, range: 'hasta' },
  2: {
    title: 'Baja/Media',
    adjective: 'bajo/medio',
    color: LEVEL_GREEN,
    bpm: '100 \u2015 115',
    arc: 1,
    range: 'entre',
  },
  3: { title: 'Media', adjective: 'medio', color: LEVEL_YELLOW, bpm: '100 \u2015 130', arc: 2, range: 'entre' },
  4: {
    title: 'Media/Alta',
    adjective: 'medio/alto',
    color: LEVEL_YELLOW,
    bpm: '130 \u2015 145',
    arc: 2,
    range: 'entre',
  },
  5: { title: 'Alta', adjective: 'alto', color: LEVEL_ORANGE, bpm: '130 \u2015 160', arc: 3, range: 'entre' },
  6: { title: 'Altísima', adjective: 'altísimo', color: LEVEL_RED, bpm: '+175', arc: 4, range: 'con' },
};

export const FATIGUE_LEVELS: Readonly<Record<number, { title: string; adjective: string }>> = {
  1: { title: 'Baja', adjective: 'bajo' },
  2: { title: 'Baja/Media', adjective: 'bajo/medio' },
  3: { title: 'Media', adjective: 'medio' },
  4: { title: 'Media/Alta', adjective: 'medio/alto' },
  5: { title: 'Alta', adjective: 'alto' },
};

/** A level as the backend sends it (number or numeric text); 0 for none. */
export function levelOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The fatigue colour: up to 2 green, 3 yellow, 4 orange, anything else red. */
export function fatigueColor(value: unknown): string {
  const level = levelOf(value);
  if (level <= 2) return Colors.GREEN;
  if (level === 3) return LEVEL_YELLOW;
  if (level === 4) return LEVEL_ORANGE;
  return LEVEL_RED;
}

/** The heart-rate colour of levels 1 to 6; undefined for any other level. */
export function frecuencyColor(value: unknown): string | undefined {
  return HEART_RATE_LEVELS[levelOf(value)]?.color;
}

/** Which gauge arc a heart-rate level lights (1 to 4). */
export function gaugeArc(value: unknown): 1 | 2 | 3 | 4 {
  const level = levelOf(value);
  if (level <= 2) return 1;
  if (level < 5) return 2;
  if (level === 5) return 3;
  return 4;
}

/** What a screen stores to open the guide: the chip's kind and its block (false while none). */
export type FatigueGuideValue = { type: string; block: Block | Partial<Block> | false };

export const EMPTY_GUIDE: FatigueGuideValue = Object.freeze({ type: '', block: false }) as FatigueGuideValue;

/** The texts and colours of the guide for the stored value. */
export function guideHandlers(value: FatigueGuideValue) {
  const heartRate = value.type === 'frecuency' && !!value.block;
  const block = value.block || {};
  const heart = heartRate ? HEART_RATE_LEVELS[levelOf(block.frecuency)] : undefined;
  const fatigue = FATIGUE_LEVELS[levelOf(block.fatigue)];
  return {
    heartRate,
    handleTitleFrecuency: (flag: boolean): string | undefined =>
      heart ? (flag ? heart.title : heart.adjective) : undefined,
    handleTitleFatigue: (flag: boolean): string | undefined =>
      fatigue ? (flag ? fatigue.title : fatigue.adjective) : undefined,
    handleColorFrecuency: (): string | undefined => heart?.color,
    handleBpmFrecuency: (): string | undefined => heart?.bpm,
    rangeWord: heart?.range,
    fatigueColor: fatigueColor(block.fatigue),
    frecuency: levelOf(block.frecuency),
  };
}
