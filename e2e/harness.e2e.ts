/*
 * Opens the translator case by its address and waits for its Turkish text.
 */
import { expect, test } from './fixtures';

test('the harness shows a case inside the app providers', async ({ page }) => {
  await page.goto('/__harness/translator');
  await expect(page.getByTestId('translated')).toHaveText('Uygulama Yüklenemedi!');
});
