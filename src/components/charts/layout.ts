/** A chart point: the category label and the bar's value. */
export type ChartPoint = { x?: string; y: number };

/** The per-bar width that the automatic width counts when no bar width is given. */
const AUTO_BAR_WIDTH = 30;
const AXIS_PADDING = { top: 20, right: 20, bottom: 50, left: 50 };
/** Free space at each end of the category axis. */
const DOMAIN_PADDING = 20;

type WidthSettings = {
  width?: number;
  autoWidth?: boolean;
  barWidth?: number;
  count: number;
};

/** The chart's width: the caller's, else sized by its bars, else the screen less 40. */
export const chartWidth = (
  { width, autoWidth, barWidth, count }: WidthSettings,
  screen: number,
) => {
  if (width !== undefined) return width;
  if (autoWidth && count > 0) return count * ((barWidth ?? AUTO_BAR_WIDTH) + 5) + 100;
  return screen - 40;
};

export const scrollsSideways = (width: number, scrollable: boolean, screen: number) =>
  scrollable || width > screen - 40;

const niceStep = (span: number, wanted: number) => {
  const raw = span / wanted;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / magnitude;
  const nice =
    fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 2.5 ? 2.5 : fraction <= 5 ? 5 : 10;
  return nice * magnitude;
};

// Float steps such as 0.1 × 3 would print as 0.30000000000000004.
const clean = (value: number) => Number(value.toPrecision(12));

/** The value axis: round ticks that take in 0 and every value. */
export const valueTicks = (values: readonly number[], wanted = 5): number[] => {
  const finite = values.filter(Number.isFinite);
  let low = Math.min(0, ...finite);
  let high = Math.max(0, ...finite);
  if (low === high) high = low + 1;
  const step = niceStep(high - low, wanted);
  low = Math.floor(low / step) * step;
  high = Math.ceil(high / step) * step;
  const ticks: number[] = [];
  for (let tick = low; tick <= high + step / 2; tick += step) ticks.push(clean(tick));
  return ticks;
};

export type Bar = { x: number; y: number; width: number; height: number; centre: number };

type ChartGeometry = {
  plot: { left: number; right: number; top: number; bottom: number };
  ticks: { value: number; y: number }[];
  bars: Bar[];
};

/** The area inside the axes of a chart of the given size. */
export const plotArea = (width: number, height: number): ChartGeometry['plot'] => ({
  left: AXIS_PADDING.left,
  right: width - AXIS_PADDING.right,
  top: AXIS_PADDING.top,
  bottom: height - AXIS_PADDING.bottom,
});

/** Where the axes, ticks and bars go in a chart of the given size. */
export function chartGeometry(
  points: readonly ChartPoint[],
  width: number,
  height: number,
  barWidth?: number,
): ChartGeometry {
  const plot = plotArea(width, height);
  const values = points.map((point) => (Number.isFinite(point.y) ? point.y : 0));
  const ticks = valueTicks(values);
  const low = ticks[0];
  const high = ticks[ticks.length - 1];
  const toY = (value: number) =>
    plot.bottom - ((value - low) / (high - low)) * (plot.bottom - plot.top);
  const band =
    Math.max(0, plot.right - plot.left - 2 * DOMAIN_PADDING) / Math.max(1, points.length);
  const barSize = barWidth ?? Math.max(1, Math.min(band * 0.6, AUTO_BAR_WIDTH));
  const zero = toY(0);
  const bars = values.map((value, index) => {
    const centre = plot.left + DOMAIN_PADDING + band * (index + 0.5);
    const top = Math.min(zero, toY(value));
    return {
      centre,
      x: centre - barSize / 2,
      y: top,
      width: barSize,
      height: Math.abs(toY(value) - zero),
    };
  });
  return { plot, ticks: ticks.map((value) => ({ value, y: toY(value) })), bars };
}
