/*
 * Feeds, reads and clicks the live map on behalf of browser tests. Readings of the source data,
 * the camera and screen positions all go through `hook`, which calls a named function on an object
 * the page keeps on `window`. `openLiveMap` comes first, since it waits until the map has rendered
 * and that object exists.
 */
import { expect, type Page } from '@playwright/test';

import { control } from './control';
import { openDrawer, storeToken } from './session';

type Hook = Record<string, (...args: any[]) => any>;

/** Reads the web map's test window (the canvas itself cannot be read). */
export const hook = <T>(page: Page, name: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(
    ([fn, rest]) => {
      // This body runs in the browser, so it can use only what is passed in as data; the function
      // name and arguments therefore travel as one tuple.
      const h = (window as unknown as { __kfLiveMap: Hook }).__kfLiveMap;
      return h[fn as string](...(rest as unknown[]));
    },
    [name, args] as const,
  );

export type Feature = {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: Record<string, unknown>;
};

/**
 * Coordinates are longitude first. `extra` is spread last and so wins over the defaults: passing
 * `{ speed: 0 }` gives 0 instead of 40.
 */
export const vehicle = (
  imei: string,
  state: number,
  coordinates: [number, number],
  extra: Record<string, unknown> = {},
): Feature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates },
  properties: {
    imei,
    state,
    angle: 45,
    plate: `34 T ${imei}`,
    driver_name: `Sürücü ${imei}`,
    last_state_datetime: '14.05.2025 09:30',
    address: `Adres ${imei}`,
    speed: 40,
    daily_km: 12.5,
    first_ignition: 1747204200,
    last_ignition: 1747164600,
    ...extra,
  },
});

/** Moving, parked, idling and passive vehicles, a few apart in İstanbul. */
export const FIXTURE: Feature[][] = [
  [vehicle('100', 0, [28.95, 41.0]), vehicle('101', 0, [29.05, 41.05])],
  [vehicle('200', 1, [28.85, 40.98])],
  [vehicle('300', 2, [29.1, 41.1])],
  [],
];

export const imeis = (features: Feature[] | null) =>
  (features ?? []).map((f) => String(f.properties.imei));

export const sourceImeis = async (page: Page) =>
  imeis(await hook<Feature[] | null>(page, 'sourceData'));

/** Signs in with a stored token, opens the map from the drawer and waits for its first idle. */
export async function openLiveMap(page: Page) {
  await storeToken(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('menu-LiveTracking').click();
  await expect(page.getByTestId('screen-LiveTracking')).toBeVisible();
  // Reads the counter directly because `hook` would throw before the object exists; here a missing
  // object counts as 0 and the poll goes on.
  await expect
    .poll(() => page.evaluate(() => (window as any).__kfLiveMap?.fullyRendered ?? 0))
    .toBeGreaterThan(0);
}

/** Waits until the feed has an open, authorised connection. */
export const feedOpen = () =>
  expect.poll(async () => (await control.feed()).auths.length).toBeGreaterThan(0);

export const openOptions = async (page: Page) => {
  await page.getByTestId('map-settings').click();
  await expect(page.getByTestId('map-options')).toBeVisible();
};

export const closeOptions = (page: Page) => page.getByTestId('map-options-close').click();

/**
 * Opens the panel itself, so call it with the panel closed.
 */
export const toggleGroup = async (page: Page, state: number) => {
  await openOptions(page);
  await page.getByTestId(`map-option-${state}`).click();
  await closeOptions(page);
};

/** Clicks the canvas where a coordinate is drawn. */
export const clickAt = async (page: Page, lngLat: [number, number]) => {
  const { x, y } = await hook<{ x: number; y: number }>(page, 'project', lngLat);
  await page.mouse.click(x, y);
};

export type Camera = { center: [number, number]; zoom: number; bounds: number[]; moving: boolean };
export const camera = (page: Page) => hook<Camera>(page, 'camera');
/**
 * Passes at the first poll that finds no movement, so the camera move must already have begun.
 */
export const settled = (page: Page) =>
  expect.poll(async () => (await camera(page)).moving).toBe(false);
