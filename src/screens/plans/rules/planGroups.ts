// The gym line's training plans, grouped by the catalogue plan they run.
import type { TrainingPlanGroup, TrainingPlanRecord } from '@/core/records/plan';

const planKey = (plan: TrainingPlanRecord) => String(plan.plan_id);

/** One group a catalogue plan, named and pictured by its first plan, in rising order of `plan_id`. */
export function groupPlans(plans: readonly TrainingPlanRecord[]): TrainingPlanGroup[] {
  const groups = new Map<string, TrainingPlanGroup>();
  for (const plan of plans) {
    const key = planKey(plan);
    let group = groups.get(key);
    if (!group) {
      group = { ...plan, programs_length: 0, program: [] };
      groups.set(key, group);
    }
    group.programs_length += 1;
    group.program.push(plan);
  }
  return [...groups.values()].sort((a, b) => comparePlanIds(a.plan_id, b.plan_id));
}

// Ids are numbers, sometimes sent as text: numeric order first, then text order.
function comparePlanIds(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return String(a).localeCompare(String(b));
}

/** "1 Programa de entrenamiento", "3 Programas de entrenamiento". */
export function programCount(count: number): string {
  return `${count} ${count === 1 ? 'Programa' : 'Programas'} de entrenamiento`;
}

/** A date of the backend ("YYYY-MM-DD") as "DD/MM/YYYY"; as sent when it is not such a date. */
function shortDate(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : date;
}

/** "01/03/2025 - 29/03/2025". */
export function planDates(plan: Pick<TrainingPlanRecord, 'start_date' | 'end_date'>): string {
  return `${shortDate(plan.start_date)} - ${shortDate(plan.end_date)}`;
}

/** A long group name leaves room for the header's buttons. */
export function headerTitleWidth(name: string): '100%' | '85%' {
  return name.length < 20 ? '100%' : '85%';
}
