// The objective search: accent-free matching, the three training-line chips,
// the group sections and what the route hands in.
import { GymLine } from '@/core/catalogue';
import type { ObjectiveGroup } from '@/core/catalogue/objectivesMapping';
import type { ObjectiveRecord } from '@/core/records/objective';
import { isRecord } from '@/core/records/values';

export type DivisionChip = { name_goal: string; goal_id: string; description: string; divition: string };

export const DIVISION_CHIPS: readonly DivisionChip[] = [
  {
    name_goal: 'Entrenamiento en ZOLT CLASS',
    goal_id: 'home',
    description: 'Entrená en casa con tu propio peso',
    divition: String(GymLine.EQUIPPED),
  },
  {
    name_goal: 'Entrenamiento en el gimnasio',
    goal_id: 'gym',
    description: 'Entrená en el gimnasio con tu propio peso',
    divition: String(GymLine.GYM),
  },
  {
    name_goal: 'Entrenamiento en tu casa',
    goal_id: 'outdoors',
    description: 'Entrená en tu casa',
    divition: String(GymLine.AT_HOME),
  },
];

export const GYM_LINE = String(GymLine.GYM);

/** A training line as the chips hold it; none is null. */
export type Line = string | null;

/** Upper case, decomposed, combining marks U+0300 to U+036F dropped: "Máquina" and "maquina" read the same. */
export function foldText(text: string): string {
  return text
    .toUpperCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** The objectives whose name holds the typed text, accents and case aside; an unnamed objective has the empty name. */
export function searchObjectives(objectives: readonly ObjectiveRecord[], typed: string): ObjectiveRecord[] {
  const wanted = foldText(typed);
  return objectives.filter((objective) => foldText(objective.name_goal ?? '').includes(wanted));
}

/** The objectives that offer at least one plan of the line (compared by value). */
export function withLine(objectives: readonly ObjectiveRecord[], line: string | number): ObjectiveRecord[] {
  return objectives.filter((objective) => objective.plan.some((plan) => String(plan.divition) === String(line)));
}

/** A chip tap: the chosen line again clears the choice and shows everything; another line narrows to it. */
export function tapChip(
  objectives: readonly ObjectiveRecord[],
  chosen: Line,
  tapped: string,
): { chosen: Line; shown: ObjectiveRecord[] } {
  if (chosen !== null && String(chosen) === String(tapped)) return { chosen: null, shown: [...objectives] };
  return { chosen: tapped, shown: withLine(objectives, tapped) };
}

export type GroupSection = { title: string; objectives: ObjectiveRecord[] };

/** One section per group with shown objectives, in group order; `tag` keeps only the group of that exact title. */
export function groupSections(
  groups: readonly ObjectiveGroup[],
  shown: readonly ObjectiveRecord[],
  tag?: string,
): GroupSection[] {
  return groups
    .filter((group) => tag === undefined || group.title === tag)
    .map((group) => ({
      title: group.title,
      objectives: shown.filter((objective) => group.goal_ids.some((id) => String(id) === String(objective.goal_id))),
    }))
    .filter((section) => section.objectives.length > 0);
}

/** "GANAR FUERZA" reads "Ganar Fuerza". */
export function capitalizeWords(title: string): string {
  return title
    .toLowerCase()
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

export type SetObjectiveParams = { freemium: boolean; at_gym_user: boolean; tag_objective?: string };

/** The route's params; links and notifications reach it, so each counts only in its expected form. */
export function readSetObjectiveParams(params: unknown): SetObjectiveParams {
  const p = isRecord(params) ? params : {};
  return {
    freemium: p.freemium === true,
    at_gym_user: p.at_gym_user === true,
    tag_objective: typeof p.tag_objective === 'string' ? p.tag_objective : undefined,
  };
}
