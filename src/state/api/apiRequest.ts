import { services } from '../services/registry';
import { request } from './request';
import { errorText } from './timedRequest';
import type { Verdict } from './verdict';

export type ApiSuccess = (reply: unknown) => void;
export type ApiError = (message: string | undefined) => void;

/**
 * Hands a verdict to exactly one of the callbacks, except that a callback which throws is
 * reported once more to onError as "Error".
 */
export function answerVerdict(
  path: string,
  verdict: Verdict,
  onSuccess: ApiSuccess,
  onError: ApiError,
): void {
  const logged = (callback: () => void): boolean => {
    try {
      callback();
      return true;
    } catch (error) {
      services().logger.log(`${path} - ${errorText(error)}`);
      return false;
    }
  };
  // A throwing callback turns the request into a failure, reported once.
  const guarded = (callback: () => void) => {
    if (!logged(callback)) logged(() => onError('Error'));
  };
  if (verdict.kind === 'failure') logged(() => onError('Error'));
  else if (verdict.kind === 'refused') guarded(() => onError(verdict.message));
  else guarded(() => onSuccess(verdict.reply));
}

/** The callback form of `request`, answered through `answerVerdict`. */
export function apiRequest(
  path: string,
  method: string,
  body: unknown,
  onSuccess: ApiSuccess,
  onError: ApiError,
  checkStatus = true,
  requireStatus = true,
): void {
  void request(path, body, { method, checkStatus, requireStatus }).then((verdict) =>
    answerVerdict(path, verdict, onSuccess, onError),
  );
}
