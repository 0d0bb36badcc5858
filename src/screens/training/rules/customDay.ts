// The custom and plan day's screen rules: its title, the start label, and
// the action sheet's buttons and duration filter.
import { timeValue, type FilterGroup } from '@/core/catalogue';
import type { CustomDayParams } from '@/data/helpers/customDay';
import type { BlockSlot } from '@/data/store/programming';

export function customDayTitle(params: CustomDayParams): string {
  return params.dayPlan && params.week_num
    ? `Día ${params.dayPlan} de la Semana ${params.week_num}`
    : 'Custom Daily Workout';
}

/** The start button's text. */
export function startLabel(slots: readonly BlockSlot[]): string {
  const open = slots.find((slot) => slot.block && !slot.finished);
  if (open && slots.some((slot) => slot.finished)) return `CONTINUAR con ${open.block?.title}`;
  return 'INICIAR ENTRENAMIENTO';
}

export type SheetButtons = { row: string[]; large: string[] };

export function sheetButtons(planDay: boolean, slot: { block?: unknown } | false | null | undefined): SheetButtons {
  const filled = !!slot && !!slot.block;
  return {
    row: planDay || filled ? ['watch', 'select', 'addFavorite'] : ['equipped', 'home', 'outdoor'],
    large: ['rodezivud', 'favorite'],
  };
}

/** The "Tiempo" filter of a slot's block at position p, worked out afresh each time. */
export function slotDurationFilter(slots: readonly BlockSlot[], position: number): FilterGroup[] {
  const held = slots.find((slot) => slot.block && Number(slot.block.index) === position);
  const total = held?.block?.mode ? held.block.mode.total : undefined;
  if (typeof total !== 'number' || total === 0) return [];
  return [{ name: 'Tiempo', values: [{ ...timeValue(Math.trunc(total)), title: `${total / 60} minutos` }] }];
}
