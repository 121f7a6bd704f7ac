import type { DashboardData } from '../../core/services/types/dashboard';

export type {
  ContractRow,
  DashboardData,
  MaintenanceRow,
  PenaltyRow,
  ReminderRow,
} from '../../core/services/types/dashboard';

/** One request's outcome, in the order the replies arrived. */
export type Arrival = { ok: true; reply: unknown } | { ok: false };

const dataOf = (reply: unknown): Record<string, unknown> | undefined => {
  const data = (reply as { data?: { data?: unknown } } | null | undefined)?.data?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
};

/**
 * The record after a load: each successful reply's `data` laid over the previous record, whole
 * field by whole field, in arrival order (so a later reply wins a field two of them carry). A
 * failed request, or a reply without `data`, changes nothing, so its fields keep their values.
 */
export function mergeArrivals(
  previous: DashboardData,
  arrivals: readonly Arrival[],
): DashboardData {
  let next: Record<string, unknown> = { ...previous };
  for (const arrival of arrivals) {
    const data = arrival.ok ? dataOf(arrival.reply) : undefined;
    if (data) next = { ...next, ...data };
  }
  return next as DashboardData;
}

/** The menu entry for the first slot at least half on screen; none keeps the current one. */
export const activeIndexOf = (firstViewable: number | null | undefined, current: number) => {
  if (firstViewable === null || firstViewable === undefined) return current;
  return firstViewable <= 1 ? firstViewable : firstViewable - 1;
};

/** Where a slot starts in the list: the slots stand one under the other. */
export const slotOffset = (heights: readonly number[], slot: number) =>
  heights.slice(0, slot).reduce((sum, height) => sum + (height || 0), 0);

/**
 * The first slot with at least half of it on screen, or null when none is; a slot without
 * height (a hidden section) never counts. Reckoned from the slots' heights, which every
 * platform reports when they change (the browser does not report a slot that only moved).
 */
export function firstViewableSlot(
  heights: readonly number[],
  scrollY: number,
  viewportHeight: number,
): number | null {
  let top = 0;
  for (let slot = 0; slot < heights.length; slot += 1) {
    const height = heights[slot] || 0;
    const shown = Math.min(top + height, scrollY + viewportHeight) - Math.max(top, scrollY);
    if (height > 0 && shown >= height / 2) return slot;
    top += height;
  }
  return null;
}

/** The slot a menu entry scrolls to: entry 0 is the summary, entry k the slot after the menu. */
export const slotOfEntry = (entry: number) => (entry === 0 ? 0 : entry + 1);

/** Room under the last section, so it can be scrolled up to the menu. */
export const footerSpace = (
  screenHeight: number,
  lastSectionHeight: number,
  headerHeight: number,
  menuHeight: number,
  bottomInset: number,
) =>
  screenHeight > lastSectionHeight
    ? Math.max(0, screenHeight - lastSectionHeight - headerHeight - menuHeight)
    : 20 + bottomInset;
