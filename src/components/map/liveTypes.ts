/** Group of a vehicle on the live map, and the name of its marker picture. */
export enum LiveVehicleState {
  Moving = 0,
  Parked = 1,
  Idling = 2,
  Passive = 3,
}

type LiveVehicleProperties = {
  imei?: string | number;
  state?: number;
  angle?: number;
  plate?: string;
  driver_name?: string;
  last_state_datetime?: string;
  address?: string;
  speed?: number;
  daily_km?: number;
  first_ignition?: number;
  last_ignition?: number;
  [key: string]: unknown;
};

/** One vehicle of a "vehicles" message: a GeoJSON point whose group and marker the server chose. */
export type LiveVehicleFeature = {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: LiveVehicleProperties;
};

/**
 * The argument of a "vehicles" message: four lists indexed by `LiveVehicleState`, as an array or
 * as an object keyed "0" to "3"; null or anything else carries no groups. Passed on unchecked.
 */
export type LiveVehicleGroups = unknown;

/** What the caller of the feed names: the user and the fleet (the selected company). */
export type VehicleSocketParams = {
  id?: number;
  fleet_id?: number | string;
  vehicle_groups?: unknown;
  request_timeout?: number;
  [key: string]: unknown;
};

/** The "auth" message, sent on every connect. */
export type VehicleSocketAuth = {
  id?: number;
  fleet_id?: number | string;
  accessToken?: string;
  socket_url?: string;
  url?: string;
  credential: { fleet_id?: number | string; vehicle_groups?: unknown };
  duration: number;
  [key: string]: unknown;
};
