import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { hostForUrl } from './config';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

export const contentTypeOf = (file: string) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const inside = (root: string, target: string) => {
  const relative = path.relative(root, target);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
};

async function fileAt(root: string, target: string): Promise<string | undefined> {
  try {
    // The real path is checked too, so a link inside the folder cannot lead out of it.
    const real = await realpath(target);
    if (!inside(root, real)) return undefined;
    const info = await stat(real);
    if (info.isFile()) return real;
    if (info.isDirectory()) return fileAt(root, path.join(real, 'index.html'));
  } catch {
    // Missing or unreadable: not found.
  }
  return undefined;
}

/** The file for a request path: the file itself, else index.html for a route of the web app. */
export async function resolveStatic(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const target = path.join(root, decoded);
  if (!inside(root, target)) return undefined;
  const found = await fileAt(root, target);
  if (found) return found;
  // Paths without an extension are routes of the single-page app.
  return path.extname(decoded) === '' ? fileAt(root, path.join(root, 'index.html')) : undefined;
}

function send(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** A text put in place of another in the pages and scripts served. */
export interface Rewrite {
  from: string;
  to: string;
}

// Where an exported build holds its settings: the page and its scripts.
const REWRITTEN = new Set(['.html', '.js', '.mjs', '.json']);

const rewritten = async (file: string, rewrite?: Rewrite): Promise<Buffer | undefined> =>
  rewrite && REWRITTEN.has(path.extname(file).toLowerCase())
    ? Buffer.from((await readFile(file, 'utf8')).replaceAll(rewrite.from, rewrite.to))
    : undefined;

/** A small file server for the exported web app; nothing is cached by the browser. */
export async function startStaticServer(
  dir: string,
  host: string,
  port: number,
  rewrite?: Rewrite,
): Promise<StaticServer> {
  const root = await realpath(dir);
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const file = await resolveStatic(root, (req.url ?? '/').split('?', 1)[0]);
    if (!file) {
      send(res, 404, 'Not Found', { 'Cache-Control': 'no-store' });
      return;
    }
    const body = await rewritten(file, rewrite);
    const size = body?.length ?? (await stat(file)).size;
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': String(size),
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD' || body) {
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else send(res, 500, 'Internal Server Error');
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://${hostForUrl(host)}:${actual}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
