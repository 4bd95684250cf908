import aesjs from 'aes-js';
import { base64FromBytes } from './base64';

/** AES-128-CTR of the UTF-8 text, no padding, as Base64: the request key's wire form. */
export function encryptToBase64(plainText: string, key: string, counterBlock: string): string {
  const keyBytes = aesjs.utils.utf8.toBytes(key);
  const ivBytes = aesjs.utils.utf8.toBytes(counterBlock);
  if (keyBytes.length !== 16 || ivBytes.length !== 16) {
    throw new Error('cipher key and counter block must be 16 bytes each');
  }
  const ctr = new aesjs.ModeOfOperation.ctr(keyBytes, new aesjs.Counter(ivBytes));
  return base64FromBytes(ctr.encrypt(aesjs.utils.utf8.toBytes(plainText)));
}
