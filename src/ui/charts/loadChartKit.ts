import * as kit from './ChartKit';

export type ChartKitModule = typeof kit;

// On the phone the charts are in the app's one bundle: there from the start.
export function loadedChartKit(): ChartKitModule | null {
  return kit;
}

export function loadChartKit(): Promise<ChartKitModule> {
  return Promise.resolve(kit);
}
