/*
 * Renders each image in memory and writes it as a PNG into one of two asset folders. A picture is
 * a list of layers, each an inside-or-outside test plus a colour function; draw blends them into
 * RGBA pixels and encodePng packs those into a file. Tables map file names to functions that make
 * the image, and the loop at the end runs them all. That loop runs as soon as the module loads, so
 * the tables must be complete before it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

// Draws the shell's four images (src/assets/images) and the live map's markers and style tiles
// (src/assets/markers, src/assets/images) from a few shapes, so the artwork is our own and can be
// redrawn after a palette change: `npx tsx scripts/make-images.ts`.

type Rgb = [number, number, number];
type Rgba = [number, number, number, number];
/**
 * Tells whether a point lies inside. Units are pixels, y grows downwards, and points can be
 * fractional because coverage samples within a pixel.
 */
type Shape = (x: number, y: number) => boolean;

const MAIN_PINK: Rgb = [0xc3, 0x58, 0x88];
const MAIN_PURPLE: Rgb = [0x81, 0x4d, 0x8d];
const WHITE: Rgb = [0xff, 0xff, 0xff];

/**
 * Built from the script's own folder, so the output lands in the same place whatever the working
 * directory is.
 */
const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'images');

// --- PNG encoding -------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step for each of the eight bits of n. The XOR can give a negative 32-bit number, which the
  // final `>>> 0` turns back into an unsigned one.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone while the
 * checksum covers type and data, so the empty IEND chunk has length 0 and still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** RGBA, 8 bits a channel; each row takes whichever of the Sub and Up filters is smaller. */
function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const stride = width * 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : undefined;
    // One byte longer than the pixel row: the first byte names the filter, 1 for Sub and 2 for Up,
    // so sample i is stored at i + 1.
    const sub = Buffer.alloc(stride + 1);
    const up = Buffer.alloc(stride + 1);
    sub[0] = 1;
    up[0] = 2;
    let subCost = 0;
    let upCost = 0;
    for (let i = 0; i < stride; i += 1) {
      // The difference from the same channel one pixel to the left, with 0 standing in before the
      // row starts. It wraps to a byte: 10 - 20 is stored as 246, and a decoder adds it back
      // modulo 256.
      const s = (row[i] - (i >= 4 ? row[i - 4] : 0)) & 0xff;
      const u = (row[i] - (above ? above[i] : 0)) & 0xff;
      sub[i + 1] = s;
      up[i + 1] = u;
      // Sums distances from zero, counting wrapped values as the small negatives they are: 246
      // costs 10. A low sum is a guess at which row will compress better; on a tie Sub is taken.
      subCost += s < 128 ? s : 256 - s;
      upCost += u < 128 ? u : 256 - u;
    }
    rows.push(upCost < subCost ? up : sub);
  }
  // The last three header bytes stay 0, meaning the standard compression and filter methods and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- Drawing ------------------------------------------------------------------------------

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

const roundedRect =
  (left: number, top: number, width: number, height: number, radius: number): Shape =>
  (x, y) => {
    // How far x lies beyond the centres of the corner arcs, or 0 between them. With radius 28 at
    // the origin, point (0, 0) gives dx = dy = 28, and 1568 > 784 puts it outside; (0, 60) on the
    // logo gives dx = 28, dy = 0 and is inside. Radius 0 yields a plain rectangle.
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return x >= left && x <= left + width && y >= top && y <= top + height
      ? dx * dx + dy * dy <= radius * radius
      : false;
  };

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring = (cx: number, cy: number, outer: number, inner: number): Shape => {
  const a = circle(cx, cy, outer);
  const b = circle(cx, cy, inner);
  return (x, y) => a(x, y) && !b(x, y);
};

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

