// The web export moves the modules that several chunks share into one chunk of their own, which
// the page would load at start-up although the sign-in path needs none of it. The build takes it
// out of the page's scripts and names it on the entry script (scripts/sharedChunk.ts); here every
// chunk fetch also fetches it, once, in parallel, so it is there before the chunk's modules run.
type LoadBundle = (path: string) => Promise<void>;

const KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const slots = globalThis as unknown as Record<string, LoadBundle | undefined>;

const sharedPath =
  typeof document === 'undefined'
    ? undefined
    : document.querySelector<HTMLScriptElement>('script[data-shared-chunk]')?.dataset.sharedChunk;
const loadBundle = slots[KEY];

if (sharedPath && typeof loadBundle === 'function') {
  let shared: Promise<void> | undefined;
  slots[KEY] = (path: string) => {
    // A failed fetch is not kept: the next chunk fetch (a retry) tries again.
    shared ??= loadBundle(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, loadBundle(path)]).then(() => undefined);
  };
}

export {};
