import type { FastifyInstance } from 'fastify';
import { crc32, deflateSync } from 'node:zlib';

import { texts } from './errors';

// Vehicle pictures, drawn here as small plain-coloured PNGs, so the app shows pictures without
// fetching anything from outside. The paths are those the seeded vehicles' `files` hold.

export const VEHICLE_PICTURE_DIR = 'media/vehicles';

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, sum]);
};

/** A `width` × `height` PNG in one colour. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bits per channel
  header.writeUInt8(2, 9); // RGB
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A colour of its own for each picture name. */
const colourOf = (name: string): [number, number, number] => {
  const hash = crc32(name);
  return [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
};

export function registerMedia(app: FastifyInstance) {
  app.get(`/${VEHICLE_PICTURE_DIR}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!/^[\w-]+\.png$/.test(file)) return reply.code(404).send({ detail: texts.notFound });
    return reply.type('image/png').send(solidPng(160, 120, colourOf(file)));
  });
}
