/*
 * Makes flash messages collide in time and checks that none is lost and that the button beneath
 * one can still be pressed. The collisions come from a paused page clock, from delayed or failing
 * answers set through `control.fault`, and from a slowed processor. Most checks follow a pattern:
 * the first text is visible while the second is absent, then the second appears and the first is
 * gone.
 */
import { control } from './control';
import { bodies, DELETE_FAILED, DELETED, fuelList, openEdit, SAVE_ERROR, SAVED } from './costsPage';
import { expect, press, test, typeInto } from './fixtures';
import { answerDelete } from './recordsPage';

// Every flash shows, also one asked for while the last one slides away.

test.beforeEach(async () => {
  // This hook runs before those of the groups below, so the faults they set come after the reset.
  await control.reset();
  await control.fault({ path: '/fleet_domain_list', status: 503 });
});

test('a save while the last flash slides away shows its own flash', async ({ page }) => {
  // The page's clock is held still below, so that the slide-out is caught on its way.
  await page.clock.install();
  // Loaded after the clock is installed, so the page's timers run on it from the start.
  await page.goto('/');
  await page.getByTestId('login-settings').click();
  const address = page.getByTestId('host-address');
  await typeInto(address, 'ftp://sunucu yok');
  await page.getByTestId('host-save').click();
  const refused = page.getByText('Geçersiz sunucu adresi girdiniz.');
  await expect(refused).toBeVisible();

  // Set 50 ms ahead of the page's present time, since the clock can be paused only at a moment
  // still to come.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  // Typed while the clock stands, so the flash does not age meanwhile.
  await typeInto(address, 'https://filo.example.com/api');
  // The slide-in is over; then the flash stands until it starts to slide away.
  await page.clock.runFor(300);
  const shownAt = (await refused.boundingBox())!.y;
  let sliding = false;
  // Steps of 20 ms, at most 150 of them (3000 / 20), ending at the first that finds the flash more
  // than 1 pixel lower. Small steps stop the clock early in the slide, before the flash is gone.
  for (let waited = 0; !sliding && waited < 3000; waited += 20) {
    await page.clock.runFor(20);
    sliding = (await refused.boundingBox())!.y > shownAt + 1;
  }
  // Without this, a flash that never moved would let the test go on without the overlap it is
  // about.
  expect(sliding).toBe(true);

  // Pressed with the clock still paused, so the new flash is asked for in mid-slide. Resuming
  // first could let the old one finish.
  await page.getByTestId('host-save').click();
  await page.clock.resume();
  await expect(page.getByText('İşleminiz Başarıyla Gerçekleştirildi')).toBeVisible();
});

