import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The web export puts the modules that several chunks share into `__common-*.js` and loads it
// from the page at start-up, though the entry never needs it (the entry's own modules are never
// in it). The page is rewritten to leave it out and to name it on the entry script instead;
// src/platform/sharedChunk.web.ts fetches it with the first chunk.

const SCRIPT = /<script\b[^>]*>\s*<\/script>/gi;
const SRC = /\ssrc="([^"]+)"/i;
const isShared = (src: string) => /\/__common-[^/]*\.js$/.test(src);
const isRuntime = (src: string) => /\/__expo-metro-runtime-[^/]*\.js$/.test(src);

/** The page without the shared chunk's script; the entry script carries it as data-shared-chunk. */
export const deferSharedChunk = (html: string): string => {
  const tags = Array.from(html.matchAll(SCRIPT), ([tag]) => ({ tag, src: SRC.exec(tag)?.[1] }));
  const shared = tags.find(({ src }) => src && isShared(src));
  const entry = tags.find(({ src }) => src && !isShared(src) && !isRuntime(src));
  if (!shared?.src || !entry) return html;
  return html
    .replace(shared.tag, '')
    .replace(
      entry.tag,
      entry.tag.replace(/<script\b/i, `<script data-shared-chunk="${shared.src}"`),
    );
};

/** Rewrites the page of an export directory in place. */
export const deferSharedChunkIn = (dir: string): void => {
  const page = join(dir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
};
