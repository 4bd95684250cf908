/**
 * npm run bench:productAdd (after a web export in dist-e2e, e.g. from npm run test:e2e):
 * adds the bundle product with as many camera-sized photos as its field takes, in Chromium
 * against the demo shop, and prints the add body's size and the time from the tap to the
 * shop's answer, beside the size of the picked files. Figures are
 * printed, not judged.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startShop } from '../e2e/support';

/**
 * With the height this makes 12,192,768 pixels per photo, about 12 megapixels.
 */
const WIDTH = 4032;
const HEIGHT = 3024;

/**
 * The lookup table of the CRC-32 that PNG uses, one entry per byte value. The final >>> 0 keeps
 * entries unsigned, as JavaScript's XOR yields signed numbers.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and flips all bits at the end, as CRC-32 requires. Without >>> 0 the result
 * could be negative, and writeUInt32BE would throw.
 */
const crc32 = (bytes: Buffer) => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};
/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data, so an empty IEND has length 0 but still a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A photo-like PNG: smooth colour with sensor noise, so it does not shrink to nothing. */
function cameraPng(seed: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // Eight bits per sample, and on the next line colour type 2, plain RGB. The three bytes left at
  // zero select the standard compression and filtering and no interlacing.
  header[8] = 8;
  header[9] = 2;
  const noise = randomBytes(WIDTH * HEIGHT);
  // Each row is one filter byte plus three bytes per pixel: 3024 × (1 + 12096) = 36,581,328 bytes
  // before compression.
  const raw = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0, at = 0; y < HEIGHT; y += 1) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[at++] = 0;
    for (let x = 0; x < WIDTH; x += 1) {
      // Keeps the top five bits, so the noise runs from 0 to 31 and is the same for all three
      // colours of a pixel.
      const n = noise[y * WIDTH + x] >> 3;
      // The seed shifts the colours so each photo differs. A Buffer keeps only the low eight bits,
      // so a sum of 270 is stored as 14.
      raw[at++] = (x * 200) / WIDTH + n + seed * 20;
      raw[at++] = (y * 200) / HEIGHT + n;
      raw[at++] = 120 + n - seed * 10;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;

async function main() {
  const shop = await startShop();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    const details = shop.fixtures['product-details'] as Record<
      string,
      { ozel_alanlar: { max_limit?: number }[] }
    >;
    // Takes the largest max_limit among the product's fields. A missing or non-numeric one counts
    // as 0, and the leading 1 means at least one photo is made.
    const limit = Math.max(
      1,
      ...details['42'].ozel_alanlar.map((field) => Number(field.max_limit) || 0),
    );
    const dir = mkdtempSync(join(tmpdir(), 'bench-photos-'));
    const files = Array.from({ length: limit }, (_, index) => {
      const path = join(dir, `camera-${index + 1}.png`);
      writeFileSync(path, cameraPng(index));
      return path;
    });
    const pickedBytes = files.reduce((sum, file) => sum + statSync(file).size, 0);

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(() =>
      localStorage.setItem(
        'localization',
        JSON.stringify({ selected: true, language: 'tr', currency: 'TRY', country: 'TR' }),
      ),
    );
    await page.goto(shop.url);
    await page.getByText('Orbis B2 Deri Kılıf Kırmızı', { exact: true }).first().click();
    await page.getByTestId('variant-chip-1-21').last().click();
    await page.getByTestId('special-field-101').last().fill('BENCH');
    // The wait is set up before the click and awaited after it; otherwise the chooser could open
    // before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    const picked = Date.now();
    await page.getByTestId('special-field-102').last().click();
    await (await chooser).setFiles(files);
    // The text carries the full count, so this waits until all the photos have been taken in. The
    // time also includes the tap and handing over the files.
    await page.getByText(`${limit} görsel seçildi`).last().waitFor({ timeout: 60_000 });
    const scaledMs = Date.now() - picked;

    const tapped = Date.now();
    await page.getByTestId('product-add').last().click();
    await page.getByText('Ürün sepetinize eklendi.').waitFor({ timeout: 30_000 });
    const addMs = Date.now() - tapped;
    // Takes the last add the shop recorded. Its body is turned back into JSON and measured in
    // UTF-8 bytes, so request headers are not counted.
    const body = shop.calls.filter((call) => call.path === '/Cart/add').pop()?.body;
    const size = Buffer.byteLength(JSON.stringify(body));

    console.log(`photos: ${limit} of ${WIDTH}x${HEIGHT}, scaled and encoded in ${scaledMs} ms`);
    console.log(`add body: ${kb(size)} (the picked files: ${kb(pickedBytes)})`);
    console.log(`add: ${addMs} ms from the tap to the shop's answer on screen`);
  } finally {
    await browser.close();
    await shop.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
