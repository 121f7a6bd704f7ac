import type { Page } from '@playwright/test';

/** The rows of one page of the "list-bench" harness case. */
export const BENCH_PAGE = 10;

const plate = (id: number) => `34 KRV ${String(id).padStart(4, '0')}`;

/**
 * Presses "Daha Fazla Görüntüle" at the end of the bench list, as a user who has scrolled down,
 * and resolves with the milliseconds until the new page's last card is drawn and the button is
 * back. The list has first been scrolled to its end and left to settle, so only the append is
 * timed.
 */
// Kept as text: the page runs it as it stands, whatever helpers a compiler would add to a function.
const APPEND_IN_PAGE = `async ({ rows, lastPlate, settleMs }) => {
  const one = (id) => document.querySelector('[data-testid="' + id + '"]');
  const scroller = one('custom-list-cards');
  scroller.scrollTop = scroller.scrollHeight;
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const done = () => {
    if (one('bench-held')?.textContent !== String(rows) || !one('list-footer-more')) return false;
    const plates = document.querySelectorAll('[data-testid="list-card-value-plate"]');
    return plates[plates.length - 1]?.textContent === lastPlate;
  };
  return new Promise((resolve, reject) => {
    let started = 0;
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve(performance.now() - started);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    setTimeout(() => {
      observer.disconnect();
      reject(new Error('page ending at row ' + rows + ' was not drawn'));
    }, 10000);
    const button = one('list-footer-more');
    started = performance.now();
    button.click();
  });
}`;

/**
 * Presses "Daha Fazla Görüntüle" at the end of the bench list, as a user who has scrolled down,
 * and resolves with the milliseconds until the new page's last card is drawn and the button is
 * back. The list has first been scrolled to its end and left to settle, so only the append is
 * timed.
 */
const appendPage = (page: Page, rows: number, settleMs: number): Promise<number> =>
  page.evaluate(
    `(${APPEND_IN_PAGE})(${JSON.stringify({ rows, lastPlate: plate(rows), settleMs })})`,
  );

export type AppendTimes = { second: number[]; afterHundred: number[] };

/**
 * Per trial, on a freshly opened list: the time to append page 2, then, after 100 pages have
 * been appended, the time to append the next one (page 102).
 */
export const measureAppends = async (
  page: Page,
  url: string,
  trials: number,
): Promise<AppendTimes> => {
  const times: AppendTimes = { second: [], afterHundred: [] };
  for (let trial = 0; trial < trials; trial++) {
    await page.goto(url);
    await page
      .getByTestId('bench-held')
      .filter({ hasText: String(BENCH_PAGE) })
      .waitFor();
    times.second.push(await appendPage(page, 2 * BENCH_PAGE, 300));
    for (let next = 3; next <= 101; next++) await appendPage(page, next * BENCH_PAGE, 0);
    times.afterHundred.push(await appendPage(page, 102 * BENCH_PAGE, 300));
  }
  return times;
};

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
