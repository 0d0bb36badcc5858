// The result lines and confirm bars of the block pickers.
import type { FilterGroup } from '@/core/catalogue';

/** The title of the first "Tiempo" value of a selection ("10 minutos"), if any. */
export function timeTitle(selection: readonly FilterGroup[]): string | undefined {
  return selection.find((group) => group.name === 'Tiempo')?.values[0]?.title;
}

export type ResultLine = { lead: string; slot: string };

/** The catalogue search's line: how many of the whole catalogue match, for which slot. */
export function catalogueResultLine(total: number, numbBlock: number, selection: readonly FilterGroup[]): ResultLine {
  let lead: string;
  if (total === 0) lead = 'No hay bloques que coincidan con tu búsqueda para el ';
  else {
    const time = timeTitle(selection);
    const what = total === 1 ? 'bloque que coincide' : 'bloques' + (time ? ' de ' + time : '') + ' que coinciden';
    lead = 'Hay ' + total + ' ' + what + ' con tu búsqueda para el ';
  }
  return { lead, slot: numbBlock === 0 ? 'bloque de Warmup' : 'bloque ' + numbBlock + '. ' };
}

/** The day's-programming picker's line, by the matches among the day's blocks. */
export function programmingResultLine(
  count: number,
  numbBlock: number,
  selection: readonly FilterGroup[],
  noFilters: boolean,
): ResultLine {
  const time = timeTitle(selection) ?? '';
  let lead: string;
  if (noFilters) {
    lead =
      count === 0
        ? 'No hay bloques que coincidan con tu busqueda '
        : 'Hay ' + count + ' bloques que coinciden con tu busqueda para el ';
  } else if (count === 0) lead = 'No hay bloques de ' + time + ' que coincidan con tu búsqueda para el ';
  else if (count === 1) lead = 'Hay ' + count + ' ' + 'bloque que coincide' + ' con tu búsqueda para el ';
  else lead = 'Hay ' + count + ' ' + 'bloques de ' + time + ' que coinciden' + ' con tu búsqueda para el ';
  return { lead, slot: 'bloque ' + numbBlock + '. ' };
}

/** The catalogue's bar names the slot the choice went to. */
export function catalogueConfirm(position: unknown): string {
  return 'CONFIRMAR SELECCIÓN PARA BLOQUE ' + String(position);
}

export function programmingConfirm(numbBlock: number): string {
  return 'CONFIRMAR SELECCIÓN PARA BLOQUE' + ' ' + (numbBlock === 0 ? ' DE WARMUP' : String(numbBlock));
}

/** Whether the member chose a group of their own (not the slot's time and line). */
export function hasOwnGroup(selection: readonly FilterGroup[], keepTime = true): boolean {
  return selection.some((group) => group.name !== 'Equipamiento' && (keepTime ? group.name !== 'Tiempo' : true));
}

/** The favourites and shared-block pickers' line: the whole text, for the slot (0 the warm-up). */
export function listResultLine(
  count: number,
  numbBlock: number,
  selection: readonly FilterGroup[],
  noFilters: boolean,
): ResultLine {
  const time = timeTitle(selection) ?? '';
  const slot = numbBlock === 0 ? 'de Warmup' : String(numbBlock);
  let lead: string;
  if (noFilters) {
    lead =
      count === 0
        ? 'No hay bloques que coincidan con tu busqueda '
        : 'Hay ' + count + ' bloques que coinciden con tu busqueda para el bloque ' + numbBlock + ' ';
  } else if (count === 0)
    lead = 'No hay bloques de ' + time + ' que coincidan con tu búsqueda para el bloque ' + slot + '.';
  else if (count === 1) lead = 'Hay ' + count + ' ' + 'bloque que coincide' + ' con tu búsqueda para el bloque ' + slot;
  else
    lead = 'Hay ' + count + ' ' + 'bloques de ' + time + ' que coinciden' + ' con tu búsqueda para el bloque ' + slot;
  return { lead, slot: '' };
}
