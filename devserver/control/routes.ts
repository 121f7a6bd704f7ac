/*
 * Wires the control endpoints into the app as one prefixed scope, and each handler passes its call
 * on to the recorder, the faults, the feed, the browser connections or the context. The tools come
 * from the caller, so these handlers act on the same instances the rest of the server was given.
 * Reset is the one route that touches all of them, and its order matters.
 */
import type { FastifyInstance } from 'fastify';

import { credentialsOf } from '../auth';
import { isDay } from '../clock';
import { HttpError } from '../errors';
import type { FeedHub } from '../feed';
import type { BrowserConnections } from './browserConnections';
import type { DevContext } from '../routes/types';
import type { FaultBook } from './faults';
import { registerFeedControl } from './feedRoutes';
import type { Recorder } from './recorder';

export const CONTROL_PREFIX = '/__control';

/** Test-mode endpoints: read the recorded requests, set faults, reset, read the credentials. */
export function registerControl(
  app: FastifyInstance,
  ctx: DevContext,
  tools: { recorder: Recorder; faults: FaultBook; feed: FeedHub; browsers: BrowserConnections },
) {
  const { recorder, faults, feed, browsers } = tools;
  app.register(
    async (control) => {
      control.get('/requests', async (request) => {
        const { path, method } = request.query as Record<string, unknown>;
        // A parameter given twice arrives as an array, not as text, and then counts as no filter.
        return recorder.list({
          path: typeof path === 'string' ? path : undefined,
          method: typeof method === 'string' ? method : undefined,
        });
      });

      control.delete('/requests', async (_request, reply) => {
        recorder.clear();
        return reply.code(204).send();
      });

      control.post('/faults', async (request) => ({ id: faults.add(request.body).id }));

      control.delete('/faults', async (_request, reply) => {
        faults.clear();
        return reply.code(204).send();
      });

      // A body's `today` makes the seeds around that day, for a test that pins the page's clock.
      control.post('/reset', async (request, reply) => {
        const { today } = (request.body ?? {}) as Record<string, unknown>;
        // Checked before anything is cleared, so a refused reset leaves requests, faults, feed and
        // state as they were.
        if (today !== undefined && !isDay(today)) {
          throw new HttpError(400, 'today must be a day "YYYY-MM-DD"');
        }
        // First, so nothing the last page sent can arrive after the reset.
        browsers.cutAll();
        recorder.clear();
        faults.clear();
        feed.reset();
        // Without a `today` in the body this passes undefined, which leaves the choice of day to
        // the state.
        ctx.state.reset(today);
        return reply.code(204).send();
      });

      control.get('/config', async () => ({
        demo: credentialsOf(ctx.config, 'demo'),
        limited: credentialsOf(ctx.config, 'limited'),
        viewer: credentialsOf(ctx.config, 'viewer'),
        vqToken: ctx.config.vqToken,
      }));

      // Registered inside the scope, so its '/feed' paths get the prefix as well and become
      // '/__control/feed'.
      registerFeedControl(control, feed);
    },
    { prefix: CONTROL_PREFIX },
  );
}
