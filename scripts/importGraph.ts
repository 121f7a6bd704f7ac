import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The app's import graph, type imports included: a value import leads to every platform variant
// of its target (each is some bundle's module), a type import to the file the type checker reads.
// A dynamic `import()` (a lazy loader) is no edge: it may point back up, since nothing runs it
// while the modules load.

const SOURCE = /\.(ts|tsx)$/;
const VARIANTS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js'];

const sourcesIn = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourcesIn(full);
    return SOURCE.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });

/** The files a relative specifier names: every variant of the file, or of its folder's index;
 *  for a type import only the one the type checker reads. */
export const targetsOf = (from: string, specifier: string, typeOnly = false): string[] => {
  const base = path.resolve(path.dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return [base];
  const variants = typeOnly ? [''] : VARIANTS;
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    variants.flatMap((variant) => EXTENSIONS.map((ext) => `${stem}${variant}${ext}`)),
  );
  const found = candidates.filter((file) => existsSync(file));
  // A file beside a folder of the same name wins over the folder's index.
  const direct = found.filter((file) => !file.startsWith(path.join(base, 'index')));
  const named = direct.length > 0 ? direct : found;
  return typeOnly ? named.slice(0, 1) : named;
};

export type StaticImport = { specifier: string; typeOnly: boolean };

/** The static relative imports of one file: import and export declarations, `import('x')`
 *  types and `require`; not the dynamic `import()` of a lazy loader. */
export const staticImports = (file: string, text = readFileSync(file, 'utf8')): StaticImport[] => {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: StaticImport[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!bindings &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, typeOnly: true });
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter(({ specifier }) => specifier.startsWith('.'));
};

export type Graph = Map<string, string[]>;

export const importGraph = (roots: string[]): Graph => {
  const graph: Graph = new Map();
  for (const file of roots.flatMap((root) => sourcesIn(root))) {
    graph.set(
      file,
      staticImports(file).flatMap(({ specifier, typeOnly }) =>
        targetsOf(file, specifier, typeOnly),
      ),
    );
  }
  return graph;
};

/** The import circles: every group of files that reach each other (Tarjan), largest first. */
export const importCircles = (graph: Graph): string[][] => {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const connect = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return circles.sort((a, b) => b.length - a.length);
};
