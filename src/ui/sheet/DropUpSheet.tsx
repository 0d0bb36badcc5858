import type { DropUpSheetProps } from './dropUpRules';
import { useSheetKit } from './useSheetKit';

export type { DropUpSheetProps } from './dropUpRules';

/** A sheet always on screen at one of two stops (Home's menu); shown once the sheet kit is there. */
export function DropUpSheet(props: DropUpSheetProps) {
  const kit = useSheetKit();
  if (!kit) return null;
  return <kit.DropUpKit {...props} />;
}
