// The block filters: the day's durations as the "Tiempo" group, and the
// selection of filter groups applied to a list of blocks.
import { Filters, setTimeValues, timeValue, type FilterGroup, type FilterGroupName } from '@/core/catalogue';
import type { Block, MovementRecord } from '@/core/records/block';

/** The equipment id every exclusive "Materiales" choice accepts (no equipment). */
export const ALWAYS_ACCEPTED_EQUIPMENT = '66f56d7b8d66aa4f2b71a73a';

/** A block's duration in seconds, when its mode gives one. */
export function blockTotal(block: Pick<Block, 'mode'> | null | undefined): number | undefined {
  const total = block && block.mode ? block.mode.total : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
}

/**
 * Replaces the catalogue's "Tiempo" values with the distinct durations of
 * the blocks, shortest first (a block without a duration, or of 0, offers none), and gives the catalogue's groups: every later
 * reader of the catalogue sees the new durations.
 */
export function getProgrammingTimes(blocks: readonly Block[] | null | undefined): FilterGroup[] {
  const totals = new Set<number>();
  for (const block of blocks ?? []) {
    const total = blockTotal(block);
    if (total !== undefined && total > 0) totals.add(total);
  }
  setTimeValues([...totals].sort((a, b) => a - b).map(timeValue));
  return [...Filters];
}

type Loose = Record<string, unknown>;

function groupNamed(groups: readonly FilterGroup[], name: FilterGroupName): FilterGroup | undefined {
  return groups.find((group) => group && group.name === name);
}

function valuesOf(groups: readonly FilterGroup[], name: FilterGroupName, field: string): unknown[] {
  return (groupNamed(groups, name)?.values ?? []).map((value) => (value as Loose)[field]);
}

function excludes(groups: readonly FilterGroup[], name: FilterGroupName): boolean {
  const first = groupNamed(groups, name)?.values[0] as Loose | undefined;
  return !!first?.exclude;
}

function movementsOf(block: Block): MovementRecord[] {
  return Array.isArray(block.movements) ? block.movements.filter(Boolean) : [];
}

function equipmentOf(movement: MovementRecord): unknown[] | null {
  return Array.isArray(movement.equipamiento) ? movement.equipamiento : null;
}

function passesMaterials(block: Block, selected: unknown[], exclusive: boolean): boolean {
  if (selected.length === 0) return true;
  const moves = movementsOf(block);
  if (exclusive) {
    // Only what the member has: every movement's equipment must be chosen.
    return moves.every((move) => {
      const equipment = equipmentOf(move);
      return equipment !== null && equipment.every((id) => id === ALWAYS_ACCEPTED_EQUIPMENT || selected.includes(id));
    });
  }
  return moves.some((move) => equipmentOf(move)?.some((id) => selected.includes(id)) ?? false);
}

function passesMovements(block: Block, selected: unknown[], exclusive: boolean): boolean {
  if (selected.length === 0) return true;
  const holds = (move: MovementRecord) => selected.some((id) => String(move._id ?? '').includes(String(id)));
  const moves = movementsOf(block);
  return exclusive ? !moves.some(holds) : moves.some(holds);
}

/** Whether a block meets every group of a selection ("Equipamiento" is not used here). */
export function matchesSelection(selection: readonly FilterGroup[]): (block: Block | null | undefined) => boolean {
  const times = valuesOf(selection, 'Tiempo', 'value');
  const modes = valuesOf(selection, 'Modalidad', 'value');
  const stimuli = valuesOf(selection, 'Estímulo', 'value');
  const movements = valuesOf(selection, 'Movimientos', '_id');
  const materials = valuesOf(selection, 'Materiales', 'value');
  const excludeMovements = excludes(selection, 'Movimientos');
  const excludeMaterials = excludes(selection, 'Materiales');
  return (block) =>
    !!block &&
    (modes.length === 0 || (!!block.mode && modes.includes(block.mode.type))) &&
    (stimuli.length === 0 || stimuli.includes(block.training_id)) &&
    (times.length === 0 || (!!block.mode && times.includes(block.mode.total))) &&
    passesMaterials(block, materials, excludeMaterials) &&
    passesMovements(block, movements, excludeMovements);
}

/**
 * Keeps the blocks that meet every selected group, recommended blocks first,
 * and hands the count and the list to the two callbacks.
 */
export function filterApplier(
  groups: readonly FilterGroup[] | null | undefined,
  replacement: readonly FilterGroup[] | null | undefined,
  blocks: readonly Block[] | null | undefined,
  setCount?: ((count: number) => void) | null,
  setList?: ((list: Block[]) => void) | null,
): Block[] {
  const kept = (blocks ?? []).filter(matchesSelection((replacement ? replacement : groups) ?? []));
  const list = [...kept.filter((block) => block.recommended), ...kept.filter((block) => !block.recommended)];
  setCount?.(list.length);
  setList?.(list);
  return list;
}
