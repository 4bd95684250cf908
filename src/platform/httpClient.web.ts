import type { HttpFetch } from '../state/services/types';
import { xhrHttp } from '../state/services/xhrHttp';

/**
 * The browser's HTTP client. The start-up answers arrive while the first screens are drawn,
 * and a fetch answer would wait behind that drawing twice.
 */
export function httpClient(): HttpFetch {
  return xhrHttp();
}
