/*
 * Feeds deferSharedChunk small HTML pages and compares the returned text. With both a shared chunk
 * and an entry script, the shared tag must go and its address move to the entry's
 * data-shared-chunk attribute; otherwise the page must come back unchanged.
 */
import { deferSharedChunk } from './sharedChunk';

const script = (src: string) => `<script src="${src}" defer></script>`;
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const SHARED = '/_expo/static/js/web/__common-26e3.js';
const ENTRY = '/_expo/static/js/web/index-ab67.js';
const page = (scripts: string) => `<html><body><div id="root"></div>${scripts}</body></html>`;

describe('deferSharedChunk', () => {
  test('drops the shared chunk from the page and names it on the entry script', () => {
    expect(deferSharedChunk(page(script(RUNTIME) + script(SHARED) + script(ENTRY)))).toBe(
      page(
        script(RUNTIME) + `<script data-shared-chunk="${SHARED}" src="${ENTRY}" defer></script>`,
      ),
    );
  });

  test.each([
    ['no shared chunk', page(script(ENTRY))],
    ['a shared chunk without an entry', page(script(RUNTIME) + script(SHARED))],
  ])('leaves a page with %s as it is', (_label, html) => {
    // Compares the whole string, so even a whitespace change fails.
    expect(deferSharedChunk(html)).toBe(html);
  });
});
