import { isRecord, textOf, type ServerRecord } from '../values/serverValues';

/** A reply of the shop API: status, message, optional fresh token, endpoint fields. */
interface ApiReply extends ServerRecord {
  status?: string;
  message?: string;
  _native_app_token?: string;
}

export type Verdict =
  | { kind: 'success'; reply: unknown }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'failure'; reason: string; timedOut?: boolean };

function messageOf(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const text = textOf(reply.message);
  return text !== '' || reply.message === '' ? text : undefined;
}

/**
 * Turns an HTTP answer into one of three outcomes. With requireStatus off any JSON value
 * passes (the live search answers with a bare list); with it on, only an object with "status".
 */
export function judgeReply(
  httpStatus: number,
  body: string,
  checkStatus: boolean,
  requireStatus: boolean,
): Verdict {
  if (httpStatus !== 200) return { kind: 'failure', reason: `HTTP status ${httpStatus}` };
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return { kind: 'failure', reason: 'reply is not JSON' };
  }
  const hasStatus = isRecord(reply) && reply.status !== undefined;
  if (requireStatus && !hasStatus) {
    return {
      kind: 'failure',
      reason: isRecord(reply) ? 'reply has no status' : 'reply is not an object',
    };
  }
  if (checkStatus && (!hasStatus || (reply as ApiReply).status !== 'success')) {
    return { kind: 'refused', message: messageOf(reply) };
  }
  return { kind: 'success', reply };
}

/** The fresh token a success reply carries, if any. */
export function freshTokenOf(reply: unknown): string | undefined {
  if (!isRecord(reply) || reply.status !== 'success') return undefined;
  const token = reply._native_app_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