test.describe('flashes queue, each for its full time', () => {
  // Both rows' buttons in reach, clear of the add button.
  test.use({ viewport: { width: 1280, height: 800 } });
  const LIST = '/api/fuel/';
  const row = (id: number, plate: string) => ({
    id,
    expense_type: 0,
    vehicle: { id, plate },
    fuelDefinition: 'diesel',
    fuel_lt: '40',
    total: 1700,
    expense_date: '2026-09-01',
  });

  test.beforeEach(async () => {
    // Limited to GET, so the deletes get the answers set for them separately. `total_count` agrees
    // with the two rows.
    await control.fault({
      path: LIST,
      method: 'GET',
      body: { data: [row(501, '34 KF 001'), row(502, '34 KF 002')], total_count: 2 },
    });
  });

  test('a failed delete answered just after a delete that succeeded shows after its success', async ({
    page,
  }) => {
    // The answers are delayed by 800 and 850 ms. As the second delete is also sent later, its
    // failure comes at least 50 ms after the first one's success.
    await control.fault({
      path: '/api/fuel/delete/501/',
      method: 'DELETE',
      delayMs: 800,
      body: { status: true },
    });
    await control.fault({
      path: '/api/fuel/delete/502/',
      method: 'DELETE',
      delayMs: 850,
      status: 500,
    });
    await fuelList.open(page);
    await expect(fuelList.cards(page)).toHaveCount(2);
    // The second press needs row 502 still at position 1, and the delayed first answer leaves time
    // for that.
    for (const position of [0, 1]) {
      await fuelList.rowButton(page, 'delete', position).click();
      await answerDelete(page, true);
    }
    const success = page.getByText(DELETED);
    const failure = page.getByText(DELETE_FAILED);
    await expect(success).toBeVisible();
    // The failure waits for the success to have stood its time, then stands its own.
    await expect(failure).toHaveCount(0);
    await expect(success).toBeVisible({ timeout: 1500 });
    // Long enough for the success to finish its time first.
    await expect(failure).toBeVisible({ timeout: 5000 });
    await expect(success).toHaveCount(0);
    // Only row 501 has gone; the row whose delete failed stays.
    await expect(fuelList.cards(page)).toHaveCount(1);
  });

  test('the messages are in a live region', async ({ page }) => {
    await fuelList.open(page);
    // Checked before there is any message, because screen readers announce changes to a region
    // that is already there.
    await expect(page.locator('[aria-live="polite"]')).toHaveCount(1);
    await control.fault({ path: '/api/fuel/delete/501/', method: 'DELETE', status: 500 });
    await fuelList.rowButton(page, 'delete', 0).click();
    await answerDelete(page, true);
    await expect(page.locator('[aria-live="polite"]').getByText(DELETE_FAILED)).toBeVisible();
  });
});

for (const phone of [false, true]) {
  test.describe(
    phone ? 'a flash over a control, on a slow touch phone' : 'a flash over a control',
    () => {
      // Set for the whole group, since these options shape the browser context that is made before
      // the test body runs.
      if (phone) test.use({ hasTouch: true, isMobile: true });

      test('a failed save flash over the sticky save button lets a tap through to it', async ({
        page,
      }) => {
        if (phone) {
          const cdp = await page.context().newCDPSession(page);
          // Rate 4 makes the processor four times slower.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        }
        // Fails the first save only, so the second press can succeed and show that it got through.
        await control.fault({ path: '/api/fuel/', method: 'PUT', status: 500, times: 1 });
        await fuelList.open(page);
        await openEdit(page);
        const submit = page.getByTestId('form-submit');
        await press(submit);
        const refused = page.getByText(SAVE_ERROR);
        await expect(refused).toBeVisible();
        // The flash stands over the button, yet the button is what a tap there reaches.
        const flashBox = (await refused.boundingBox())!;
        const buttonBox = (await submit.boundingBox())!;
        // y grows downwards: a flash ending at 750 over a button starting at 740 would overlap it
        // by 10.
        expect(flashBox.y + flashBox.height).toBeGreaterThan(buttonBox.y);
        // `press` checks that the button is the topmost element at its centre, so a flash that
        // caught the tap would fail here.
        await press(submit);
        await expect(page.getByText(SAVED)).toBeVisible({ timeout: 8000 });
        // The refused save and the repeated one.
        expect(await bodies('/api/fuel/', 'PUT', 2)).toHaveLength(2);
      });
    },
  );
}

test.describe('on a slow phone', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a save whose list reload fails shows its success, then the failure, each for its time', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await fuelList.open(page);
    await openEdit(page);
    // The list the page goes back to fails to load again.
    await control.fault({ path: '/api/fuel/', method: 'GET', status: 500, times: 1 });
    // The list and the edit form are loaded by now, so the single GET fault is left for the reload
    // after saving.
    await press(page.getByTestId('form-submit'));
    const saved = page.getByText(SAVED);
    // The same text as for a failed delete, though nothing is deleted here: it is what the failed
    // list load shows.
    const failed = page.getByText(DELETE_FAILED);
    await expect(saved).toBeVisible();
    await expect(failed).toHaveCount(0);
    // Allows for the success standing its full time first, on a processor slowed four times.
    await expect(failed).toBeVisible({ timeout: 8000 });
    await expect(saved).toHaveCount(0);
  });
});
