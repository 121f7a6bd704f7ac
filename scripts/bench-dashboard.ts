import { chromium, type Browser } from '@playwright/test';

import { loadConfig } from '../devserver/config';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startE2eServer } from '../e2e/servers';

// The dashboard's figures: from the press of the sign-in button until every section is drawn
// with its figures, as it is and with each of the seven requests held back 400 ms. Side by side
// the delayed run costs about one delay; one after another it would cost seven.

const DELAY_MS = 400;
const TAILS = [
  'statistics',
  'dashboard_reminder_summary',
  'dashboard_fuel_statistics',
  'dashboard_expenses_statistics',
  'dashboard_contract_statistics',
  'dashboard_maintenance_statistics',
  'dashboard_traffic_penalty_statistics',
];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// What the page shows once the load has ended and every section shows its figures: each
// selector present (at least `count` times), and the busy bar gone.
const DRAWN: [selector: string, count: number][] = [
  ...[
    'dashboard-cards',
    'dashboard-menu',
    'dashboard-reminders',
    'dashboard-fuel',
    'dashboard-expenses',
    'dashboard-contracts',
    'dashboard-expiring',
    'dashboard-maintenance',
    'dashboard-penalties',
    'dashboard-card-VehicleList-value',
    'reminder-row',
    'contract-row',
    'contract-day-15',
    'maintenance-row',
    'penalty-row',
  ].map((id): [string, number] => [`[data-testid="${id}"]`, 1]),
  ['[data-testid="dashboard-fuel-chart"] rect[fill^="url"]', 12],
  ['[data-testid="dashboard-expenses-chart"] rect[fill^="url"]', 1],
];

// Runs in the page; written without inner named functions, which the script's compiler would
// wrap in a helper that the page does not have.
const everySectionDrawn = (drawn: [string, number][]) =>
  document.querySelector('[data-testid="dashboard-loading"]') === null &&
  drawn.every(([selector, count]) => document.querySelectorAll(selector).length >= count);

/** Sign-in press to every section drawn, and how far apart the app started the seven requests. */
async function signInToDrawn(
  browser: Browser,
  webUrl: string,
): Promise<{ drawn: number; spread: number }> {
  const { demoUser, demoPassword } = loadConfig();
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'tr-TR',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${webUrl}/`);
    await page.getByTestId('login-username').fill(demoUser);
    await page.getByTestId('login-password').fill(demoPassword);
    const pressed = await page.evaluate(() => performance.now());
    await page.getByTestId('login-submit').click();
    await page.waitForFunction(everySectionDrawn, DRAWN, { timeout: 30_000, polling: 'raf' });
    const drawn = (await page.evaluate(() => performance.now())) - pressed;
    const started = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/system/'))
        .map((entry) => entry.startTime),
    );
    return { drawn, spread: Math.max(...started) - Math.min(...started) };
  } finally {
    await context.close();
  }
}

/** Prints the two dashboard figures for the build in `dist`, over `loads` sign-ins each. */
export async function benchDashboard(dist: string, loads: number): Promise<void> {
  const server = await startE2eServer(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const plain: number[] = [];
  const delayed: number[] = [];
  const spreads: number[] = [];
  try {
    for (let i = 0; i < loads; i++)
      plain.push((await signInToDrawn(browser, server.webUrl!)).drawn);
    for (const tail of TAILS) {
      await fetch(`${server.url}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: `/api/system/1/${tail}/`, delayMs: DELAY_MS }),
      });
    }
    for (let i = 0; i < loads; i++) {
      const { drawn, spread } = await signInToDrawn(browser, server.webUrl!);
      delayed.push(drawn);
      spreads.push(spread);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const list = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');
  const [a, b] = [median(plain), median(delayed)];
  console.log(
    `dashboard: sign-in press to every section drawn, median ${a.toFixed(0)} ms over ${loads} ` +
      `sign-ins (${list(plain)} ms)`,
  );
  console.log(
    `dashboard with each request delayed ${DELAY_MS} ms: median ${b.toFixed(0)} ms ` +
      `(${list(delayed)} ms), ${(b - a).toFixed(0)} ms over the plain run ` +
      `(one delay is ${DELAY_MS} ms; seven in a row would be ${7 * DELAY_MS} ms)`,
  );
  // The browser opens six connections to one host, so the seventh request waits for the first
  // free one: the app starts all seven at once, which the start times show.
  console.log(
    `dashboard: the seven requests started within ${Math.max(...spreads).toFixed(0)} ms of ` +
      `each other (the browser sends six at a time to one host)`,
  );
}
