export { useChartKit } from './useChartKit';
export type { ChartKitModule } from './loadChartKit';
