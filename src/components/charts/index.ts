export { CustomChart } from './CustomChart';
export type { CustomChartProps } from './CustomChart';
export { dataFormatter } from './dataFormatter';
export type { ChartPoint } from './layout';
