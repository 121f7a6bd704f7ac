/*
 * Builds the web app once, then shares one test server and one Chromium between all the
 * measurements. The Node side sets the feed's fleet size and message interval over HTTP, while the
 * figures come from window.__kfLiveMap and performance.now() inside the page. Each frame-rate run
 * gets a browser context of its own. The apply, heap and open/leave figures then follow one
 * another on a single page, which has to stay on the live map until the leave loop starts.
 * Verdicts are printed after everything has been measured.
 */
import { chromium, type Page } from '@playwright/test';

import { loadConfig } from '../devserver/config';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { E2E_BUILD_ENV } from '../e2e/ports';
import { startE2eServer } from '../e2e/servers';
import { buildWeb } from './build-web';

// Live map figures with the dev feed: applying one "vehicles" message of 5,000 vehicles against
// JSON.parse of the same message, the frame rate while the camera moves (5,000 against 100
// vehicles, clustered and not), menu press to the first vehicles drawn, heap growth over 120
// messages and the feed connections after 20 opens and leaves. Uses the harness build, whose map
// has the read-outs that the canvas does not give.

const DIST = 'dist-bench-map';
const FLEET = 5000;
const SMALL_FLEET = 100;

/**
 * Sorts a copy, so the samples keep their order. With an even count it takes the upper middle
 * value: for 40 samples index 20, the 21st smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * For 40 samples the index is floor(38) = 38, the second largest value, so one outlier does not
 * set the figure.
 */
const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))];
const ms = (n: number) => `${n.toFixed(1)} ms`;

type Hook = { applies: number[]; lastGroups: unknown; rendered(): unknown[]; map: any };

/**
 * A FAIL verdict is only printed. The promise rejects only when a step throws, for example on a
 * timeout.
 */
