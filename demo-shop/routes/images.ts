/*
 * Draws the shop's product, category and tag pictures as PNG data in memory. imageRoutes walks the
 * fixtures once and registers a handler for each picture address. The handlers come from pngRoute,
 * which holds a size and a colour and calls makePng when first asked. makePng lays out raw pixel
 * rows and wraps them in checksummed chunks. The addresses are fixed when imageRoutes runs, so a
 * product added to the fixtures later gets no picture until the routes are built again.
 */
import { deflateSync } from 'node:zlib';
import { loadFixtures } from '../fixtures';
import type { Fixtures, WebRoute, WebRoutes } from '../types';

/**
 * Remainders of the reflected CRC-32 polynomial for each byte value, so crc32 takes one lookup per
 * byte instead of eight shifts. The final shift by zero turns the signed result of the XOR into an
 * unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. A reader rejects the
 * chunk if either range changes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG: a diagonal two-colour split, so images of different IDs look different. */
export function makePng(size: number, [r, g, b]: [number, number, number]): Buffer {
  // Bytes 10 to 12 stay zero: the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // The extra leading byte is the row's filter type. It stays 0, meaning unfiltered, which is
    // why the pixels start at offset 1.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      // With size 48, the pixel x=0, y=47 keeps the base colour (47 < 48), while x=1, y=47 is 60
      // lighter.
      const light = x + y < size ? 0 : 60;
      row[1 + x * 3] = Math.min(255, r + light);
      row[2 + x * 3] = Math.min(255, g + light);
      row[3 + x * 3] = Math.min(255, b + light);
    }
    rows.push(row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE: [number, number, number][] = [
  [40, 90, 160],
  [170, 60, 60],
  [50, 130, 80],
  [120, 80, 150],
  [190, 130, 40],
  [60, 60, 60],
];

function pngRoute(size: number, colour: [number, number, number]): WebRoute {
  let png: Buffer | undefined;
  return (_request, response) => {
    // Drawn at the first request and then kept by this handler, so later requests reuse the same
    // buffer.
    png ??= makePng(size, colour);
    response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    response.end(png);
  };
}

/** Product, category and tag images of the fixtures: /assets/urunler/N.png and the like. */
export function imageRoutes(fixtures: Fixtures = loadFixtures()): WebRoutes {
  const routes: WebRoutes = {};
  for (const product of (fixtures.products ?? []) as { ID: number }[]) {
    routes[`/assets/urunler/${product.ID}.png`] = pngRoute(
      240,
      PALETTE[product.ID % PALETTE.length],
    );
  }
  const walk = (nodes: { ID: number; alt_kategoriler?: unknown[] }[]) => {
    for (const node of nodes) {
      // The shift by 3 gives a category another colour than the product with the same ID: ID 4
      // takes entry 1 here and entry 4 there.
      routes[`/assets/kategoriler/${node.ID}.png`] = pngRoute(
        160,
        PALETTE[(node.ID + 3) % PALETTE.length],
      );
      // A node without children passes an empty list, which ends the recursion.
      walk((node.alt_kategoriler ?? []) as { ID: number }[]);
    }
  };
  walk((fixtures.categories ?? []) as { ID: number }[]);
  routes['/assets/etiketler/yeni.png'] = pngRoute(48, [30, 140, 70]);
  routes['/assets/etiketler/indirim.png'] = pngRoute(48, [200, 40, 40]);
  return routes;
}
