import type { LiveVehicleFeature, LiveVehicleGroups } from '../../components/map/liveTypes';

/** The show flags of `AppStore`, in group order. */
export type ShowFlags = {
  showMovingVehicle: boolean;
  showParkedVehicle: boolean;
  showIdlingVehicle: boolean;
  showNotDataVehicle: boolean;
};

export type GroupCounts = {
  move?: number;
  park?: number;
  idling?: number;
  nodata?: number;
};

type Corners = [[number, number], [number, number]];

const ZOOM_MIN = 1;
const ZOOM_MAX = 20;
const FIT_MARGIN = 0.001;
const CLUSTER_NUDGE = 0.0001;

/** One group of a message: an array entry or a key "0".."3"; anything else is no group. */
export function groupOf(
  groups: LiveVehicleGroups,
  state: number,
): LiveVehicleFeature[] | undefined {
  if (groups === null || typeof groups !== 'object') return undefined;
  const entry = (groups as Record<string, unknown>)[state];
  return Array.isArray(entry) ? (entry as LiveVehicleFeature[]) : undefined;
}

/**
 * Whether a message carries vehicle groups at all: a list or record with at least one group 0 to
 * 3. Anything else (null, a text, a record of other things) is no news and changes nothing.
 */
export const hasVehicleGroups = (message: LiveVehicleGroups): boolean =>
  [0, 1, 2, 3].some((state) => groupOf(message, state) !== undefined);

/** Groups 0 to 3 laid end to end, each only while its flag is on. */
export function shownFeatures(groups: LiveVehicleGroups, flags: ShowFlags): LiveVehicleFeature[] {
  const on = [
    flags.showMovingVehicle,
    flags.showParkedVehicle,
    flags.showIdlingVehicle,
    flags.showNotDataVehicle,
  ];
  const shown: LiveVehicleFeature[] = [];
  on.forEach((show, state) => {
    const group = show ? groupOf(groups, state) : undefined;
    if (group) for (const feature of group) shown.push(feature);
  });
  return shown;
}

/** Sizes of the four groups, shown or not; a missing group has no count. */
export function groupCounts(groups: LiveVehicleGroups): GroupCounts {
  const size = (state: number) => groupOf(groups, state)?.length;
  return { move: size(0), park: size(1), idling: size(2), nodata: size(3) };
}

export const sameCounts = (a: GroupCounts, b: GroupCounts) =>
  a.move === b.move && a.park === b.park && a.idling === b.idling && a.nodata === b.nodata;

const lngLatOf = (feature: LiveVehicleFeature): [number, number] | undefined => {
  const coordinates = feature?.geometry?.coordinates;
  if (!Array.isArray(coordinates)) return undefined;
  const [lng, lat] = coordinates;
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : undefined;
};

/**
 * The corners to fit: the bounding box of the features with finite coordinates, widened by the
 * margin. None without such a feature, so the camera never gets NaN; 0 is a coordinate like any.
 */
export function fitCorners(features: LiveVehicleFeature[]): Corners | undefined {
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  for (const feature of features) {
    const point = lngLatOf(feature);
    if (!point) continue;
    west = Math.min(west, point[0]);
    east = Math.max(east, point[0]);
    south = Math.min(south, point[1]);
    north = Math.max(north, point[1]);
  }
  if (![west, south, east, north].every(Number.isFinite)) return undefined;
  return [
    [west - FIT_MARGIN, south - FIT_MARGIN],
    [east + FIT_MARGIN, north + FIT_MARGIN],
  ];
}

/** The zoom a button leads to: the current one plus the step, kept within 1 to 20. */
export const clampZoom = (current: number, step = 0) =>
  Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, current + step));

type TapAction =
  | { kind: 'cluster'; clusterId: number; center: [number, number] }
  | { kind: 'select'; imei: string | number | undefined };

/**
 * What a tap on the vehicle source does: a report of more than one feature whose first is a
 * cluster zooms into it (centre nudged east by less than 0.0001°); anything else selects the
 * first feature's device (none for an empty report or a lone cluster).
 */
export function tapAction(
  features: { properties?: Record<string, unknown> | null; geometry?: unknown }[],
  random: () => number = Math.random,
): TapAction {
  const first = features[0];
  const clusterId = first?.properties?.cluster_id;
  if (features.length > 1 && clusterId !== undefined && clusterId !== null && clusterId !== 0) {
    const point = lngLatOf(first as LiveVehicleFeature);
    if (point) {
      return {
        kind: 'cluster',
        clusterId: Number(clusterId),
        center: [point[0] + random() * CLUSTER_NUDGE, point[1]],
      };
    }
  }
  const imei = first?.properties?.imei as string | number | undefined | null;
  return { kind: 'select', imei: imei === null ? undefined : imei };
}

/** Devices are compared by value: "123" and 123 are the same device. */
const sameDevice = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const featureOfDevice = (features: LiveVehicleFeature[], imei: unknown) =>
  features.find((feature) => sameDevice(feature?.properties?.imei, imei));
