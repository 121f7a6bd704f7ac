/*
 * Checks the live vehicle map end to end: groups sent through a controlled feed server must arrive
 * in the map's source, camera, popup and option counts. Most tests open the map through
 * `withGroups`, switch a group on, and then read the map's inner state through `hook`, `camera` or
 * `sourceImeis`, since what is drawn on a canvas can't be read from the DOM. Feed messages and
 * camera moves arrive in their own time, so results are polled; where nothing should happen, the
 * test waits a fixed time and reads once. The connection tests read the server's side instead,
 * from the auths and open connections that `control.feed` reports.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import {
  camera,
  clickAt,
  closeOptions,
  feedOpen,
  FIXTURE,
  hook,
  openLiveMap,
  openOptions,
  settled,
  sourceImeis,
  toggleGroup,
  vehicle,
  type Feature,
} from './liveMapPage';
import { E2E_API_URL, E2E_MAP_ORIGIN, E2E_MAP_TOKEN } from './ports';
import { openDrawer, storage } from './session';

test.beforeEach(async () => {
  await control.reset();
  // A short interval, so a test that waits for the feed's own messages gets several within a
  // second.
  await control.setFeed({ intervalMs: 300 });
});

/** Opens the map and replaces the live feed with `groups`, which then stay. */
const withGroups = async (page: Page, groups: unknown) => {
  await openLiveMap(page);
  // The feed has to be open first: a message sent earlier would have no connection to travel on.
  await feedOpen();
  await control.emitVehicles(groups);
};

/**
 * A numeric state is also the index of its group in a feed message, so `option(page, 1)` belongs
 * to `FIXTURE[1]`.
 */
const option = (page: Page, state: number | 'cluster') => page.getByTestId(`map-option-${state}`);

test.describe('the vehicle source', () => {
  test('starts empty; each group switch shows exactly its groups; the choice survives a reload', async ({
    page,
  }) => {
    await withGroups(page, FIXTURE);
    await expect.poll(() => sourceImeis(page)).toEqual([]);
    await openOptions(page);
    // The clicks add up, as each one flips a single group: 0 on, 2 on, 0 off again, 1 on. That
    // leaves groups 1 and 2 shown, which is what the switches and the reload are checked against.
    const steps: [number, string[]][] = [
      [0, ['100', '101']],
      [2, ['100', '101', '300']],
      [0, ['300']],
      [1, ['200', '300']],
    ];
    for (const [state, expected] of steps) {
      await option(page, state).click();
      await expect.poll(() => sourceImeis(page)).toEqual(expected);
    }
    await expect(option(page, 0)).toHaveAttribute('aria-checked', 'false');
    await expect(option(page, 1)).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, 3)).toHaveAttribute('aria-checked', 'false');
    await closeOptions(page);

    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('menu-LiveTracking').click();
    await control.clearFeed();
    await feedOpen();
    await control.emitVehicles(FIXTURE);
    // No switch was touched after the reload, so only the kept choice can let exactly groups 1 and
    // 2 through.
    await expect.poll(() => sourceImeis(page)).toEqual(['200', '300']);
  });

  test('counts every group, shown or not; a missing group counts 0', async ({ page }) => {
    // Only indexes 0 and 1 are sent, and no group is switched on. The counts therefore can't come
    // from the shown vehicles, and groups 2 and 3 must read 0 instead of failing.
    await withGroups(page, [FIXTURE[0], FIXTURE[1]]);
    await openOptions(page);
    const texts = [
      'Hareket Halindeki Araçlar (2)',
      'Park Halindeki Araçlar (1)',
      'Rölanti Halindeki Araçlar (0)',
      'Pasif Araçlar (0)',
    ];
    for (const [state, text] of texts.entries()) {
      await expect(option(page, state)).toContainText(text);
    }
  });

  test("the live counts are the server's group sizes", async ({ page }) => {
    await openLiveMap(page);
    await feedOpen();
    // Here the feed's own groups are used, so the expected sizes have to be read from the last
    // message the page took in.
    const groups = await page.waitForFunction(() => (window as any).__kfLiveMap?.lastGroups);
    const sizes = (await groups.jsonValue()) as Feature[][];
    await control.setFeed({ paused: true });
    await openOptions(page);
    await expect(option(page, 0)).toContainText(`(${sizes[0].length})`);
    await expect(option(page, 3)).toContainText(`(${sizes[3].length})`);
  });

  test('a message without groups (null, a text, a number, a record of other things) changes nothing shown', async ({
    page,
  }) => {
    const frames: string[] = [];
    // Listens before the map is opened, because the page reports a socket only once, when it is
    // created; a later listener would see none of its frames.
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => frames.push(String(payload))),
    );
    await withGroups(page, FIXTURE);
    await toggleGroup(page, 0);
    await expect.poll(() => sourceImeis(page)).toEqual(['100', '101']);
    for (const message of [null, 'Bağlantı yok', 7, { error: 'yok' }]) {
      // The fixture's own message already lies in `frames`. Looking only past this index makes the
      // wait depend on the message just sent. The arrival of the frame is awaited because a
      // message that changes nothing gives nothing on screen to wait for.
      const before = frames.length;
      await control.emitVehicles(message);
      await expect
        .poll(() => frames.slice(before).some((f) => f.includes('"vehicles"')))
        .toBe(true);
    }
    // One drawn frame later, anything the messages changed would show.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    await expect(page.getByText('Yükleniyor...')).toHaveCount(0);
    expect(await sourceImeis(page)).toEqual(['100', '101']);
    await openOptions(page);
    await expect(option(page, 0)).toContainText('(2)');
    await expect(option(page, 1)).toContainText('(1)');
  });

  test('clustering off and on makes a new source each time and keeps the vehicles', async ({
    page,
  }) => {
    await withGroups(page, FIXTURE);
    await toggleGroup(page, 0);
    await openOptions(page);
    await expect(option(page, 'cluster')).toHaveAttribute('aria-checked', 'true');
    // Clustering starts switched on, so the first click gives false and the second true. The
    // vehicles are checked after each, since a new source has to be filled again.
    for (const clustered of [false, true]) {
      await option(page, 'cluster').click();
      await expect.poll(() => hook(page, 'clustered')).toBe(clustered);
      await expect(option(page, 'cluster')).toHaveAttribute(
        'aria-checked',
        clustered ? 'true' : 'false',
      );
      await expect.poll(() => sourceImeis(page)).toEqual(['100', '101']);
    }
  });
});

