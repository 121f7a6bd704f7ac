// The vehicle source and its four layers, in the style language that both map libraries read.

export const SOURCE_ID = 'exampleShapeSource';

/**
 * One string holds both font names, joined by a comma, as the array's single entry. A style's font
 * stack is joined with commas when glyphs are requested, so this asks for the same stack as two
 * entries would.
 */
const FONT = ['Open Sans Bold,Arial Unicode MS Regular'];
/**
 * Shared by the two vehicle text layers, so plate and driver name keep the same white outline over
 * the map.
 */
const HALO = { 'text-halo-color': '#ffffff', 'text-halo-width': 2 };
/**
 * A clustering source puts `point_count` on its cluster features alone, so a feature without it is
 * one vehicle.
 */
const SINGLE = ['!', ['has', 'point_count']];
/**
 * The exact opposite of `SINGLE`: a feature passes one of the two filters and is never drawn both
 * as a marker and as a circle.
 */
const CLUSTER = ['has', 'point_count'];

/** In drawing order: the circles lie below their counts. */
export const vehicleLayers = [
  {
    id: 'exampleIconName',
    type: 'symbol',
    filter: SINGLE,
    layout: {
      'icon-image': ['to-string', ['get', 'state']],
      'icon-size': 0.65,
      'icon-rotate': ['coalesce', ['get', 'angle'], 0],
      'icon-rotation-alignment': 'map',
      'icon-optional': true,
      'icon-allow-overlap': true,
      'text-allow-overlap': true,
      'text-field': ['coalesce', ['get', 'plate'], ''],
      'text-offset': [0, 1],
      'text-size': 12,
      'text-font': FONT,
    },
    paint: HALO,
  },
  {
    id: 'driverInfo',
    type: 'symbol',
    filter: SINGLE,
    layout: {
      'text-field': ['coalesce', ['get', 'driver_name'], ''],
      'text-size': 12,
      'text-anchor': 'bottom',
      'text-offset': [0, -1],
      'text-ignore-placement': true,
      'text-font': FONT,
    },
    paint: HALO,
  },
  {
    id: 'clusteredPoints',
    type: 'circle',
    filter: CLUSTER,
    paint: {
      'circle-color': '#08627c',
      'circle-opacity': 0.84,
      'circle-radius': [
        'interpolate',
        ['exponential', 1.5],
        ['get', 'point_count'],
        10,
        15,
        20,
        25,
      ],
    },
  },
  {
    id: 'pointCount',
    type: 'symbol',
    filter: CLUSTER,
    layout: { 'text-field': '{point_count}', 'text-size': 12 },
    paint: { 'text-color': '#ffffff' },
  },
] as const;

/**
 * Derived from the array, so the ids keep its drawing order and a layer added there is included
 * here.
 */
export const VEHICLE_LAYER_IDS = vehicleLayers.map((layer) => layer.id);
