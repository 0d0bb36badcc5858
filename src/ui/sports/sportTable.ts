// The icon of each sport a Play title can name. Each list keeps its own order,
// because the first name a title holds decides its icon.
import type { ComponentType } from 'react';

import { MobilityIcon } from '@/ui/artwork';
import { SnowboardIcon } from './SnowboardIcon';
import * as icons from './SportIcons';

export type SportIcon = ComponentType<{ color?: string }>;

const ICONS = {
  Football: icons.FootballIcon,
  Padel: icons.PadelIcon,
  Tenis: icons.TenisIcon,
  Run: icons.RunIcon,
  Rugby: icons.RugbyIcon,
  Hockey: icons.HockeyIcon,
  Bike: icons.BikeIcon,
  Golf: icons.GolfIcon,
  Yoga: MobilityIcon,
  Basket: icons.BasketIcon,
  Swim: icons.SwimIcon,
  Surf: icons.SurfIcon,
  Kite: icons.KiteIcon,
  Row: icons.RowIcon,
  Ski: icons.SkiIcon,
  Snowboard: SnowboardIcon,
} satisfies Record<string, SportIcon>;

export type SportName = keyof typeof ICONS;
export type SportRow = { name: SportName; icon: SportIcon };

/** The named sports with their icons, in the given order. */
export function sportTable(order: readonly SportName[]): readonly SportRow[] {
  return order.map((name) => ({ name, icon: ICONS[name] }));
}