test.describe('the camera', () => {
  test('fits every vehicle, also at latitude and longitude 0; a position without numbers is left out', async ({
    page,
  }) => {
    // Zero is a valid coordinate here but falsy in JavaScript, so a plain truth test would lose
    // vehicle 1. Vehicle 3 has no usable numbers and must not spoil the bounds of the other two.
    const groups = [
      [
        vehicle('1', 0, [0, 0]),
        vehicle('2', 0, [3, 2]),
        { ...vehicle('3', 0, [0, 0]), geometry: { type: 'Point', coordinates: [null, 'x'] } },
      ],
    ];
    await withGroups(page, groups);
    await toggleGroup(page, 0);
    await page.getByTestId('map-fit').click();
    await settled(page);
    const { bounds, zoom, center } = await camera(page);
    // One NaN taken into the bounds would spread to the zoom or the centre, so all the numbers are
    // checked before they are compared.
    expect([...bounds, zoom, ...center].every(Number.isFinite)).toBe(true);
    // The view must reach past the box from (0, 0) to (3, 2) on each side, which also proves that
    // the vehicle at 0, 0 was counted.
    const [west, south, east, north] = bounds;
    expect(west).toBeLessThan(0);
    expect(south).toBeLessThan(0);
    expect(east).toBeGreaterThan(3);
    expect(north).toBeGreaterThan(2);
    // Far closer than the world view, so the fit did happen.
    expect(zoom).toBeGreaterThan(4);
  });

  test('a new message never moves the camera back after the first drawing', async ({ page }) => {
    await withGroups(page, FIXTURE);
    await toggleGroup(page, 0);
    await page.getByTestId('map-fit').click();
    await settled(page);
    // Puts the camera far from the fitted vehicles, so that any later fit would show as a clear
    // jump.
    await hook(page, 'jumpTo', [10, 10], 6);
    await control.setFeed({ paused: false });
    await expect.poll(async () => (await control.feed()).settings.paused).toBe(false);
    // At one message every 300 ms this leaves room for about three. A camera that stays put gives
    // no event to wait for, hence the fixed time.
    await page.waitForTimeout(1000);
    const { center, zoom } = await camera(page);
    expect(center[0]).toBeCloseTo(10, 3);
    expect(zoom).toBeCloseTo(6, 3);
  });

  test('groups switched on from all off are fitted, and followed until the user drags the map', async ({
    page,
  }) => {
    await withGroups(page, FIXTURE);
    // Reads the camera anew on each call, so it can be polled while the map is still moving. A
    // point exactly on the edge counts as outside.
    const inView = async ([lng, lat]: [number, number]) => {
      const [west, south, east, north] = (await camera(page)).bounds;
      return west < lng && lng < east && south < lat && lat < north;
    };
    // A fresh install: every group off, the world view.
    expect((await camera(page)).zoom).toBeLessThan(3);
    // The fit button isn't pressed here: switching on the first group has to bring the zoom from
    // below 3 to above 8 by itself.
    await toggleGroup(page, 0);
    await expect.poll(async () => (await camera(page)).zoom).toBeGreaterThan(8);
    await settled(page);
    expect(await inView([28.95, 41.0])).toBe(true);
    expect(await inView([29.05, 41.05])).toBe(true);

    // A vehicle moves away: the map follows it.
    await control.emitVehicles([
      [vehicle('100', 0, [28.95, 41.0]), vehicle('101', 0, [29.6, 41.3])],
    ]);
    // This vehicle has moved about half a degree east, and nobody touches the map, so only
    // following can bring it into view.
    await expect.poll(() => inView([29.6, 41.3])).toBe(true);
    await settled(page);

    // The user's own drag stays where it left the map.
    const box = (await page.getByTestId('live-map').boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.6 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The move is split into eight steps so the map gets a run of mouse moves with the button
    // held, as in a real drag, and not one jump.
    await page.mouse.move(from.x + 120, from.y + 40, { steps: 8 });
    await page.mouse.up();
    await settled(page);
    // The centre is taken once the map has settled; any glide after the drag would otherwise look
    // like following.
    const dragged = (await camera(page)).center;
    await control.emitVehicles([
      [vehicle('100', 0, [28.95, 41.0]), vehicle('101', 0, [29.9, 41.4])],
    ]);
    await page.waitForTimeout(1000);
    const { center } = await camera(page);
    // Five digits allow a difference below 0.000005 degrees, so even a slight refit towards the
    // vehicle now at 29.9 would fail.
    expect(center[0]).toBeCloseTo(dragged[0], 5);
    expect(center[1]).toBeCloseTo(dragged[1], 5);

    // The fit button frames the vehicles again.
    await page.getByTestId('map-fit').click();
    await expect.poll(() => inView([29.9, 41.4])).toBe(true);
  });

  test('zoom buttons keep the zoom from 1 to 20', async ({ page }) => {
    await openLiveMap(page);
    // Each case is start zoom, button and result. A full step from 1.4 would end at 0.4 and one
    // from 19.6 at 20.6, so both must stop at the limit; 5 to 6 shows the normal step of 1.
    const cases: [number, string, number][] = [
      [1.4, 'map-zoom-out', 1],
      [19.6, 'map-zoom-in', 20],
      [5, 'map-zoom-in', 6],
    ];
    for (const [start, button, expected] of cases) {
      await hook(page, 'jumpTo', [29, 41], start);
      await page.getByTestId(button).click();
      await expect.poll(async () => (await camera(page)).zoom).toBeCloseTo(expected, 5);
    }
  });

  test('a tap on a cluster zooms to where it splits', async ({ page }) => {
    // Builds six columns and five rows, 0.002 degrees apart: `i` = 7 lands in column 1, row 1, at
    // 29.002, 41.002. The whole crowd spans 0.01 by 0.008 degrees, close enough to merge at zoom
    // 9, and the jump below aims at its middle.
    const crowd = Array.from({ length: 30 }, (_, i) =>
      vehicle(`5${i}`, 0, [29 + (i % 6) * 0.002, 41 + Math.floor(i / 6) * 0.002]),
    );
    // The feed's own next message would replace the crowd between finding the cluster and the tap.
    await control.setFeed({ paused: true });
    await withGroups(page, [crowd]);
    await toggleGroup(page, 0);
    // The tap has to reach the map, so the options must be out of the way first.
    await expect(page.getByTestId('map-options')).toBeHidden();
    await hook(page, 'jumpTo', [29.005, 41.004], 9);
    await settled(page);
    // Waits until a cluster's count is really drawn; before that there would be nothing to tap.
    await expect
      .poll(async () =>
        (await hook<{ layer: string }[]>(page, 'rendered')).some((f) => f.layer === 'pointCount'),
      )
      .toBe(true);
    // Headless WebGL under load now and then drops the very first click on a fresh source; a tap
    // that zooms anywhere but to the expansion still fails. Each try finds the cluster afresh, as
    // the source may have been indexed again since the last one.
    await expect(async () => {
      const spot = await hook<{ coordinates: [number, number]; expansion: number }>(
        page,
        'firstCluster',
      );
      await clickAt(page, spot.coordinates);
      // The 3 seconds for one try are well below the 12 for all of them, so a lost tap leaves time
      // for another.
      await expect
        .poll(async () => (await camera(page)).zoom, { timeout: 3000 })
        .toBeCloseTo(spot.expansion, 3);
    }).toPass({ timeout: 12_000 });
  });
});

test.describe('the vehicle popup', () => {
  test('opens on a tap, follows its vehicle, hides the options and shows "-" for a missing time', async ({
    page,
  }) => {
    await withGroups(page, FIXTURE);
    await toggleGroup(page, 1);
    await hook(page, 'jumpTo', [28.85, 40.98], 12);
    await settled(page);
    // The marker images must be loaded before a vehicle's icon can be drawn, and the icon must be
    // drawn before a tap can hit it.
    await expect.poll(() => hook(page, 'hasImages')).toBe(true);
    await expect
      .poll(async () => (await hook<{ layer: string }[]>(page, 'rendered')).map((f) => f.layer))
      .toContain('exampleIconName');
    const modal = page.getByTestId('vehicle-modal');
    // Headless WebGL now and then loses a tap on a busy machine: the tap is tried again.
    await expect(async () => {
      await clickAt(page, [28.85, 40.98]);
      await expect(modal.getByTestId('vehicle-modal-plate')).toHaveText('34 T 200', {
        timeout: 3000,
      });
    }).toPass({ timeout: 15_000 });
    await expect(modal.getByTestId('vehicle-modal-speed')).toHaveText('40 km/s');
    // The day's km in the Turkish number format.
    await expect(modal.getByTestId('vehicle-modal-km')).toHaveText('12,5 km');
    await expect(modal.getByTestId('vehicle-modal-first-ignition')).toHaveText('14 May 2025 09:30');
    await expect(page.getByTestId('map-settings')).toHaveCount(0);

    // The same vehicle with a new place, speed and address. An undefined field is dropped when the
    // message is turned into JSON, so the page gets no `last_ignition` at all and must show "-".
    const moved = vehicle('200', 1, [28.86, 40.99], {
      speed: 77,
      address: 'Yeni Adres',
      last_ignition: undefined,
    });
    await control.emitVehicles([FIXTURE[0], [moved], FIXTURE[2], []]);
    await expect(modal.getByTestId('vehicle-modal-speed')).toHaveText('77 km/s');
    await expect(modal.getByTestId('vehicle-modal-address')).toHaveText('Yeni Adres');
    await expect(modal.getByTestId('vehicle-modal-last-ignition')).toHaveText('-');

    // Gone from the feed while other vehicles are shown: the popup stays, empty.
    await control.emitVehicles([FIXTURE[0], [vehicle('201', 1, [28.9, 41])], [], []]);
    await expect(modal.getByTestId('vehicle-modal-plate')).toHaveText('');
    await expect(modal.getByTestId('vehicle-modal-speed')).toHaveText('0 km/s');
    await expect(modal.getByTestId('vehicle-modal-km')).toHaveText('0 km');

    await page.getByTestId('vehicle-modal-close').click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId('map-settings')).toBeVisible();
  });
});

