import { inlineFallback, lazyComponent } from '../lazy';

// The chart comes in a chunk of its own the first time one is drawn.
export const CustomChart = lazyComponent(
  () => import('./CustomChart'),
  (chart) => chart.CustomChart,
  inlineFallback,
  'CustomChart',
);
export type { CustomChartProps } from './CustomChart';
export { dataFormatter } from './dataFormatter';
export type { ChartPoint } from './layout';

// The stacked chart of the reports, in a chunk of its own as well.
export const StackedBarChart = lazyComponent(
  () => import('./StackedBarChart'),
  (chart) => chart.StackedBarChart,
  inlineFallback,
  'StackedBarChart',
);
export type { StackedBarChartProps } from './StackedBarChart';
export { NEUTRAL_FILL, type StackedPoint } from './stackedLayout';
