// The activities step: which of today's Play trainings are offered, with
// which icon, and the frequency question. Every test is a case-sensitive
// substring test.
import type { Block } from '@/core/records/block';
import type { ActivityEntry } from '@/core/rules/onboardingAnswers';
import { sportTable, type SportIcon } from '@/ui/sports';

/** In this order: the first name a title holds decides its icon. */
export const sport_icons = sportTable([
  'Football',
  'Padel',
  'Basket',
  'Rugby',
  'Tenis',
  'Surf',
  'Hockey',
  'Kite',
  'Golf',
  'Swim',
  'Run',
  'Bike',
  'Yoga',
  'Row',
  'Ski',
  'Snowboard',
]);

export function getSportComponent(title: string): SportIcon | undefined {
  return sport_icons.find((sport) => title.includes(sport.name))?.icon;
}

const namesASport = (title: string) => sport_icons.some((sport) => title.includes(sport.name));

/** The distinct titles of every block but the first of its training, in order of first occurrence. */
export function activityTitles(blocks: readonly Block[]): string[] {
  const titles: string[] = [];
  for (const block of blocks) {
    const title = block.title ?? '';
    if (Number(block.index) > 1 && !titles.includes(title)) titles.push(title);
  }
  return titles;
}

/** The sport grid and the other activities; titles with "Training", and with "Ski", are offered in neither. */
export function offeredActivities(titles: readonly string[]): { sports: string[]; others: string[] } {
  const kept = titles.filter((title) => !title.includes('Training'));
  return {
    sports: kept.filter((title) => !title.includes('Ski') && namesASport(title)),
    others: kept.filter((title) => !namesASport(title)),
  };
}

/** On tiles and chips a title loses its first "Game". */
export function tileTitle(title: string): string {
  return title.replace('Game', '').trim();
}

/** Two titles joined by " y ", any other number by ",". */
export function frequencyQuestion(activities: readonly ActivityEntry[]): string {
  const titles = activities.map((activity) => activity.title);
  return 'Cuantas veces por semana realizas ' + (titles.length === 2 ? titles.join(' y ') : titles.join(',')) + '?';
}

/** A chosen activity is removed with its frequency; another is appended. */
export function toggleActivity(activities: readonly ActivityEntry[], title: string): ActivityEntry[] {
  return activities.some((activity) => activity.title === title)
    ? activities.filter((activity) => activity.title !== title)
    : [...activities, { title }];
}

export function setFrequency(activities: readonly ActivityEntry[], title: string, value: string): ActivityEntry[] {
  return activities.map((activity) => (activity.title === title ? { ...activity, value } : activity));
}

export const FREQUENCIES = ['1-3', '3-5', '5+'] as const;
