/*
 * Checks the safe-driving and eco-driving ranking screens in the browser: their charts, the order
 * of their rankings, and what is left when a report fails. A test sets its replies through
 * `control.fault` before it opens the screen, because the reports are requested on opening, and
 * waits with `loadEnded` before it reads the result. The safe-driving screen draws on two reports
 * at once, so one can fail while the other still fills its part.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { queries } from './drivingPage';
import { openSignedIn } from './drivingSettingsPage';
import { loadEnded } from './loadEnded';

test.beforeEach(async () => {
  await control.reset();
});

const FLEET = '/api/system/id_based_safe_driving_report/';
const KM = '/api/system/km_based_safe_driving_report/';
const ECO = '/api/system/id_based_eco_driving_report/';

/**
 * The scores are set so that the orders differ: by speed B, C, A (90, 60, 30), by acceleration A,
 * B (80, 10). The third row has no acceleration score, and it alone has an idling score.
 */
const ROWS = [
  {
    plate: '34 A 1',
    safe_driving_score: 61,
    max_over_speed_score: 30,
    hars_acceletation_score: 80,
  },
  {
    plate: '34 B 2',
    safe_driving_score: 75,
    max_over_speed_score: 90,
    hars_acceletation_score: 10,
  },
  { plate: '34 C 3', max_over_speed_score: 60, idling_score: 5 },
];

const plates = (page: Page, orderKey: string) =>
  page.getByTestId(`ranking-${orderKey}`).getByTestId('ranking-row');

test.describe('safe-driving rankings', () => {
  test('both in-shift reports; each ranking flips on its own', async ({ page }) => {
    await control.fault({ path: KM, method: 'GET', body: { data: ROWS } });
    await control.fault({
      path: FLEET,
      method: 'GET',
      body: { score_avgs: { overspeed_score: 40 } },
    });
    await openSignedIn(page, 'DrivingViolation');
    await loadEnded(page, [FLEET, KM]);
    await expect(page.getByTestId('chart-0')).toContainText('Aşırı Hız Puanı');
    await expect(page.getByTestId('chart-1')).toContainText('34 B 2');
    // A list of one query also shows that opening the screen asks for each report just once.
    for (const path of [FLEET, KM]) {
      expect(await queries(path)).toEqual([{ shift: '2', company_id: '1', lang: 'tr' }]);
    }

    await expect(plates(page, 'speed')).toHaveText([/34 B 2/, /34 C 3/, /34 A 1/]);
    await expect(page.getByTestId('order-speed')).toHaveText('Azalan');
    await page.getByTestId('order-speed').click();
    await expect(page.getByTestId('order-speed')).toHaveText('Artan');
    await expect(plates(page, 'speed')).toHaveText([/34 A 1/, /34 C 3/, /34 B 2/]);
    // The other rankings keep their order; a row without the score is last with an empty value.
    await expect(page.getByTestId('order-acceletation')).toHaveText('Azalan');
    await expect(plates(page, 'acceletation')).toHaveText([/34 A 1/, /34 B 2/, /34 C 3/]);
    await expect(plates(page, 'acceletation').nth(2).getByTestId('ranking-value')).toHaveText('');
  });

  for (const [lang, labels] of [
    ['tr', ['Aşırı Hız Puanı', 'Ani Hızlanma Puanı', 'Ani Fren Puanı', 'Keskin Dönüş Puanı']],
    [
      'en',
      ['Overspeed Score', 'Sudden Acceleration Score', 'Sudden Brake Score', 'Sharp Turn Score'],
    ],
  ] as const) {
    test(`in ${lang}, every bar of the seeded fleet averages reads a dictionary text`, async ({
      page,
    }) => {
      // An init script runs before the page's own scripts, so the app finds the language already
      // stored when it starts.
      await page.addInitScript((code) => window.localStorage.setItem('settings.lang', code), lang);
      await openSignedIn(page, 'DrivingViolation');
      await loadEnded(page, [FLEET, KM]);
      const chart = page.getByTestId('chart-0');
      for (const label of labels) await expect(chart).toContainText(label);
      // Either pattern would mean that a raw key reached the chart in place of its text.
      await expect(chart).not.toContainText(/VIOLATIONS\.|_score/i);
    });
  }

  test('a failed fleet report leaves its chart empty while the rest fills', async ({ page }) => {
    await control.fault({ path: FLEET, method: 'GET', status: 500 });
    // The delay lets the failure arrive first, so the rankings have to fill after it.
    await control.fault({ path: KM, method: 'GET', body: { data: ROWS }, delayMs: 600 });
    await openSignedIn(page, 'DrivingViolation');
    await loadEnded(page, [FLEET, KM]);
    await expect(plates(page, 'turn')).toHaveCount(3);
    // Each Turkish label of this chart contains `Puan`, so its absence means that no bar was
    // drawn.
    await expect(page.getByTestId('chart-0')).not.toContainText('Puan');
  });
});

test.describe('eco-driving rankings', () => {
  test('labels as sent, the idling ranking, and the order toggle', async ({ page }) => {
    await control.fault({
      path: ECO,
      method: 'GET',
      body: { score_avgs: { idling_avg: 12 }, data: ROWS },
    });
    await openSignedIn(page, 'EcoDrivingViolation');
    await loadEnded(page, [ECO]);
    await expect(page.getByText('Sürücü Ekolojik İhlal Analizi Raporu')).toBeVisible();
    await expect(page.getByTestId('chart-0')).toContainText('idling_avg');
    expect(await queries(ECO)).toEqual([{ shift: '2', company_id: '1', lang: 'tr' }]);
    // Only 34 C 3 has an idling score; the other two follow in the order sent.
    await expect(plates(page, 'idling')).toHaveText([/34 C 3/, /34 A 1/, /34 B 2/]);
    await page.getByTestId('order-idling').click();
    // Rows without a score stay behind after the flip too, so the one scored row is still first.
    await expect(plates(page, 'idling').first()).toContainText('34 C 3');
  });

  for (const [name, rule] of [
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['no reply', { dropConnection: true }],
  ] as const) {
    test(`${name} leaves the page empty without a loading bar`, async ({ page }) => {
      await control.fault({ path: ECO, method: 'GET', ...rule });
      await openSignedIn(page, 'EcoDrivingViolation');
      await loadEnded(page, [ECO]);
      await expect(page.getByTestId('ranking-row')).toHaveCount(0);
      // The ranking's frame is still drawn, with no rows in it.
      await expect(page.getByTestId('ranking-speed')).toBeVisible();
    });
  }
});

test('the detailed driver page is an empty page', async ({ page }) => {
  await openSignedIn(page, 'DetailedDriverPerformance');
  await expect(page.getByTestId('screen-DetailedDriverPerformance')).toBeEmpty();
});
