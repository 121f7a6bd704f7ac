import type { ChartPoint } from './layout';

/** Chart points from the parallel value and label lists of the statistic replies: one point a
 *  value, its label as text cut to `maxLength` characters. */
export function dataFormatter(
  values: readonly number[] | null = [],
  labels: readonly unknown[] | null = [],
  maxLength = 15,
): ChartPoint[] {
  return (values ?? []).map((y, index) => {
    const label = labels?.[index];
    if (label === undefined || label === null) return { y };
    return { y, x: Array.from(String(label)).slice(0, maxLength).join('') };
  });
}
