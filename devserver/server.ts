/*
 * Starts one Fastify server carrying the fleet API, the directory, map styles, media and the live
 * feed, and a second static server when a web folder is configured. One DevState is shared through
 * `ctx` by the feed, the directory and the domain routes. In test mode an app request is first
 * recorded, then has its body parsed, then may be answered by a fault, and only after that meets
 * the sign-in check under /api. The static server starts last because it may need the API address.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';

import { authenticate } from './auth';
import { type Config, hostForUrl, resolveConfig } from './config';
import { BrowserConnections } from './control/browserConnections';
import { applyFault, FaultBook, withStatusFalse } from './control/faults';
import { pathOf, Recorder } from './control/recorder';
import { registerControl } from './control/routes';
import { DIRECTORY_PATH, registerDirectory } from './directory';
import { errorHandler, HttpError, texts } from './errors';
import { attachFeed, type FeedHub } from './feed';
import { registerMapStyles } from './mapStyles';
import { registerMedia } from './media';
import { domainRoutes } from './routes';
import type { DevContext } from './routes/types';
import { DevState } from './state';
import { startStaticServer, type StaticServer } from './static';

export interface DevServer {
  /** Root of the API server (the directory and the live feed live here). */
  url: string;
  /** Base address of the fleet API: `url` followed by "/api". */
  apiUrl: string;
  /** Address of the static web site, when a web folder is set. */
  webUrl?: string;
  close(): Promise<void>;
}

const API_PREFIX = '/api';

/** Requests that the test tools see: the fleet API and the directory, as the app sends them. */
const isAppPath = (path: string) =>
  path === API_PREFIX || path.startsWith(`${API_PREFIX}/`) || path === DIRECTORY_PATH;

/**
 * Accepts suffixed types and parameters too: "application/problem+json; charset=utf-8" matches,
 * while "text/json" or a missing header does not.
 */
const isJson = (request: FastifyRequest) =>
  /^application\/([\w.+-]*\+)?json\b/i.test(request.headers['content-type'] ?? '');

/** Bodies stay as text when they are not JSON; an empty body counts as none. */
function registerBodyParser(app: FastifyInstance, recorder?: Recorder) {
  // Fastify prefers a specific parser to the '*' one, so its built-in JSON and text parsers have
  // to go first.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, raw, done) => {
    const text = String(raw);
    if (text === '') {
      done(null, undefined);
      return;
    }
    if (!isJson(request)) {
      recorder?.setBody(request, text);
      done(null, text);
      return;
    }
    try {
      const body: unknown = JSON.parse(text);
      recorder?.setBody(request, body);
      done(null, body);
    } catch {
      // The broken text is recorded before the 400, so the record still shows what was sent.
      recorder?.setBody(request, text);
      done(new HttpError(400, texts.badJson), undefined);
    }
  });
}

function registerTestTools(app: FastifyInstance, ctx: DevContext, feed: FeedHub) {
  const recorder = new Recorder();
  const faults = new FaultBook();
  const browsers = new BrowserConnections();
  registerBodyParser(app, recorder);
  app.addHook('onRequest', async (request) => {
    // This hook runs before body parsing, so a recording has been started by the time the parser
    // calls `setBody`.
    browsers.note(request.raw.socket, request.headers.origin);
    if (isAppPath(pathOf(request.url))) recorder.start(request);
  });
  // Runs before the /api sign-in check, so a fault also answers requests without a token.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (!isAppPath(path)) return;
    const rule = faults.take(request.method, path);
    // Returning the reply ends the hook chain; when `applyFault` gives a falsy result the request
    // carries on to its normal handler.
    if (rule && (await applyFault(rule, request, reply))) return reply;
  });
  app.addHook('onSend', async (request, reply, payload) =>
    withStatusFalse(request, reply, payload),
  );
  registerControl(app, ctx, { recorder, faults, feed, browsers });
}

export async function startDevServer(opts: Partial<Config> = {}): Promise<DevServer> {
  const config = resolveConfig(opts);
  const state = new DevState();
  // Filled in after `listen`. `ctx.urls` is a function so that it reads the current value, not
  // these empty strings.
  let urls = { url: '', apiUrl: '' };
  const ctx: DevContext = { config, state, urls: () => urls };

  // Closing drops open connections too, so a delayed answer cannot hold a shutdown.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.decorate('devState', state);
  app.decorateRequest('sessionUser', null);
  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: texts.notFound }));
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Platform', 'content-type', 'VQTOKEN'],
  });

  const feed = attachFeed(app.server, ctx);
  if (config.testMode) registerTestTools(app, ctx, feed.hub);
  else registerBodyParser(app);

  registerDirectory(app, ctx);
  registerMapStyles(app);
  registerMedia(app);
  // The hook lives inside this plugin scope, so the sign-in check covers the domain routes but not
  // the directory, map styles or media registered above.
  await app.register(
    async (api) => {
      api.addHook('preHandler', authenticate(state));
      for (const routes of domainRoutes) routes(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  let web: StaticServer | undefined;
  try {
    await app.listen({ host: config.host, port: config.port });
    const { port } = app.server.address() as AddressInfo;
    const url = `http://${hostForUrl(config.host)}:${port}`;
    urls = { url, apiUrl: `${url}${API_PREFIX}` };
    if (config.webDir) {
      const rewrite = config.webBuildOrigin ? { from: config.webBuildOrigin, to: url } : undefined;
      web = await startStaticServer(config.webDir, config.host, config.webPort, rewrite);
    }
  } catch (error) {
    // Also reached when the API already listens but the static server fails, for instance on a web
    // port in use; without this the API port would stay open.
    feed.close();
    await app.close();
    throw error;
  }

  let closing: Promise<void> | undefined;
  return {
    ...urls,
    webUrl: web?.url,
    close: () => {
      // The first call stores its promise and later calls get the same one, so nothing is closed
      // twice.
      closing ??= (async () => {
        feed.close();
        await Promise.all([app.close(), web?.close()]);
      })();
      return closing;
    },
  };
}