test.describe('map styles', () => {
  test('a chosen style draws with the vehicles on it, is framed and kept; the current one changes nothing', async ({
    page,
  }) => {
    await withGroups(page, FIXTURE);
    await toggleGroup(page, 0);
    expect(await hook(page, 'styleName')).toBe('street');
    await page.getByTestId('map-style-button').click();
    await expect(page.getByTestId('map-style-menu')).toContainText('Harita Türü');
    await expect(page.getByTestId('map-style-street')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('map-style-dark').click();
    await expect.poll(() => hook(page, 'styleName')).toBe('dark');
    await expect(page.getByTestId('map-style-dark')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('map-style-street')).toHaveAttribute('aria-selected', 'false');
    // Our source, layers and markers come back on the new style.
    await expect.poll(() => sourceImeis(page)).toEqual(['100', '101']);
    await expect.poll(() => hook(page, 'hasImages')).toBe(true);
    // The style is kept as an address, so only its end is matched. The fallback to '{}' makes a
    // store that isn't written yet count as empty instead of failing to parse.
    await expect
      .poll(async () => JSON.parse((await storage(page)).AppStore ?? '{}').mapStyle)
      .toMatch(/\/map\/styles\/dark\.json$/);

    // Once on opening and once for the new style.
    const loads = () => page.evaluate(() => (window as any).__kfLiveMap.fullyRendered);
    await expect.poll(loads).toBe(2);
    await page.getByTestId('map-style-dark').click();
    // A style loaded again would raise the count to 3. Nothing signals that no load took place, so
    // the test gives it half a second to show.
    await page.waitForTimeout(500);
    expect(await loads()).toBe(2);
    await expect(page.getByTestId('map-style-menu')).toBeVisible();
  });

  test("the map service's token goes only to the origin of the style shown now", async ({
    page,
  }) => {
    // The build takes "outdoors" from a second host; its requests are answered by the dev server.
    const devOrigin = new URL(E2E_API_URL).origin;
    // The browser still sees the answer as coming from the second host; only the fetch behind it
    // goes to the dev server. The route is set before the map opens, so it is in place for the
    // first request to that host.
    await page.route(`${E2E_MAP_ORIGIN}/**`, async (route) =>
      route.fulfill({
        response: await route.fetch({
          url: route.request().url().replace(E2E_MAP_ORIGIN, devOrigin),
        }),
      }),
    );
    const styleRequests: { origin: string; style: string; token: string | null }[] = [];
    // Registered before the map opens, or the request for the first style would be missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Other requests, such as those for tiles, don't match and leave `style` undefined, so they
      // aren't recorded. A style requested without a token is recorded with null and fails the
      // comparison.
      const style = /\/map\/styles\/([\w-]+)\.json$/.exec(url.pathname)?.[1];
      const token = url.searchParams.get('access_token');
      if (style) styleRequests.push({ origin: url.origin, style, token });
    });
    // Waiting for each style to be in place before the next choice keeps the recorded requests in
    // a fixed order.
    const choose = async (name: string) => {
      await page.getByTestId(`map-style-${name}`).click();
      await expect.poll(() => hook(page, 'styleName')).toBe(name);
    };

    await withGroups(page, FIXTURE);
    await toggleGroup(page, 0);
    await page.getByTestId('map-style-button').click();
    await choose('outdoors');
    await choose('dark');
    await choose('outdoors');

    // The exact list checks host, order and token together. Outdoors stands in it twice because
    // going back to it after dark requests it again, from the second host both times.
    expect(styleRequests).toEqual([
      { origin: devOrigin, style: 'street', token: E2E_MAP_TOKEN },
      { origin: E2E_MAP_ORIGIN, style: 'outdoors', token: E2E_MAP_TOKEN },
      { origin: devOrigin, style: 'dark', token: E2E_MAP_TOKEN },
      { origin: E2E_MAP_ORIGIN, style: 'outdoors', token: E2E_MAP_TOKEN },
    ]);
    // Our vehicles are drawn on the style from the other host too.
    await expect.poll(() => sourceImeis(page)).toEqual(['100', '101']);
  });
});

