import { isUrl } from '../../state/facade/helpers';
import { textOf } from '../../state/values/serverValues';

/**
 * A shop page about a product: the configured prefix (which carries its query key) followed by
 * the encoded values. Null when the prefix is no web address, so nothing is opened.
 */
export function productPageAddress(prefix: unknown, ...values: unknown[]): string | null {
  if (!isUrl(prefix)) return null;
  const [first, ...rest] = values;
  let address = (prefix as string).trim() + encodeURIComponent(textOf(first));
  for (const [name, value] of pairs(rest)) address += `&${name}=${encodeURIComponent(value)}`;
  return address;
}

function pairs(rest: unknown[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < rest.length; i += 2) out.push([textOf(rest[i]), textOf(rest[i + 1])]);
  return out;
}