export async function benchMap(): Promise<void> {
  Object.assign(process.env, E2E_BUILD_ENV, { EXPO_PUBLIC_KF_HARNESS: '1' });
  buildWeb(DIST);
  // Cleared once the build is done, so a later build in the same process does not inherit the
  // harness flag.
  delete process.env.EXPO_PUBLIC_KF_HARNESS;
  const server = await startE2eServer(DIST);
  // An empty path without a body is a GET that reads the feed's state. With a body it is a POST
  // that changes settings. A 204 has no JSON to parse, so it gives undefined.
  const feed = (path: string, body?: unknown) =>
    fetch(`${server.url}/__control/feed${path}`, {
      method: body === undefined && path === '' ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(async (res) => (res.status === 204 ? undefined : res.json()));
  const { demoUser, demoPassword } = loadConfig();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

  // Signs in over the API instead of the form, and uses a new context each time, so no storage or
  // cache carries over from an earlier run.
  const open = async (cluster: boolean) => {
    const login = await fetch(`${server.apiUrl}/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: demoUser, password: demoPassword }),
    }).then((res) => res.json());
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      locale: 'tr-TR',
    });
    const page = await context.newPage();
    // Init scripts run before the page's own, so the token and settings are in localStorage when
    // the app starts. The function runs in the page and cannot see Node variables, hence the
    // values passed as an argument.
    await page.addInitScript(
      ([token, clustered]) => {
        localStorage.setItem('accessToken', token as string);
        localStorage.setItem(
          'AppStore',
          JSON.stringify({
            cluster: clustered,
            showMovingVehicle: true,
            showParkedVehicle: true,
            showIdlingVehicle: true,
            showNotDataVehicle: true,
          }),
        );
      },
      [login.access, cluster] as const,
    );
    await page.goto(`${server.webUrl}/`);
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30_000 });
    await page.getByTestId('drawer-menu-button').filter({ visible: true }).click();
    // Read after the drawer is opened, so the time covers only the menu row press and what
    // follows. Both readings use the page's clock.
    const pressed = await page.evaluate(() => performance.now());
    await page.getByTestId('menu-LiveTracking').click();
    // The hook may not exist until the map has loaded, so a missing one counts as nothing drawn.
    // Polling every 50 ms makes the result coarse by about that much.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __kfLiveMap?: Hook }).__kfLiveMap?.rendered?.() ?? []).length > 0,
      null,
      { timeout: 60_000, polling: 50 },
    );
    const firstDrawn = (await page.evaluate(() => performance.now())) - pressed;
    return { page, context, firstDrawn };
  };

  // A text, not a function: tsx names inner functions with a helper the page does not have.
  const fps = (page: Page): Promise<number> =>
    page.evaluate(`new Promise((resolve) => {
      const map = window.__kfLiveMap.map;
      let frames = 0;
      const start = performance.now();
      requestAnimationFrame(function tick() {
        frames += 1;
        if (performance.now() - start < 4000) requestAnimationFrame(tick);
        else resolve((frames * 1000) / (performance.now() - start));
      });
      map.easeTo({ center: [29.2, 41.1], zoom: 11, duration: 2000 });
      setTimeout(() => map.easeTo({ center: [28.9, 40.95], zoom: 8, duration: 2000 }), 2000);
    })`);

  try {
    // Frame rate and first vehicles, 100 against 5,000 vehicles, clustered and not.
    const rates: Record<string, number> = {};
    const firsts: number[] = [];
    for (const cluster of [true, false]) {
      for (const vehicles of [SMALL_FLEET, FLEET]) {
        await feed('', { vehicles, intervalMs: 1000, paused: false });
        const { page, context, firstDrawn } = await open(cluster);
        if (vehicles === FLEET) firsts.push(firstDrawn);
        // Every run starts from the same camera without animation, so the two eases in fps cover
        // the same path for each fleet size.
        await page.evaluate(() =>
          (window as any).__kfLiveMap.map.jumpTo({ center: [28.98, 41.02], zoom: 9 }),
        );
        rates[`${cluster}-${vehicles}`] = await fps(page);
        // Closed before the next run, so this page no longer draws or takes messages while another
        // is measured.
        await context.close();
      }
    }

    // Applying messages of 5,000 vehicles, and JSON.parse of the same messages.
    await feed('', { vehicles: FLEET, intervalMs: 500, paused: false });
    const { page, context } = await open(true);
    const cdp = await context.newCDPSession(page);
    // Drops the timings recorded while the map was opening. Setting the length empties the hook's
    // own array, where a new array would leave the hook pushing to the old one.
    await page.evaluate(() => ((window as any).__kfLiveMap.applies.length = 0));
    // At 500 ms a message, 40 take about 20 seconds, well inside the timeout.
    await page.waitForFunction(() => (window as any).__kfLiveMap.applies.length >= 40, null, {
      timeout: 60_000,
    });
    const applies = await page.evaluate(
      () => (window as any).__kfLiveMap.applies.slice(0, 40) as number[],
    );
    // The text is made once, outside the timed part. The loop is synchronous, so no feed message
    // is handled between its samples, and it runs in the same engine as the map.
    const parses = await page.evaluate(() => {
      const text = JSON.stringify((window as any).__kfLiveMap.lastGroups);
      return Array.from({ length: 40 }, () => {
        const start = performance.now();
        JSON.parse(text);
        return performance.now() - start;
      });
    });

    // Heap growth over 120 messages.
    await feed('', { intervalMs: 100 });
    // Collects garbage first, so the figure counts objects still held and not those waiting to be
    // freed.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
    };
    const before = await heap();
    // Waits for 120 messages beyond the present count, whatever has been applied so far. At 100 ms
    // each that is at least about 12 seconds.
    const count = await page.evaluate(() => (window as any).__kfLiveMap.applies.length as number);
    await page.waitForFunction(
      (n) => (window as any).__kfLiveMap.applies.length >= n + 120,
      count,
      {
        timeout: 120_000,
      },
    );
    const growth = (await heap()) - before;

    // Twenty opens and leaves of the map.
    await feed('', { intervalMs: 1000 });
    const counts: string[] = [];
    // The page is already on the map, so each round leaves first and then opens again. The short
    // waits give the connection time to close or open before it is counted.
    for (let i = 0; i < 20; i += 1) {
      await page.getByTestId('drawer-menu-button').filter({ visible: true }).click();
      await page.getByTestId('menu-Dashboard').click();
      await page.getByTestId('screen-Dashboard').waitFor();
      await page.waitForTimeout(300);
      const closed = (await feed('')).connections;
      await page.getByTestId('drawer-menu-button').filter({ visible: true }).click();
      await page.getByTestId('menu-LiveTracking').click();
      await page.waitForTimeout(600);
      counts.push(`${(await feed('')).connections}/${closed}`);
    }
    await page.getByTestId('drawer-menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-Dashboard').click();
    await page.waitForTimeout(500);
    const after = (await feed('')).connections;
    await context.close();

    // For example, a 12 ms apply against an 8 ms parse is 1.50x and passes; exactly 2x still
    // passes.
    const ratio = median(applies) / median(parses);
    console.log(
      `live map apply (${FLEET} vehicles): median ${ms(median(applies))}, p95 ${ms(p95(applies))}; ` +
        `JSON.parse of the same message median ${ms(median(parses))}: ${ratio.toFixed(2)}x ` +
        `${ratio <= 2 ? 'PASS' : 'FAIL'} (limit 2x)`,
    );
    // Rebuilds the keys stored above, such as "true-5000". With 48 fps against 60 the ratio is
    // 0.80, which just passes.
    for (const cluster of [true, false]) {
      const small = rates[`${cluster}-${SMALL_FLEET}`];
      const large = rates[`${cluster}-${FLEET}`];
      console.log(
        `live map frames while moving, ${cluster ? 'clustered' : 'unclustered'}: ${large.toFixed(1)} fps ` +
          `with ${FLEET}, ${small.toFixed(1)} fps with ${SMALL_FLEET}: ${(large / small).toFixed(2)} ` +
          `${large / small >= 0.8 ? 'PASS' : 'FAIL'} (at least 0.8)`,
      );
    }
    console.log(
      `live map: menu press to first vehicles drawn (${FLEET} vehicles, lazy chunk included): ` +
        firsts.map((t) => `${t.toFixed(0)} ms`).join(', '),
    );
    console.log(`live map: heap growth over 120 messages ${(growth / 1024 / 1024).toFixed(1)} MB`);
    // Each round must show one connection while open and none after leaving. A leaked connection
    // would show up as 2/1 or as a count left at the end.
    const steady = counts.every((c) => c === '1/0') && after === 0;
    console.log(
      `live map: feed connections over 20 opens and leaves (open/left) ${[...new Set(counts)].join(', ')}, ` +
        `after the last leave ${after}: ${steady ? 'PASS' : 'FAIL'}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  benchMap().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
