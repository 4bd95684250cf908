/*
 * Decrypts the key sent with a request and accepts it only if its contents have the expected form.
 * readRequestKey runs the checks from the outside in: Base64 text, JSON, record, field order, then
 * value types. Each failed check throws KeyRejected with its own message, so a caller can tell a
 * refused key from other errors.
 */
import { createDecipheriv } from 'node:crypto';

const BASE_FIELDS = [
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
];
const DEVICE_FIELDS = [
  'package_name',
  'build_number',
  'device_brand',
  'device_id',
  'system_version',
];

export type DecodedKey = Record<string, string | number>;

export class KeyRejected extends Error {}

/**
 * AES-128-CTR takes a 16-byte key and a 16-byte counter block, counted in UTF-8 bytes;
 * createDecipheriv throws on other lengths.
 */
export function decryptKey(base64: string, key: string, counterBlock: string): string {
  const decipher = createDecipheriv(
    'aes-128-ctr',
    Buffer.from(key, 'utf8'),
    Buffer.from(counterBlock, 'utf8'),
  );
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

function sameOrder(actual: string[], expected: string[]): boolean {
  return actual.length === expected.length && actual.every((field, i) => field === expected[i]);
}

/** Decrypts and checks a request key the way a shop does: the ten fields, or fifteen, in order. */
export function readRequestKey(base64: unknown, key: string, counterBlock: string): DecodedKey {
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) {
    throw new KeyRejected('request key missing or not Base64');
  }
  let payload: unknown;
  try {
    // A wrong key usually decrypts to garbage without an error, and JSON.parse is what then fails.
    payload = JSON.parse(decryptKey(base64, key, counterBlock));
  } catch {
    throw new KeyRejected('request key does not decrypt to JSON');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new KeyRejected('request key is not a record');
  }
  const fields = Object.keys(payload);
  // Object.keys keeps the order in which the JSON names its fields, so a swapped pair is refused
  // too.
  if (!sameOrder(fields, BASE_FIELDS) && !sameOrder(fields, [...BASE_FIELDS, ...DEVICE_FIELDS])) {
    throw new KeyRejected('request key fields are not the expected ones in order');
  }
  const record = payload as DecodedKey;
  if (record.os !== 'android' && record.os !== 'ios')
    throw new KeyRejected('request key has no valid os');
  if (typeof record.timestamp !== 'number' || typeof record.date !== 'string') {
    throw new KeyRejected('request key has no valid time');
  }
  return record;
}
