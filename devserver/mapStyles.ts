import type { FastifyInstance } from 'fastify';

import { texts } from './errors';

// The six map styles the app names (app.config.ts), served locally: a background each and
// nothing else, so the map draws without tiles, sprites or glyphs from outside.
const STYLES: Record<string, string> = {
  street: '#eef0e6',
  outdoors: '#dfe8c9',
  'traffic-day': '#f2efe9',
  'satellite-streets': '#3d5a3a',
  dark: '#1f2430',
  light: '#fafafa',
};

export const mapStyle = (name: string) => ({
  version: 8,
  name,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': STYLES[name] } }],
});

export function registerMapStyles(app: FastifyInstance) {
  app.get('/map/styles/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const name = file.replace(/\.json$/, '');
    if (!file.endsWith('.json') || !Object.hasOwn(STYLES, name)) {
      return reply.code(404).send({ detail: texts.notFound });
    }
    return mapStyle(name);
  });
}