test.describe('the feed connection', () => {
  test('"auth" carries the user, the company and the access token only; leaving closes, coming back re-opens', async ({
    page,
  }) => {
    await openLiveMap(page);
    await feedOpen();
    const token = (await storage(page)).accessToken;
    const { auths, connections } = await control.feed();
    expect(connections).toBe(1);
    expect(auths).toHaveLength(1);
    // `toEqual` fails on any further field that has a value, which is what holds the "only" of the
    // title. The port of `socket_url` may vary, so just its form is matched.
    expect(auths[0]).toEqual({
      id: 1,
      fleet_id: 1,
      accessToken: `JWT ${token}`,
      socket_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
      url: expect.stringMatching(/\/ats\/ats\/get_devices_last_signal$/),
      credential: { fleet_id: 1 },
      duration: 10000,
    });

    await openDrawer(page);
    await page.getByTestId('menu-group-Araç Yönetimi').click();
    await page.getByTestId('menu-VehicleList').click();
    await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
    // `connections` counts the sockets open now and falls back to 0, while `auths` keeps growing:
    // coming back gives a second auth but again a single connection.
    await expect.poll(async () => (await control.feed()).connections).toBe(0);

    await openDrawer(page);
    await page.getByTestId('menu-LiveTracking').click();
    await expect.poll(async () => (await control.feed()).auths.length).toBe(2);
    expect((await control.feed()).connections).toBe(1);
  });

  test('a dropped transport gives exactly one new "auth"', async ({ page }) => {
    test.setTimeout(40_000);
    await openLiveMap(page);
    await feedOpen();
    // Empties the recorded auths, so the one counted below can only come from the reconnection.
    await control.clearFeed();
    await control.dropFeed();
    await expect.poll(async () => (await control.feed()).auths.length, { timeout: 12_000 }).toBe(1);
    // The poll above is content as soon as one auth is there. The extra wait gives a duplicate
    // time to arrive before the count is read again.
    await page.waitForTimeout(1500);
    const { auths, connections } = await control.feed();
    expect(auths).toHaveLength(1);
    expect(connections).toBe(1);
  });

  test('a "logout" from the feed server signs out to the sign-in screen and closes the feed', async ({
    page,
  }) => {
    await openLiveMap(page);
    await feedOpen();
    await control.feedLogout();
    await expect(page.getByTestId('login-username')).toBeVisible();
    // Signing out must also remove the token from storage; the sign-in screen alone wouldn't prove
    // that.
    expect((await storage(page)).accessToken).toBeUndefined();
    await expect.poll(async () => (await control.feed()).connections).toBe(0);
  });

  test("a company switch shows only that company's plates", async ({ page }) => {
    await openLiveMap(page);
    await feedOpen();
    // All groups start switched off, so one click on each shows every vehicle of the company and
    // the comparison covers all four groups.
    for (const state of [0, 1, 2, 3]) {
      await openOptions(page);
      await option(page, state).click();
      await closeOptions(page);
    }
    // While the map has no source data this gives an empty list, so it can be polled during
    // loading.
    const plates = async () =>
      ((await hook<Feature[] | null>(page, 'sourceData')) ?? []).map((f) => f.properties.plate);
    await expect.poll(async () => (await plates()).length).toBeGreaterThan(0);
    const first = await plates();
    await openDrawer(page);
    await page.getByTestId('drawer-company').click();
    await page
      .getByTestId('drawer-company-sheet')
      .getByText('Anadolu Taşımacılık Ltd. Şti.')
      .click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // The old company's connection has to be gone before the map is opened again, so that what
    // follows comes from a new one.
    await expect.poll(async () => (await control.feed()).connections).toBe(0);
    await openDrawer(page);
    await page.getByTestId('menu-LiveTracking').click();
    // The last auth must name the new company; the earlier ones stay in the record.
    await expect.poll(async () => (await control.feed()).auths.at(-1)?.fleet_id).toBe(2);
    // An empty list shares no plate with the first company either, so without this wait the final
    // check would pass before a vehicle had arrived.
    await expect.poll(async () => (await plates()).length).toBeGreaterThan(0);
    const second = await plates();
    expect(second.filter((plate) => first.includes(plate))).toEqual([]);
  });

  test('nothing leaves the local machine', async ({ page }) => {
    const hosts = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Only web and socket requests count; addresses such as `data:` or `blob:` stay inside the
      // browser and name no host.
      if (url.protocol.startsWith('http') || url.protocol.startsWith('ws')) hosts.add(url.hostname);
    });
    // Sockets are reported through an event of their own, so the live feed's host is collected
    // here.
    page.on('websocket', (socket) => hosts.add(new URL(socket.url()).hostname));
    await withGroups(page, FIXTURE);
    await toggleGroup(page, 0);
    await page.getByTestId('map-style-button').click();
    await page.getByTestId('map-style-satelliteStreets').click();
    // The button's id and the style's own name are spelled differently, so this case can't share
    // one name for both.
    await expect.poll(() => hook(page, 'styleName')).toBe('satellite-streets');
    // Comparing the whole set also fails when no host was recorded, so listeners that heard
    // nothing can't make the test pass.
    expect([...hosts]).toEqual(['127.0.0.1']);
  });
});
