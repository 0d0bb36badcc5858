// The favourite-block sheet's texts and its "NUEVO" badge.
import dayjs from 'dayjs';

/** "BLOQUE DE FUERZA GUARDADO EL 05.03.2024"; the date is left out when the favourite has none. */
export function favouriteHeading(title: unknown, dateAdded: unknown): string {
  const saved =
    typeof dateAdded === 'string' && dayjs(dateAdded).isValid() ? dayjs(dateAdded).format('DD.MM.YYYY') : '';
  return ('BLOQUE DE ' + String(title ?? '') + ' GUARDADO EL' + ' ' + saved).toUpperCase().trim();
}

/** The share button is new until 1 April 2025, the phone's own day. */
export function showsNewBadge(now: Date = new Date()): boolean {
  return dayjs(now).isBefore(dayjs('2025-04-01'));
}

export const notesButton = (notes: unknown) =>
  (typeof notes === 'string' && notes !== '' ? 'Editar' : 'Agregar') + ' notas';
