import type { LiveVehicleFeature } from './liveTypes';

/** A feature under a tap, as the map reports it (vehicles and clusters alike). */
export type MapFeature = {
  type?: string;
  geometry?: unknown;
  properties?: Record<string, unknown> | null;
};

export type LiveMapViewProps = {
  /** The map view's address of its style, used unchanged. */
  mapStyle: string;
  cluster: boolean;
  /** False only for the instant of a clustering switch: the source is taken off the map. */
  sourceShown: boolean;
  /** Marker pictures by image name ("0" to "3"), as `require` gives them. */
  images: Record<string, number>;
  accessToken: string;
  /** The features of the vehicle source under a tap, topmost first; only when there are any. */
  onSourcePress(features: MapFeature[]): void;
  /** The first time the map is fully drawn after it (or a new style) has loaded. */
  onFullyRendered(): void;
};

type CameraMove = { duration: number };

/** What the screen does with the map; the vehicles go in through `setFeatures`, not props. */
export type LiveMapHandle = {
  setFeatures(features: LiveVehicleFeature[]): void;
  fitBounds(
    corners: [[number, number], [number, number]],
    options: CameraMove & { padding: number },
  ): void;
  zoomTo(zoom: number, options: CameraMove): void;
  setCamera(options: CameraMove & { center: [number, number]; zoom: number }): void;
  getZoom(): Promise<number>;
  getClusterExpansionZoom(clusterId: number): Promise<number>;
};
