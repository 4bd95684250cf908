import { apiUrl } from '../settings/definitions';
import { services } from '../services/registry';
import { getApiCredentials, type CredentialHeaders } from './credentials';
import { storeToken, tokenGeneration } from './token';
import { errorText, RequestTimeoutError, timedRequest } from './timedRequest';
import { freshTokenOf, judgeReply, type Verdict } from './verdict';

export interface RequestOptions {
  /** "POST" unless given. */
  method?: string;
  /** A reply whose "status" is not "success" is refused (default on). */
  checkStatus?: boolean;
  /** A reply that is not an object with "status" fails (default on). */
  requireStatus?: boolean;
}

function credentials(): Promise<CredentialHeaders> {
  return new Promise((resolve) => getApiCredentials(resolve));
}

/**
 * One request to the shop API, settled as its verdict; it never rejects. A failure is logged
 * once with the path; a success keeps the fresh token its reply carries.
 */
export function request(
  path: string,
  body: unknown = {},
  options: RequestOptions = {},
): Promise<Verdict> {
  return settled(
    path,
    credentials().then((headers) => exchange(headers, path, body, options)),
  );
}

/**
 * A request whose headers are gathered now and which leaves, in the same turn, when `send` is
 * called; headers gathered before the token changed, or not gathered yet, are gathered again.
 */
export function prepareRequest(
  path: string,
  body: unknown = {},
  options: RequestOptions = {},
): () => Promise<Verdict> {
  const generation = tokenGeneration();
  let gathered: CredentialHeaders | undefined;
  void credentials().then((headers) => {
    gathered = headers;
  });
  return () =>
    gathered !== undefined && tokenGeneration() === generation
      ? settled(path, exchange(gathered, path, body, options))
      : request(path, body, options);
}

async function settled(path: string, exchanged: Promise<Verdict>): Promise<Verdict> {
  const verdict = await exchanged.catch((error: unknown): Verdict => ({
    kind: 'failure',
    reason: errorText(error),
    ...(error instanceof RequestTimeoutError ? { timedOut: true } : {}),
  }));
  if (verdict.kind === 'failure') {
    services().logger.log(`${path} - ${verdict.reason}`);
  } else if (verdict.kind === 'success') {
    const token = freshTokenOf(verdict.reply);
    if (token) storeToken(token);
  }
  return verdict;
}

async function exchange(
  headers: CredentialHeaders,
  path: string,
  body: unknown,
  { method = 'POST', checkStatus = true, requireStatus = true }: RequestOptions,
): Promise<Verdict> {
  const { definitions } = services();
  const { response, body: text } = await timedRequest(
    apiUrl(definitions, path),
    {
      method,
      headers: { ...headers, 'Content-Type': 'application/json' },
      credentials: 'same-origin',
      body: JSON.stringify(body ?? {}),
    },
    definitions.timeout,
  );
  return judgeReply(response.status, text, checkStatus, requireStatus);
}
