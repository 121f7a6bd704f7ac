import { expect, type Page } from '@playwright/test';

import { control } from './control';

/**
 * Waits until a screen's load has ended. The busy bar is not drawn yet when a screen first shows,
 * so its absence counts only once each of the load's GET requests has reached the dev server.
 */
export const loadEnded = async (page: Page, paths: string[]) => {
  for (const path of paths) {
    await expect
      .poll(async () => (await control.requests({ path, method: 'GET' })).length)
      .toBeGreaterThan(0);
  }
  await expect(page.getByTestId('loading-slim')).toHaveCount(0);
};
