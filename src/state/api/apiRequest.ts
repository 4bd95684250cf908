import { apiUrl } from '../settings/definitions';
import { services } from '../services/registry';
import { getApiCredentials } from './credentials';
import { storeToken } from './token';
import { errorText, timedRequest } from './timedRequest';
import { freshTokenOf, judgeReply } from './verdict';

export type ApiSuccess = (reply: unknown) => void;
export type ApiError = (message: string | undefined) => void;

/**
 * One POST to the shop API; exactly one of the callbacks answers, except that a callback
 * which throws is reported once more to onError as "Error".
 */
export function apiRequest(
  path: string,
  method: string,
  body: unknown,
  onSuccess: ApiSuccess,
  onError: ApiError,
  checkStatus = true,
  requireStatus = true,
): void {
  const { logger } = services();

  const fail = (reason: string) => {
    logger.log(`${path} - ${reason}`);
    try {
      onError('Error');
    } catch (error) {
      logger.log(`${path} - ${errorText(error)}`);
    }
  };

  // Callbacks run guarded: a throwing callback turns the request into a failure.
  const guarded = (callback: () => void) => {
    try {
      callback();
    } catch (error) {
      fail(errorText(error));
    }
  };

  const send = (headers: Record<string, string>) => {
    try {
      const { definitions } = services();
      timedRequest(
        apiUrl(definitions, path),
        {
          method,
          headers: { ...headers, 'Content-Type': 'application/json' },
          credentials: 'same-origin',
          body: JSON.stringify(body ?? {}),
        },
        definitions.timeout,
      ).then(
        ({ response, body: text }) => {
          const verdict = judgeReply(response.status, text, checkStatus, requireStatus);
          if (verdict.kind === 'failure') {
            fail(verdict.reason);
          } else if (verdict.kind === 'refused') {
            guarded(() => onError(verdict.message));
          } else {
            const token = freshTokenOf(verdict.reply);
            if (token) storeToken(token);
            guarded(() => onSuccess(verdict.reply));
          }
        },
        (error: unknown) => fail(errorText(error)),
      );
    } catch (error) {
      fail(errorText(error));
    }
  };

  try {
    getApiCredentials(send);
  } catch (error) {
    fail(errorText(error));
  }
}
