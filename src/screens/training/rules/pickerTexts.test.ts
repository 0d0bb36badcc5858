import type { FilterGroup } from '@/core/catalogue';
import {
  catalogueConfirm,
  catalogueResultLine,
  listResultLine,
  programmingConfirm,
  programmingResultLine,
} from './pickerTexts';

const TEN: FilterGroup[] = [{ name: 'Tiempo', values: [{ title: '10 minutos', value: 600 }] }];
const line = ({ lead, slot }: { lead: string; slot: string }) => lead + slot;

describe('the catalogue search', () => {
  test.each([
    [
      0,
      25,
      'Hay 25 bloques de 10 minutos que coinciden con tu búsqueda para el bloque de Warmup',
      'CONFIRMAR SELECCIÓN PARA BLOQUE 0',
    ],
    [2, 0, 'No hay bloques que coincidan con tu búsqueda para el bloque 2. ', 'CONFIRMAR SELECCIÓN PARA BLOQUE 2'],
    [2, 1, 'Hay 1 bloque que coincide con tu búsqueda para el bloque 2. ', 'CONFIRMAR SELECCIÓN PARA BLOQUE 2'],
    [
      2,
      25,
      'Hay 25 bloques de 10 minutos que coinciden con tu búsqueda para el bloque 2. ',
      'CONFIRMAR SELECCIÓN PARA BLOQUE 2',
    ],
  ])('slot %i, %i matches', (slot, total, text, bar) => {
    expect(line(catalogueResultLine(total, slot, TEN))).toBe(text);
    expect(catalogueConfirm(slot)).toBe(bar);
  });

  test('without a duration the count stands alone', () => {
    expect(catalogueResultLine(3, 1, []).lead).toBe('Hay 3 bloques que coinciden con tu búsqueda para el ');
  });
});

describe('the day’s-programming picker', () => {
  test.each([
    [
      0,
      0,
      false,
      'No hay bloques de 10 minutos que coincidan con tu búsqueda para el bloque 0. ',
      'CONFIRMAR SELECCIÓN PARA BLOQUE  DE WARMUP',
    ],
    [2, 1, false, 'Hay 1 bloque que coincide con tu búsqueda para el bloque 2. ', 'CONFIRMAR SELECCIÓN PARA BLOQUE 2'],
    [
      2,
      25,
      false,
      'Hay 25 bloques de 10 minutos que coinciden con tu búsqueda para el bloque 2. ',
      'CONFIRMAR SELECCIÓN PARA BLOQUE 2',
    ],
    [1, 0, true, 'No hay bloques que coincidan con tu busqueda bloque 1. ', 'CONFIRMAR SELECCIÓN PARA BLOQUE 1'],
    [1, 4, true, 'Hay 4 bloques que coinciden con tu busqueda para el bloque 1. ', 'CONFIRMAR SELECCIÓN PARA BLOQUE 1'],
  ])('slot %i, %i matches, free search %p', (slot, count, noFilters, text, bar) => {
    expect(line(programmingResultLine(count, slot, TEN, noFilters))).toBe(text);
    expect(programmingConfirm(slot)).toBe(bar);
  });
});

describe('the favourites and shared-block pickers', () => {
  test.each([
    [0, 0, false, 'No hay bloques de 10 minutos que coincidan con tu búsqueda para el bloque de Warmup.'],
    [2, 1, false, 'Hay 1 bloque que coincide con tu búsqueda para el bloque 2'],
    [2, 3, false, 'Hay 3 bloques de 10 minutos que coinciden con tu búsqueda para el bloque 2'],
    [3, 0, true, 'No hay bloques que coincidan con tu busqueda '],
    [3, 2, true, 'Hay 2 bloques que coinciden con tu busqueda para el bloque 3 '],
  ])('slot %i, %i matches, free search %p', (slot, count, noFilters, text) => {
    expect(line(listResultLine(count, slot, TEN, noFilters))).toBe(text);
  });
});
