/*
 * Exercises the live map's decisions as plain functions, without drawing a map: which vehicles
 * show, how many each group has, where the camera goes and what a tap means. Most cases are tables
 * of input and expected result, built from small features that carry just a device id and a point.
 * Broken input has its own cases, since messages and tap reports may lack groups, coordinates or
 * ids.
 */
import {
  clampZoom,
  featureOfDevice,
  fitCorners,
  groupCounts,
  hasVehicleGroups,
  shownFeatures,
  tapAction,
} from './liveMapLogic';
import type { LiveVehicleFeature } from '../../components/map/liveTypes';

/**
 * Coordinates are loosely typed and the result is cast, so cases can pass null, text or an empty
 * list where a longitude and latitude belong.
 */
const at = (imei: string | number, coordinates: unknown[]): LiveVehicleFeature =>
  ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates },
    properties: { imei },
  }) as LiveVehicleFeature;

/**
 * The position is the group's state: 0 moving, 1 parked, 2 idling, 3 without data. The sizes 2, 1,
 * 0 and 1 include an empty group, which must count as 0 and not as missing.
 */
const groups = [[at('a', [1, 1]), at('b', [2, 2])], [at('c', [3, 3])], [], [at('d', [4, 4])]];
const flags = (moving: boolean, parked: boolean, idling: boolean, passive: boolean) => ({
  showMovingVehicle: moving,
  showParkedVehicle: parked,
  showIdlingVehicle: idling,
  showNotDataVehicle: passive,
});
const imeis = (features: LiveVehicleFeature[]) => features.map((f) => f.properties.imei);

describe('shownFeatures and groupCounts', () => {
  // The flags affect only the shown ids. With all four off nothing is shown, yet the counts are
  // still 2, 1, 0 and 1.
  it.each([
    [
      'all off',
      groups,
      flags(false, false, false, false),
      [],
      { move: 2, park: 1, idling: 0, nodata: 1 },
    ],
    ['in group order', groups, flags(true, false, false, true), ['a', 'b', 'd'], { move: 2 }],
    [
      'keyed "0".."3" like an array',
      { 0: groups[0], 1: groups[1], 2: groups[2], 3: groups[3] },
      flags(false, true, false, true),
      ['c', 'd'],
      { move: 2, park: 1, idling: 0, nodata: 1 },
    ],
    [
      'missing and broken groups add nothing and have no count',
      [groups[0], null, 'x'],
      flags(true, true, true, true),
      ['a', 'b'],
      { move: 2, park: undefined, idling: undefined, nodata: undefined },
    ],
    ['no groups at all', null, flags(true, true, true, true), [], { move: undefined }],
  ])('%s', (_case, message, on, shown, counts) => {
    expect(imeis(shownFeatures(message, on))).toEqual(shown);
    // Compares just the keys a case names: { move: 2 } leaves the other three unchecked.
    expect(groupCounts(message)).toEqual(expect.objectContaining(counts));
  });
});

describe('hasVehicleGroups', () => {
  // An empty list is still a group, so a message with no vehicles left counts as news. A list
  // under key 4 does not, because only 0 to 3 are looked up.
  it.each([
    ['four lists', groups, true],
    ['one group keyed "1"', { 1: groups[1] }, true],
    ['an empty group beside broken ones', [[], null, 'x'], true],
    ['null', null, false],
    ['a text', 'Bağlantı yok', false],
    ['a number', 7, false],
    ['an empty record', {}, false],
    ['a record of other things', { error: 'yok' }, false],
    ['lists of no group', { 4: [] }, false],
  ])('%s: %p', (_case, message, expected) => {
    expect(hasVehicleGroups(message)).toBe(expected);
  });
});

describe('fitCorners', () => {
  // Points are longitude first. [0, 0] and [3, -2] span 0 to 3 and -2 to 0, then each side moves
  // out by 0.001. A point with one bad number is dropped whole: the 5 beside NaN must not pull the
  // southern edge down from 20.
  it.each([
    [
      'a fleet at latitude and longitude 0',
      [at(1, [0, 0]), at(2, [3, -2])],
      [
        [-0.001, -2.001],
        [3.001, 0.001],
      ],
    ],
    [
      'features without numbers are left out',
      [at(1, [null, 'x']), at(2, [10, 20]), at(3, [NaN, 5]), at(4, [])],
      [
        [9.999, 19.999],
        [10.001, 20.001],
      ],
    ],
    ['nothing to fit', [at(1, ['a', 'b'])], undefined],
    ['no features', [], undefined],
  ])('%s', (_case, features, expected) => {
    const corners = fitCorners(features);
    // Adding the margin leaves binary rounding errors, so the four numbers are compared to 9
    // decimals and not exactly.
    if (expected === undefined) expect(corners).toBeUndefined();
    else corners!.flat().forEach((n, i) => expect(n).toBeCloseTo(expected.flat()[i], 9));
  });
});

describe('clampZoom', () => {
  // 1.4 - 1 = 0.4 is raised to 1, and 19.6 + 1 = 20.6 is cut to 20.
  it.each([
    [1.4, -1, 1],
    [19.6, 1, 20],
    [5, 1, 6],
    [7, 0, 7],
  ])('%d %+d gives %d', (zoom, step, expected) => expect(clampZoom(zoom, step)).toBe(expected));
});

describe('tapAction', () => {
  const cluster = (id: unknown) => ({
    geometry: { type: 'Point', coordinates: [29, 41] },
    properties: { cluster_id: id, point_count: 12 },
  });
  const single = { geometry: { coordinates: [28, 40] }, properties: { imei: 123 } };

  it('zooms into a cluster reported with more than one feature, nudged east by less than 0.0001°', () => {
    // The random source is passed in to make the nudge predictable: 0.999 * 0.0001 moves 29 to
    // 29.0000999, just under the limit. Latitude 41 stays exact.
    const action = tapAction([cluster(7), cluster(7)], () => 0.999);
    expect(action).toEqual({ kind: 'cluster', clusterId: 7, center: [expect.any(Number), 41] });
    const [lng] = (action as { center: [number, number] }).center;
    expect(lng).toBeGreaterThanOrEqual(29);
    expect(lng).toBeLessThan(29.0001);
  });

  // A cluster needs at least two reported features and an id other than 0; otherwise the tap falls
  // through to selection, where a cluster has no device to give. The vehicle is reported twice but
  // has no cluster id, so it is selected.
  it.each([
    ['a lone cluster', [cluster(7)], undefined],
    ['a cluster id of 0', [cluster(0), cluster(0)], undefined],
    ['a vehicle (icon and label)', [single, single], 123],
    ['an empty report', [], undefined],
  ])('selects the first device for %s', (_case, features, imei) => {
    expect(tapAction(features)).toEqual({ kind: 'select', imei });
  });
});

describe('featureOfDevice', () => {
  it('matches devices by value, "123" and 123 alike; none is no match', () => {
    // One id is text and the other a number, and each is looked up by the opposite type. toBe asks
    // for the very same feature object, not an equal one.
    const features = [at('1', [0, 0]), at(123, [0, 0])];
    expect(featureOfDevice(features, '123')).toBe(features[1]);
    expect(featureOfDevice(features, 1)).toBe(features[0]);
    expect(featureOfDevice(features, undefined)).toBeUndefined();
    expect(featureOfDevice(features, 'x')).toBeUndefined();
  });
});