// Share of a pixel inside a shape, from a 4 x 4 grid of samples, for smooth edges.
function coverage(shape: Shape, px: number, py: number): number {
  let inside = 0;
  for (let i = 0; i < 4; i += 1) {
    for (let j = 0; j < 4; j += 1) {
      // Samples sit at the centres of the 16 cells, at offsets 0.125, 0.375, 0.625 and 0.875, so
      // the result moves in steps of 1/16.
      if (shape(px + (i + 0.5) / 4, py + (j + 0.5) / 4)) inside += 1;
    }
  }
  return inside / 16;
}

type Layer = { shape: Shape; paint: (x: number, y: number) => Rgb };

/** Paints the layers in order over a transparent canvas ("over" compositing). */
function draw(width: number, height: number, layers: Layer[]): Buffer {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Colour channels run from 0 to 255 and are not multiplied by alpha; alpha runs from 0 to 1
      // until it is stored.
      let out: Rgba = [0, 0, 0, 0];
      for (const { shape, paint } of layers) {
        const a = coverage(shape, x, y);
        // Besides saving work, this avoids 0 / 0 in blend where nothing has been painted yet.
        if (a === 0) continue;
        const c = paint(x, y);
        const alpha = a + out[3] * (1 - a);
        // Dividing by the new alpha keeps the colour unmultiplied, as PNG stores it. White at
        // coverage 0.5 over nothing stays 255 with alpha 0.5; over an opaque 100 it gives (127.5 +
        // 50) / 1 = 177.5, stored as 178.
        const blend = (k: number) => (c[k] * a + out[k] * out[3] * (1 - a)) / alpha;
        out = [blend(0), blend(1), blend(2), alpha];
      }
      const i = (y * width + x) * 4;
      pixels[i] = Math.round(out[0]);
      pixels[i + 1] = Math.round(out[1]);
      pixels[i + 2] = Math.round(out[2]);
      pixels[i + 3] = Math.round(out[3] * 255);
    }
  }
  return encodePng(width, height, pixels);
}

// The brand gradient runs from the top-left corner to the bottom-right one.
const brandGradient =
  (width: number, height: number) =>
  (x: number, y: number): Rgb =>
    mix(MAIN_PINK, MAIN_PURPLE, (x / width + y / height) / 2);

const white = (): Rgb => WHITE;

/** A gradient tile with a white wheel; `mark` adds a white sign in the middle. */
function tile(size: number, mark: Shape | undefined): Buffer {
  const c = size / 2;
  // Sizes are shares of the tile, so at 240 the wheel's ring runs from radius 57.6 to 76.8. The
  // marks passed in use fixed pixels and must suit the size they are given with.
  const layers: Layer[] = [
    { shape: roundedRect(0, 0, size, size, size * 0.2), paint: brandGradient(size, size) },
    { shape: ring(c, c, size * 0.32, size * 0.24), paint: white },
  ];
  if (mark) layers.push({ shape: mark, paint: white });
  return draw(size, size, layers);
}

function logo(): Buffer {
  const width = 480;
  const height = 120;
  const c = height / 2;
  // Wheel on the left, three motion bars to its right.
  const bars = [0.62, 0.82, 0.5].map((share, i) =>
    roundedRect(130, 30 + i * 24, (width - 160) * share, 12, 6),
  );
  return draw(width, height, [
    { shape: roundedRect(0, 0, width, height, 28), paint: brandGradient(width, height) },
    { shape: ring(c, c, 36, 24), paint: white },
    { shape: circle(c, c, 9), paint: white },
    { shape: union(...bars), paint: white },
  ]);
}

function background(): Buffer {
  const width = 360;
  const height = 640;
  const top: Rgb = [0xff, 0xff, 0xff];
  const bottom = mix(WHITE, MAIN_PINK, 0.18);
  // Dividing by height - 1 makes the last row, y = 639, reach the bottom colour exactly.
  return draw(width, height, [
    { shape: () => true, paint: (_x, y) => mix(top, bottom, y / (height - 1)) },
  ]);
}

const images: Record<string, () => Buffer> = {
  'logo.png': logo,
  'login-logo.png': () => tile(240, circle(120, 120, 18)),
  'alert-logo.png': () => tile(160, union(roundedRect(74, 52, 12, 38, 6), circle(80, 103, 7))),
  'background.png': background,
};

