/*
 * Checks the favourite sheet's heading, its badge and its notes label, each at the input where the
 * text or answer changes.
 */
import { favouriteHeading, notesButton, showsNewBadge } from './favoriteSheet';

test.each([
  ['Fuerza', '2024-03-05', 'BLOQUE DE FUERZA GUARDADO EL 05.03.2024'],
  ['Midline', undefined, 'BLOQUE DE MIDLINE GUARDADO EL'],
])('the heading of a favourite of %s saved on %s', (title, date, heading) => {
  expect(favouriteHeading(title, date)).toBe(heading);
});

// Months count from 0 here, so 2 is March: the two rows are the last minute with the badge and the
// first without it.
test.each([
  [new Date(2025, 2, 31, 23, 59), true],
  [new Date(2025, 3, 1, 0, 0), false],
])('on %s the share button is new: %s', (now, shows) => {
  expect(showsNewBadge(now)).toBe(shows);
});

test.each([
  ['Subir peso', 'Editar notas'],
  [false, 'Agregar notas'],
  ['', 'Agregar notas'],
])('notes %p offer %s', (notes, label) => {
  expect(notesButton(notes)).toBe(label);
});
