// The icon of each sport a Play title can name. Each list keeps its own order,
// because the first name a title holds decides its icon.
import type { ComponentType } from 'react';

import { MobilityIcon } from '@/ui/artwork';
import { SnowboardIcon } from './SnowboardIcon';
import {
  BasketIcon,
  BikeIcon,
  FootballIcon,
  GolfIcon,
  HockeyIcon,
  KiteIcon,
  PadelIcon,
  RowIcon,
  RugbyIcon,
  RunIcon,
  SkiIcon,
  SurfIcon,
  SwimIcon,
  TenisIcon,
} from './SportIcons';

export type SportIcon = ComponentType<{ color?: string }>;

const ICONS = {
  Football: FootballIcon,
  Padel: PadelIcon,
  Tenis: TenisIcon,
  Run: RunIcon,
  Rugby: RugbyIcon,
  Hockey: HockeyIcon,
  Bike: BikeIcon,
  Golf: GolfIcon,
  Yoga: MobilityIcon,
  Basket: BasketIcon,
  Swim: SwimIcon,
  Surf: SurfIcon,
  Kite: KiteIcon,
  Row: RowIcon,
  Ski: SkiIcon,
  Snowboard: SnowboardIcon,
} satisfies Record<string, SportIcon>;

export type SportName = keyof typeof ICONS;
export type SportRow = { name: SportName; icon: SportIcon };

/** The named sports with their icons, in the given order. */
export function sportTable(order: readonly SportName[]): readonly SportRow[] {
  return order.map((name) => ({ name, icon: ICONS[name] }));
}
