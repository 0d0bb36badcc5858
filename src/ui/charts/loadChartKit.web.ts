import type { ChartKitModule } from './loadChartKit';

// The chart library travels in a bundle of its own, fetched when the first
// chart of this kit is drawn, so no other screen waits for it.
let kit: ChartKitModule | null = null;

export function loadedChartKit(): ChartKitModule | null {
  return kit;
}

export async function loadChartKit(): Promise<ChartKitModule> {
  kit ??= await import('./ChartKit');
  return kit;
}
