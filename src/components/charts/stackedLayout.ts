import { plotArea, valueTicks } from './layout';

/** One segment of a stacked bar: its category, its amount and its fill. */
export type StackedPoint = { x: string; y: number; color?: string };

/** The fill of a segment whose type has no colour of its own; SVG would draw it black. */
export const NEUTRAL_FILL = '#B0BEC5';

type StackedSegment = {
  index: number;
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  value: number;
};

type StackedGeometry = {
  plot: { left: number; right: number; top: number; bottom: number };
  ticks: { value: number; y: number }[];
  categories: { label: string; centre: number }[];
  segments: StackedSegment[];
};

const amount = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * Where the segments of a stacked bar chart go: one column a category, the points of a category
 * piled in the order given (the first lowest), positive amounts upwards and negative ones
 * downwards from 0. A point whose category is not listed has no column and is left out.
 */
export function stackedGeometry(
  categories: readonly string[],
  points: readonly StackedPoint[],
  width: number,
  height: number,
  barWidth = 20,
): StackedGeometry {
  const plot = plotArea(width, height);
  const column = new Map(categories.map((label, index) => [label, index]));
  const placed = points
    .map((point, index) => ({ point, index, at: column.get(point.x) }))
    .filter(
      (entry): entry is { point: StackedPoint; index: number; at: number } =>
        entry.at !== undefined,
    );

  const up = categories.map(() => 0);
  const down = categories.map(() => 0);
  const spans = placed.map(({ point, at }) => {
    const value = amount(point.y);
    const from = value >= 0 ? up[at] : down[at];
    if (value >= 0) up[at] += value;
    else down[at] += value;
    return { from, to: from + value };
  });

  const ticks = valueTicks([...up, ...down]);
  const low = ticks[0];
  const high = ticks[ticks.length - 1];
  const toY = (value: number) =>
    plot.bottom - ((value - low) / (high - low)) * (plot.bottom - plot.top);
  const band = Math.max(0, plot.right - plot.left) / Math.max(1, categories.length);
  const centre = (at: number) => plot.left + band * (at + 0.5);

  const segments = placed.map(({ point, index, at }, n) => {
    const { from, to } = spans[n];
    const top = Math.min(toY(from), toY(to));
    return {
      index,
      x: centre(at) - barWidth / 2,
      y: top,
      width: barWidth,
      height: Math.abs(toY(to) - toY(from)),
      fill: point.color || NEUTRAL_FILL,
      value: amount(point.y),
    };
  });

  return {
    plot,
    ticks: ticks.map((value) => ({ value, y: toY(value) })),
    categories: categories.map((label, at) => ({ label, centre: centre(at) })),
    segments,
  };
}
