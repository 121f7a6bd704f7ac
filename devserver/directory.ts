import type { FastifyInstance } from 'fastify';

import { safeEqual } from './auth';
import { HttpError, texts } from './errors';
import type { DevContext } from './routes/types';

export const DIRECTORY_PATH = '/fleet_domain_list';

/** The server directory: both entries lead back to this server, the second with a closing "/". */
export function registerDirectory(app: FastifyInstance, ctx: DevContext) {
  app.get(DIRECTORY_PATH, async (request) => {
    const token = request.headers.vqtoken;
    if (typeof token !== 'string' || !safeEqual(token, ctx.config.vqToken)) {
      throw new HttpError(403, texts.forbidden);
    }
    const { apiUrl } = ctx.urls();
    return [
      { name: 'Yerel Geliştirme Sunucusu', domain: apiUrl },
      { name: 'Yedek Sunucu', domain: `${apiUrl}/` },
    ];
  });
}
