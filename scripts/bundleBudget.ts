import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The size budget of the web export: the scripts that index.html loads before anything else
// (the sign-in path) may weigh at most BUDGET_KIB gzipped. Everything else comes in chunks when
// first used. A size, not a time, so the check gives the same answer on every machine.

export const BUDGET_KIB = 450;

export type ScriptSize = { file: string; raw: number; gzip: number };

export type BudgetReport = {
  scripts: ScriptSize[];
  raw: number;
  gzip: number;
  limit: number;
  within: boolean;
};

const SCRIPT_TAG = /<script\b[^>]*>/gi;
const SRC = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/** The addresses of the scripts a page loads by itself, in page order (inline ones have none). */
export const startupScripts = (html: string): string[] =>
  Array.from(html.matchAll(SCRIPT_TAG)).flatMap(([tag]) => {
    const src = SRC.exec(tag);
    const address = src ? (src[1] ?? src[2] ?? src[3]) : undefined;
    return address ? [address] : [];
  });

/** An address of the page as a file of the export: the site root is the export directory. */
const fileOf = (address: string): string => {
  if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(address)) {
    throw new Error(`${address} is loaded from elsewhere, so its size cannot be checked here`);
  }
  return address.replace(/[?#].*$/, '').replace(/^\/+/, '');
};

const sizeOf = (dir: string, file: string): ScriptSize => {
  let body: Buffer;
  try {
    body = readFileSync(join(dir, file));
  } catch {
    throw new Error(`index.html loads ${file}, which is not in ${dir}`);
  }
  return { file, raw: body.length, gzip: gzipSync(body).length };
};

/** The start-up scripts of an export directory with their sizes. */
export const measureStartup = (dir: string): ScriptSize[] => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = startupScripts(html).map(fileOf);
  if (files.length === 0) throw new Error(`${dir}/index.html loads no script`);
  return files.map((file) => sizeOf(dir, file));
};

/** Every script of the export that is not loaded at start-up: the chunks, largest first. */
export const measureChunks = (dir: string, startup: ScriptSize[]): ScriptSize[] => {
  const initial = new Set(startup.map(({ file }) => file));
  return (readdirSync(dir, { recursive: true, encoding: 'utf8' }) as string[])
    .map((file) => file.split('\\').join('/'))
    .filter((file) => file.endsWith('.js') && !initial.has(file))
    .map((file) => sizeOf(dir, file))
    .sort((a, b) => b.gzip - a.gzip);
};

export const judgeBudget = (scripts: ScriptSize[], limitKib = BUDGET_KIB): BudgetReport => {
  const raw = scripts.reduce((sum, script) => sum + script.raw, 0);
  const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const limit = limitKib * 1024;
  return { scripts, raw, gzip, limit, within: gzip <= limit };
};

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// The export's chunk of modules shared by several chunks; see scripts/sharedChunk.ts.
const SHARED = /(^|\/)__common-[^/]*\.js$/;

const row = ({ file, raw, gzip }: ScriptSize) =>
  `  ${kib(gzip).padStart(11)} gzip ${kib(raw).padStart(11)} raw  ${file}` +
  (SHARED.test(file) ? '  (shared by chunks, fetched with the first one)' : '');

export const formatReport = (report: BudgetReport, chunks: ScriptSize[] = []): string =>
  [
    `start-up scripts (loaded by index.html): ${report.scripts.length}`,
    ...report.scripts.map(row),
    `  ${kib(report.gzip).padStart(11)} gzip ${kib(report.raw).padStart(11)} raw  in all`,
    ...(chunks.length
      ? [`chunks (fetched when first used): ${chunks.length}`, ...chunks.map(row)]
      : []),
    report.within
      ? `initial JS within its budget: ${kib(report.gzip)} of ${kib(report.limit)} gzip`
      : `initial JS over its budget: ${kib(report.gzip)} gzip, more than ${kib(report.limit)}. ` +
        'A module that two chunks import is moved into the start-up scripts: reach heavy ' +
        'libraries through one chunk (screens.ts, src/components/motion.ts, src/components/lazy).',
  ].join('\n');

/** The CLI: `tsx scripts/bundleBudget.ts DIR [--limit-kib N]`; exits 1 when over the budget. */
export const main = (args: string[]): number => {
  const [dir, flag, value] = args;
  const limit = flag === '--limit-kib' ? Number(value) : BUDGET_KIB;
  if (!dir || (flag !== undefined && (flag !== '--limit-kib' || !(limit > 0)))) {
    console.error('usage: tsx scripts/bundleBudget.ts EXPORT_DIR [--limit-kib N]');
    return 2;
  }
  try {
    const report = judgeBudget(measureStartup(dir), limit);
    console.log(formatReport(report, measureChunks(dir, report.scripts)));
    return report.within ? 0 : 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 2;
  }
};

if (require.main === module) {
  process.exit(main(process.argv.slice(2)));
}
