// What a Home card of a booked class says.
import type { ReserveRecord } from '@/core/records/reserve';
import { get_day } from '@/data/helpers/dates';
import { classPlace, isClassOnline } from '@/data/helpers/reserves';

/** A class of the member's gym plan: opened as the plan, not as a booking. */
export const GYM_PLAN_PARENT_CLASS = 216;

export type CardTexts = {
  online: boolean;
  gymPlan: boolean;
  place: string;
  day: string;
  head: string;
  when: string;
  waitList: string;
  openTitle: string;
  /** Null once the member ended the class: what was done is not cancelled. */
  cancelTitle: string | null;
  /** Null for a gym-plan class, which has none. */
  hint: string | null;
  confirmTitle: string;
  confirmMessage: string;
};

export function cardTexts(reserve: ReserveRecord): CardTexts {
  const online = isClassOnline(reserve.class_id);
  const gymPlan = Number(reserve.parent_class_id) === GYM_PLAN_PARENT_CLASS;
  const place = online ? 'Online' : classPlace(reserve);
  const day = get_day(reserve.class_date) ?? '';
  let hint: string | null = null;
  if (!gymPlan && reserve.ended) {
    hint = online
      ? 'Ya terminaste tu entrenamiento de hoy. Tocá ver entrenamiento para ver lo que hiciste.'
      : 'Ya terminaste esta clase. Tocá ver reserva para ver lo que hiciste.';
  } else if (!gymPlan) {
    hint = online
      ? 'Toca ver entrenamiento para seguir con tu entrenamiento de Hoy'
      : 'Tocá ver reserva para ver tus bloques de ' + day + (day === 'Hoy' ? ' y empezar la clase' : '');
  }
  return {
    online,
    gymPlan,
    place,
    day,
    head: `${reserve.class_name ?? ''} @ ${place}`,
    when: `${day} a las ${reserve.class_hour}`,
    waitList: 'Lista de espera para' + ' ' + 'ZOLT ' + place + ' a las ' + reserve.class_hour,
    openTitle: online || gymPlan ? 'Ver entrenamiento' : 'Ver Reserva',
    cancelTitle: reserve.ended ? null : 'Cancelar ' + (online ? 'Entrenamiento' : 'Reserva'),
    hint,
    confirmTitle:
      'Estás seguro que querés cancelar tu ' +
      (online ? 'entrenamiento' : 'reserva') +
      ' ' +
      `${reserve.class_name ?? ''} @ ${place}?`,
    confirmMessage: 'Eliminarás ' + (online ? 'tu entrenamiento' : 'la reserva para tu clase'),
  };
}
