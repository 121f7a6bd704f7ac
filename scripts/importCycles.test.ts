/*
 * Checks the import graph in two ways: on small source trees written to a temporary folder, and on
 * the project's own folders, which must have no circle. Both build a graph with importGraph and
 * pass it to importCircles, then turn the absolute paths into relative ones for comparison.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { importCircles, importGraph } from './importGraph';

const root = path.resolve(__dirname, '..');

/**
 * Keys are paths inside the new folder and may name subfolders, such as 'kit/index.ts', so the
 * parent folder is created before each file is written.
 */
const tree = (files: Record<string, string>) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'imports-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
};

const circlesOf = (files: Record<string, string>) => {
  const dir = tree(files);
  // Each group arrives sorted by absolute path; since all files share the prefix `dir`, the order
  // also holds for the relative names expected in the table.
  return importCircles(importGraph([dir])).map((group) =>
    group.map((file) => path.relative(dir, file)),
  );
};

describe('import circles', () => {
  test.each([
    [
      'a type import closes a circle',
      { 'a.ts': "import type { B } from './b';", 'b.ts': "import type { A } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      'a typeof import() type closes one too',
      { 'a.ts': "type B = typeof import('./b');", 'b.ts': "import { a } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      'through a folder index and a web-only variant',
      {
        'kit/index.ts': "export * from './x';",
        'kit/x.tsx': '',
        'kit/x.web.tsx': "import '../top';",
        'top.ts': "import './kit';",
      },
      [['kit/index.ts', 'kit/x.web.tsx', 'top.ts']],
    ],
    [
      'a lazy loader pointing back up is no circle',
      { 'a.ts': "const load = () => import('./b');", 'b.ts': "import './a';" },
      [],
    ],
    [
      'imports that run one way',
      { 'a.ts': "import './b';", 'b.ts': "import './c';", 'c.ts': '' },
      [],
    ],
  ])('%s', (_case, files, expected) => {
    expect(circlesOf(files)).toEqual(expected);
  });

  test('the app, the dev server and the scripts have none, counting type imports', () => {
    // Imports that lead out of these four folders end there: importCircles follows only files that
    // are themselves in the graph, and importGraph leaves test files out.
    const circles = importCircles(
      importGraph(
        ['src', 'e2e/harness', 'devserver', 'scripts'].map((dir) => path.join(root, dir)),
      ),
    ).map((group) => group.map((file) => path.relative(root, file)));
    expect(circles).toEqual([]);
  });
});
