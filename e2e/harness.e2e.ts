import { expect, test } from '@playwright/test';

test('the harness shows a case inside the app providers', async ({ page }) => {
  await page.goto('/__harness/translator');
  await expect(page.getByTestId('translated')).toHaveText('Uygulama Yüklenemedi!');
});
