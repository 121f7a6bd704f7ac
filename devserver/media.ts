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

export const USER_DOCUMENT_DIR = 'media/users';

/** A one-page PDF showing `title`: enough for a viewer to open. */
export function onePagePdf(title: string) {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function registerMedia(app: FastifyInstance) {
  // The staff documents of the profile: a PDF, or a picture (drawn as a PNG whatever its name).
  app.get(`/${USER_DOCUMENT_DIR}/:userId/:file`, async (request, reply) => {
    const { userId, file } = request.params as { userId: string; file: string };
    const match = /^([\w-]+)\.(png|jpg|jpeg|gif|pdf)$/.exec(file);
    if (!/^\d+$/.test(userId) || !match) return reply.code(404).send({ detail: texts.notFound });
    if (match[2] === 'pdf') return reply.type('application/pdf').send(onePagePdf(match[1]));
    return reply.type('image/png').send(solidPng(120, 120, colourOf(`${userId}/${file}`)));
  });

  app.get(`/${VEHICLE_PICTURE_DIR}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!/^[\w-]+\.png$/.test(file)) return reply.code(404).send({ detail: texts.notFound });
    return reply.type('image/png').send(solidPng(160, 120, colourOf(file)));
  });
}
