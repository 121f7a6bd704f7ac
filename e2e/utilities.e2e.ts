/*
 * Drives two harness routes in the browser: one whose rows are deleted through a confirmation
 * dialog, and one that downloads a file from an address. The confirmation tests start from a
 * loaded page with two rows and read the outcome from the row text and a report line, so a dialog
 * that merely closes is not taken for a deletion. The download tests catch the browser's download
 * event, then check the file's name, its path and its content.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const dialog = (page: Page) => page.getByTestId('delete-confirmation');

test.describe('deleteConfirmation in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__harness/confirmation');
    // Both rows must be there first, or the later checks that nothing was deleted would prove
    // little.
    await expect(page.getByTestId('rows')).toHaveText('34 ABC 01 | 06 XYZ 99');
  });

  test('asks with the default texts, confirm first, and deletes only on "Evet"', async ({
    page,
  }) => {
    await page.getByTestId('delete-34 ABC 01').click();
    await expect(dialog(page)).toBeVisible();
    await expect(page.getByTestId('delete-confirmation-title')).toHaveText('Dikkat');
    await expect(page.getByTestId('delete-confirmation-description')).toHaveText(
      'İçeriği silmek istediğinize emin misiniz?',
    );
    const confirm = page.getByTestId('delete-confirmation-confirm');
    const cancel = page.getByTestId('delete-confirmation-cancel');
    await expect(confirm).toHaveText('Evet');
    await expect(cancel).toHaveText('İptal');
    // "Confirm first" means further left on the screen, which the order of the elements in the
    // page alone would not show.
    const [confirmBox, cancelBox] = [await confirm.boundingBox(), await cancel.boundingBox()];
    expect(confirmBox!.x).toBeLessThan(cancelBox!.x);
    // Still there while the question is open.
    await expect(page.getByTestId('rows')).toHaveText('34 ABC 01 | 06 XYZ 99');

    await confirm.click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('rows')).toHaveText('06 XYZ 99');
    await expect(page.getByTestId('last-report')).toHaveText('confirmed 34 ABC 01');
  });

  test('"İptal" and a tap beside the dialog delete nothing', async ({ page }) => {
    await page.getByTestId('delete-06 XYZ 99').click();
    await page.getByTestId('delete-confirmation-cancel').click();
    await expect(dialog(page)).toHaveCount(0);

    await page.getByTestId('delete-06 XYZ 99').click();
    await expect(dialog(page)).toBeVisible();
    // A point near the top left corner, outside the dialog, stands for the tap beside it.
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);

    await expect(page.getByTestId('rows')).toHaveText('34 ABC 01 | 06 XYZ 99');
    await expect(page.getByTestId('last-report')).toHaveText('');
  });

  test('shows given texts and runs the given callbacks', async ({ page }) => {
    await page.getByTestId('ask-custom').click();
    await expect(page.getByTestId('delete-confirmation-title')).toHaveText('Çıkış Yap');
    await expect(page.getByTestId('delete-confirmation-description')).toHaveText(
      'Oturumu kapatmak istiyor musunuz?',
    );
    await expect(page.getByTestId('delete-confirmation-confirm')).toHaveText('Çıkış');
    // The filter ties the press to the given label: with the default "İptal" on the button, the
    // locator would match nothing and the click would time out.
    await page.getByTestId('delete-confirmation-cancel').filter({ hasText: 'Vazgeç' }).click();
    await expect(page.getByTestId('last-report')).toHaveText('custom cancelled');

    await page.getByTestId('ask-custom').click();
    await page.getByTestId('delete-confirmation-confirm').click();
    await expect(page.getByTestId('last-report')).toHaveText('custom confirmed');
    // Confirming ran the given callback in place of a deletion, so both rows are still listed.
    await expect(page.getByTestId('rows')).toHaveText('34 ABC 01 | 06 XYZ 99');
  });
});

test.describe('showFileFromUrl in the browser', () => {
  for (const [label, name, expected] of [
    ['a plain name', 'Ruhsat Ocak', 'Ruhsat Ocak.json'],
    ['a name with folders and control characters', '../../gizli/ra\u0001por', 'rapor.json'],
    ['no name', null, 'temporaryfile.json'],
  ] as const) {
    test(`downloads the file under a safe name: ${label}`, async ({ page }) => {
      // Without a name the parameter is left out altogether. Encoding carries the slashes and the
      // control character through the address intact.
      const query = name === null ? '' : `?name=${encodeURIComponent(name)}`;
      await page.goto(`/__harness/file-download${query}`);
      // The wait starts before the click and is awaited after it: started later it could miss the
      // event, awaited here it would block the click.
      const downloading = page.waitForEvent('download');
      await page.getByTestId('open-file').click();
      const download = await downloading;
      expect(download.suggestedFilename()).toBe(expected);
      expect(new URL(download.url()).pathname).toBe('/metadata.json');
      expect(JSON.parse(await streamText(await download.createReadStream()))).toHaveProperty(
        'fileMetadata',
      );
    });
  }

  test('an address that is not a web address is never opened', async ({ page }) => {
    await page.goto('/__harness/file-download');
    let downloads = 0;
    page.on('download', () => downloads++);
    const pages = page.context().pages().length;
    await page.getByTestId('open-script').click();
    // Something that must not happen cannot be awaited, so a short pause gives a late download,
    // tab or script time to show up.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(downloads).toBe(0);
    expect(page.context().pages()).toHaveLength(pages);
  });
});

/**
 * Joins the chunks before decoding, so a character whose bytes are split between two chunks stays
 * whole.
 */
const streamText = async (stream: NodeJS.ReadableStream): Promise<string> => {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks).toString('utf8');
};
