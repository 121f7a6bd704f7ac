import { chromium, type Browser } from '@playwright/test';

import { loadConfig } from '../devserver/config';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startE2eServer } from '../e2e/servers';
import { formatReport, judgeBudget, kib, measureChunks, measureStartup } from './bundleBudget';
import { buildWeb } from './build-web';

// The start-up figures of the web export as it ships (the app in chunks) next to the same code
// exported as one bundle, which is how the app was built before: the initial JavaScript, the
// first drawn screen, and the way from the sign-in press to the drawn dashboard with the time the
// chunks on that way took to fetch. The two builds are measured in turns in one run, so machine
// load falls on both alike.

const ONE_BUNDLE_DIST = 'dist-bench-one';

type Chunks = { count: number; bytes: number; fetchMs: number };
type Load = { firstScreen: number; signIn: number; chunks: Chunks };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (values: number[]) => `median ${median(values).toFixed(0)} ms`;
const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

const measureLoad = async (browser: Browser, webUrl: string): Promise<Load> => {
  const { demoUser, demoPassword } = loadConfig();
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'tr-TR',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { __firstScreen?: number };
      new MutationObserver((_m, observer) => {
        if (document.querySelector('[data-testid^="screen-"]')) {
          w.__firstScreen = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${webUrl}/`);
    await page.waitForFunction(() => (window as any).__firstScreen !== undefined, null, {
      timeout: 30_000,
    });
    const firstScreen = await page.evaluate(() => (window as any).__firstScreen as number);

    // From the press of the sign-in button to the drawn dashboard.
    await page.getByTestId('login-username').fill(demoUser);
    await page.getByTestId('login-password').fill(demoPassword);
    const pressed = await page.evaluate(() => performance.now());
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30_000 });
    const signIn = (await page.evaluate(() => performance.now())) - pressed;

    // The scripts fetched on the way, and the wall time during which any of them was in flight.
    const chunks = await page.evaluate((from) => {
      const spans = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime >= from)
        .map((entry) => [entry.startTime, entry.responseEnd, entry.encodedBodySize] as const)
        .sort((a, b) => a[0] - b[0]);
      let fetchMs = 0;
      let end = -Infinity;
      for (const [start, finish] of spans) {
        fetchMs += Math.max(0, finish - Math.max(start, end));
        end = Math.max(end, finish);
      }
      return { count: spans.length, bytes: spans.reduce((sum, span) => sum + span[2], 0), fetchMs };
    }, pressed);
    return { firstScreen, signIn, chunks };
  } finally {
    await context.close();
  }
};

const startupLine = (label: string, dir: string) => {
  const report = judgeBudget(measureStartup(dir));
  return `initial JS (${label}): ${report.scripts.length} file(s), ${kib(report.raw)} raw, ${kib(report.gzip)} gzip`;
};

/** Builds `dist` (in chunks) and the same code as one bundle, measures both `loads` times in
 *  turns, and gives the lines to print. */
export const benchSignIn = async (dist: string, loads: number): Promise<string> => {
  buildWeb(dist);
  process.env.EXPO_NO_BUNDLE_SPLITTING = '1';
  try {
    buildWeb(ONE_BUNDLE_DIST);
  } finally {
    delete process.env.EXPO_NO_BUNDLE_SPLITTING;
  }

  const split = await startE2eServer(dist, { testMode: false });
  const whole = await startE2eServer(ONE_BUNDLE_DIST, { testMode: false });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const inChunks: Load[] = [];
  const oneBundle: Load[] = [];
  try {
    for (let i = 0; i < loads; i++) {
      oneBundle.push(await measureLoad(browser, whole.webUrl!));
      inChunks.push(await measureLoad(browser, split.webUrl!));
    }
  } finally {
    await browser.close();
    await split.close();
    await whole.close();
  }

  const report = judgeBudget(measureStartup(dist));
  const of = (loadsOf: Load[], pick: (load: Load) => number) => loadsOf.map(pick);
  const fetched = inChunks.map((load) => load.chunks);
  return [
    formatReport(report, measureChunks(dist, report.scripts)),
    startupLine('in chunks', dist),
    startupLine('the same code as one bundle', ONE_BUNDLE_DIST),
    `first screen: in chunks ${ms(of(inChunks, (l) => l.firstScreen))} (${list(of(inChunks, (l) => l.firstScreen))} ms); ` +
      `one bundle ${ms(of(oneBundle, (l) => l.firstScreen))} (${list(of(oneBundle, (l) => l.firstScreen))} ms), ` +
      `${loads} loads each in turns`,
    `sign-in to dashboard: in chunks ${ms(of(inChunks, (l) => l.signIn))} (${list(of(inChunks, (l) => l.signIn))} ms); ` +
      `one bundle ${ms(of(oneBundle, (l) => l.signIn))} (${list(of(oneBundle, (l) => l.signIn))} ms)`,
    `  chunks fetched on that way: ${median(fetched.map((c) => c.count))} scripts, ` +
      `${kib(median(fetched.map((c) => c.bytes)))} as sent; fetching them took ` +
      `${ms(fetched.map((c) => c.fetchMs))} of wall time (${list(fetched.map((c) => c.fetchMs))} ms)`,
  ].join('\n');
};
