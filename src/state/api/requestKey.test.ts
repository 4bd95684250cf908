/*
 * Checks the request key from both ends. The cipher is compared with Node's own AES-128-CTR, and
 * createKey's output is decrypted by the demo shop's reader, so the test definitions must hold the
 * same cipher values as KEY and IV. Replaced device and push services show what the payload keeps
 * when they fail.
 */
import { createCipheriv } from 'node:crypto';
import { readRequestKey } from '../../../demo-shop/requestKey';
import { installTestServices, TEST_DEVICE } from '../../test-support/testServices';
import { Cache } from '../cache/cache';
import { CacheKeys } from '../cache/cacheKeys';
import { base64FromBytes } from './base64';
import { encryptToBase64 } from './cipher';
import { createKey } from './requestKey';

// The shop reads the payload's fields in this order.
const REQUEST_KEY_FIELDS = [
  'version',
  'os',
  'timestamp',
  'date',
  'screen_width',
  'screen_height',
  'language',
  'currency',
  'country',
  'firebase-token',
  'package_name',
  'build_number',
  'device_brand',
  'device_id',
  'system_version',
] as const;

/**
 * KEY and IV are 16 ASCII characters each, which makes the 16 bytes encryptToBase64 insists on.
 */
const KEY = 'DemoShopKey20261';
const IV = 'DemoShopIv000016';

function nodeCtr(text: string): string {
  const cipher = createCipheriv('aes-128-ctr', Buffer.from(KEY), Buffer.from(IV));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('request-key cipher', () => {
  it('equals Node aes-128-ctr for every payload length from 0 to 1000 bytes', () => {
    const alphabet = 'abcçdefgğhıijklmnoöprsştuüvyz{}":,0123456789';
    for (let length = 0; length <= 1000; length += 1) {
      // The step of 7 shares no factor with the alphabet's 44 characters, so a long text runs
      // through all of them, two-byte letters included, before it repeats.
      let text = '';
      while (Buffer.byteLength(text) < length)
        text += alphabet[(text.length * 7) % alphabet.length];
      expect(encryptToBase64(text, KEY, IV)).toBe(nodeCtr(text));
    }
  });

  it('keeps the ciphertext as long as the text: 300 bytes give a 400-character key', () => {
    // Base64 turns 3 bytes into 4 characters, so 300 bytes give 400. Padding to whole 16-byte
    // blocks would make 304 bytes and 408 characters.
    expect(encryptToBase64('x'.repeat(300), KEY, IV)).toHaveLength(400);
  });

  it('refuses a key or counter block that is not 16 bytes', () => {
    expect(() => encryptToBase64('a', 'short', IV)).toThrow('16 bytes');
    // ğ takes two bytes in UTF-8, so this counter block is 18 bytes long.
    expect(() => encryptToBase64('a', KEY, 'ğğğğğğğğğ')).toThrow('16 bytes');
  });

  it.each([
    [[], ''],
    [[0], 'AA=='],
    [[0, 1], 'AAE='],
    [[255, 254, 253], '//79'],
    [[104, 101, 108, 108, 111], 'aGVsbG8='],
  ])('Base64 of %p is %p', (bytes, expected) => {
    expect(base64FromBytes(Uint8Array.from(bytes))).toBe(expected);
    // Node encodes the same bytes, which also proves the table's expected column.
    expect(Buffer.from(bytes).toString('base64')).toBe(expected);
  });
});

function keyFromApp(): Promise<string> {
  return new Promise((resolve) => createKey(resolve));
}

describe('createKey', () => {
  it('gives the shop all fifteen fields in order when the device answers', async () => {
    const services = installTestServices();
    Cache.set(CacheKeys.localization, {
      selected: true,
      language: 'en',
      currency: 'EUR',
      country: 'DE',
    });
    const payload = readRequestKey(await keyFromApp(), KEY, IV);
    // toEqual ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(payload)).toEqual([...REQUEST_KEY_FIELDS]);
    expect(payload).toEqual({
      version: '1.0.0',
      os: 'android',
      timestamp: Math.floor(services.clock.now() / 1000),
      date: new Date(services.clock.now()).toISOString(),
      screen_width: 390,
      screen_height: 844,
      language: 'en',
      currency: 'EUR',
      country: 'DE',
      'firebase-token': 'push-token-1',
      ...TEST_DEVICE,
    });
  });

  it('ends at "firebase-token" when a device fact fails, with defaults and no push token', async () => {
    installTestServices({
      device: {
        os: 'ios',
        windowSize: () => ({ width: 320, height: 568 }),
        details: async () => {
          throw new Error('no brand');
        },
      },
      push: { getToken: async () => Promise.reject(new Error('no permission')) },
    });
    const payload = readRequestKey(await keyFromApp(), KEY, IV);
    // The first ten names end at "firebase-token"; the five device facts are added together or not
    // at all.
    expect(Object.keys(payload)).toEqual(REQUEST_KEY_FIELDS.slice(0, 10));
    expect(payload).toMatchObject({
      os: 'ios',
      language: 'tr',
      currency: 'TRY',
      country: 'TR',
      'firebase-token': '',
    });
  });

  it('makes a key the shop rejects when the cipher values differ', async () => {
    // This key is 16 bytes too, so encryption succeeds and the mismatch appears only when the shop
    // reads the result.
    installTestServices({}, { cryptorKey: 'OtherShopKey0000' });
    const key = await keyFromApp();
    expect(() => readRequestKey(key, KEY, IV)).toThrow();
  });
});
