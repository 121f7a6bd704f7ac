import type { FastifyInstance } from 'fastify';

import type { Config } from '../config';
import type { DevState } from '../state';

export interface DevContext {
  config: Config;
  state: DevState;
  /** The addresses the server listens on; known once it has started. */
  urls(): { url: string; apiUrl: string };
}

/** A domain's routes, registered under /api; every route but a `public` one needs a sign-in. */
export type DomainRoutes = (api: FastifyInstance, ctx: DevContext) => void;
