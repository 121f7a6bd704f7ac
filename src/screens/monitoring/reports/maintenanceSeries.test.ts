/*
 * Checks how buildSeries turns a chart reply into two series aligned to the same labels, and that
 * a partial or malformed reply ends in empty lists or zero bars instead of an error.
 */
import { buildSeries } from './maintenanceSeries';

/**
 * Joins label, amount and colour into one string a point; vendor_type is not part of it and has to
 * be checked separately.
 */
const bars = (series: { x?: string; y: number; color?: string }[]) =>
  series.map((p) => `${p.x}:${p.y}:${p.color}`);

describe('buildSeries', () => {
  it('gives each kind one point a label, white 0 bars where it has none', () => {
    const { labels, maintenance, repair } = buildSeries({
      maintenances_labels: ['L1', 'L2'],
      maintenances: { maintenance: { L1: '500' }, repair: { L2: 200 } },
    });
    expect(labels).toEqual(['L1', 'L2']);
    expect(bars(maintenance)).toEqual(['L1:500:#E10000', 'L2:0:white']);
    expect(bars(repair)).toEqual(['L1:0:white', 'L2:200:#E17C01']);
    // Only a point with a listed amount carries its kind; the white filler bars have no
    // vendor_type.
    expect(maintenance[0].vendor_type).toBe('maintenance');
  });

  it('drops an amount whose label is not listed', () => {
    const { maintenance } = buildSeries({
      maintenances_labels: ['L1'],
      maintenances: { maintenance: { L9: 300 }, repair: {} },
    });
    expect(bars(maintenance)).toEqual(['L1:0:white']);
  });

  it.each([
    ['no chart', undefined],
    ['no labels', { maintenances: { maintenance: { L1: 1 } } }],
    ['labels that are no list', { maintenances_labels: 'L1' }],
  ])('%s: no labels and no bars', (_name, chart) => {
    expect(buildSeries(chart)).toEqual({ labels: [], maintenance: [], repair: [] });
  });

  it('reads a missing kind or grouping as empty', () => {
    // The null grouping is read as an empty record, and so is the kind looked up in it, so L1
    // still gets its zero bar.
    const { repair } = buildSeries({ maintenances_labels: ['L1'], maintenances: null });
    expect(bars(repair)).toEqual(['L1:0:white']);
  });
});
