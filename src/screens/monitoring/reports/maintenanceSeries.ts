import type { StackedPoint } from '../../../components/charts';

type MaintenanceKind = 'maintenance' | 'repair';
type MaintenancePoint = StackedPoint & { vendor_type?: MaintenanceKind };

const KIND_COLOURS: Record<MaintenanceKind, string> = {
  maintenance: '#E10000',
  repair: '#E17C01',
};

type ChartReply = {
  maintenances_labels?: unknown;
  maintenances?: { maintenance?: unknown; repair?: unknown } | null;
};

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The labels and the two series of a chart reply: one point a label in each series, in label
 * order; a period a kind lacks is a white bar of height 0, and an amount for a label that is not
 * listed is dropped.
 */
export function buildSeries(chart: ChartReply | undefined) {
  const labels = Array.isArray(chart?.maintenances_labels)
    ? chart.maintenances_labels.map(String)
    : [];
  const seriesOf = (kind: MaintenanceKind): MaintenancePoint[] => {
    const amounts = recordOf(recordOf(chart?.maintenances)[kind]);
    return labels.map((label) =>
      Object.prototype.hasOwnProperty.call(amounts, label)
        ? { vendor_type: kind, x: label, y: Number(amounts[label]), color: KIND_COLOURS[kind] }
        : { x: label, y: 0, color: 'white' },
    );
  };
  return { labels, maintenance: seriesOf('maintenance'), repair: seriesOf('repair') };
}
