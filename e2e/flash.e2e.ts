import { control } from './control';
import { expect, test, typeInto } from './fixtures';

// Every flash shows, also one asked for while the last one slides away.

test.beforeEach(async () => {
  await control.reset();
  await control.fault({ path: '/fleet_domain_list', status: 503 });
});

test('a save while the last flash slides away shows its own flash', async ({ page }) => {
  // The page's clock is held still below, so that the slide-out is caught on its way.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('login-settings').click();
  const address = page.getByTestId('host-address');
  await typeInto(address, 'ftp://sunucu yok');
  await page.getByTestId('host-save').click();
  const refused = page.getByText('Geçersiz sunucu adresi girdiniz.');
  await expect(refused).toBeVisible();

  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await typeInto(address, 'https://filo.example.com/api');
  // The slide-in is over; then the flash stands until it starts to slide away.
  await page.clock.runFor(300);
  const shownAt = (await refused.boundingBox())!.y;
  let sliding = false;
  for (let waited = 0; !sliding && waited < 3000; waited += 20) {
    await page.clock.runFor(20);
    sliding = (await refused.boundingBox())!.y > shownAt + 1;
  }
  expect(sliding).toBe(true);

  await page.getByTestId('host-save').click();
  await page.clock.resume();
  await expect(page.getByText('İşleminiz Başarıyla Gerçekleştirildi')).toBeVisible();
});
