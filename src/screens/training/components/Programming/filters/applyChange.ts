import type { FilterGroup } from '@/core/catalogue';
import { apply_filter } from '@/core/events';
import type { FilterChange } from '@/screens/training/rules/filterSelection';

/** Sends the change's event, if any, and hands the new selection to the screen. */
export function applyChange(change: FilterChange | null, selectFilter: (selection: FilterGroup[]) => void): void {
  if (!change) return;
  if (change.event) void apply_filter(change.event.name, change.event.values);
  selectFilter(change.selection);
}