// --- Live map -----------------------------------------------------------------------------

const MARKERS_DIR = join(__dirname, '..', 'src', 'assets', 'markers');

/**
 * Needs the full '#rrggbb' form: '#009B77' gives 0, 155, 119. A three-digit colour would leave the
 * last channel NaN.
 */
const hex = (text: string): Rgb => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)) as Rgb;

const triangle = (a: [number, number], b: [number, number], c: [number, number]): Shape => {
  // The sign tells on which side of the line from p to q the point lies, and 0 means on the line.
  // Accepting all non-negative or all non-positive values lets the corners be given in either
  // direction and counts the edges as inside.
  const side = (p: [number, number], q: [number, number], x: number, y: number) =>
    (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  return (x, y) => {
    const s = [side(a, b, x, y), side(b, c, x, y), side(c, a, x, y)];
    return s.every((v) => v >= 0) || s.every((v) => v <= 0);
  };
};

/** A vehicle marker: a disc in the state's colour with a white arrow pointing north, so the map
 *  can turn it by the heading. */
function marker(colour: string): Buffer {
  const size = 48;
  const c = size / 2;
  // Layer order matters: the coloured disc leaves a 3 px white rim, and the last triangle, in the
  // disc's colour, cuts a notch into the arrow's base. It reaches y = 37, one pixel below the
  // base, and stays within the disc, so no white line remains under the notch.
  return draw(size, size, [
    { shape: circle(c, c, 22), paint: white },
    { shape: circle(c, c, 19), paint: () => hex(colour) },
    { shape: triangle([c, 9], [c + 10, 36], [c - 10, 36]), paint: white },
    { shape: triangle([c, 29], [c + 10, 37], [c - 10, 37]), paint: () => hex(colour) },
  ]);
}

/** A map style's tile: its land colour with two roads and a block of its accent. */
function styleTile(land: string, road: string, accent: string): Buffer {
  const width = 120;
  const height = 90;
  // The roads come after the land so that they show on top; they run to the canvas edges but stay
  // clear of the rounded corners.
  return draw(width, height, [
    { shape: roundedRect(0, 0, width, height, 10), paint: () => hex(land) },
    { shape: roundedRect(18, 52, 44, 26, 4), paint: () => hex(accent) },
    {
      shape: union(roundedRect(0, 38, width, 8, 0), roundedRect(74, 0, 8, height, 0)),
      paint: () => hex(road),
    },
  ]);
}

const markers: Record<string, () => Buffer> = {
  'moving_vehicle.png': () => marker('#009B77'),
  'stoped_vehicle.png': () => marker('#d2002e'),
  'idling_vehicle.png': () => marker('#FFC107'),
  'passive_vehicle.png': () => marker('#213041'),
};

// Adds the style tiles to the table written to OUT_DIR. This has to happen before the loop below
// reads it.
Object.assign(images, {
  'standard.png': () => styleTile('#eef0e6', '#ffffff', '#c8dfb0'),
  'terrain.png': () => styleTile('#dfe8c9', '#f4ead2', '#9fbf7a'),
  'traffic.png': () => styleTile('#eef0e6', '#e5484d', '#f2c14e'),
  'hybrid.png': () => styleTile('#3d5a3a', '#f2d16b', '#2a4230'),
  'dark.png': () => styleTile('#1f2430', '#3a4152', '#2b3140'),
  'light.png': () => styleTile('#fafafa', '#e3e3e3', '#eef2f5'),
});

// `as const` keeps each entry a folder and table pair; otherwise both elements would have the type
// string or table. Files of the same name are overwritten.
for (const [dir, table] of [
  [OUT_DIR, images],
  [MARKERS_DIR, markers],
] as const) {
  mkdirSync(dir, { recursive: true });
  for (const [file, make] of Object.entries(table)) {
    const png = make();
    writeFileSync(join(dir, file), png);
    console.log(`${file}: ${png.length} bytes`);
  }
}
