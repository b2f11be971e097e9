import { getAppVersion, makeRequestWithSignature } from '@/auth';
import type { SignedRequest } from '@/auth';
import { ApiErrorType, apiErrorFromAnswer, getApiError } from './apiError';
import { jsonHeaders } from './http';
import { whilePreparing } from './preparedRequests';
import { getAccessToken, hentAccessToken, startForcedLogout } from './session';

/** What an authorized request carries: signed requests have text bodies only. */
export type AuthorizedRequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
};

/** A failure of the plain family; its message is what the shared error alert shows. */
export class BackendRequestError extends Error {
  override readonly name = 'BackendRequestError';
  constructor(
    message: string,
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export const SOMETHING_WENT_WRONG = 'Noe gikk galt';
const NO_LOGIN = 'Ikke innlogget: forespørselen ble ikke sendt';

/** A request made ready to leave; or no token to send it with; or why it could not be signed. */
type Prepared = { request: SignedRequest } | { noToken: true } | { unsigned: unknown };

/** The token, the app's version and the signature: everything up to the moment the request leaves. */
async function prepare(
  url: string,
  options: AuthorizedRequestOptions,
  readToken: () => Promise<string | undefined>,
): Promise<Prepared> {
  const token = await readToken();
  if (!token) return { noToken: true };
  try {
    const headers = {
      ...options.headers,
      authorization: `Bearer ${token}`,
      'X-Vuno-App-Version': await getAppVersion(),
    };
    return {
      request: await makeRequestWithSignature(url, { method: options.method ?? 'GET', headers, body: options.body }),
    };
  } catch (error) {
    return { unsigned: error };
  }
}

/** Sends a request made ready; fails as fetch does, or with why it could not be signed. */
async function send(prepared: { request: SignedRequest } | { unsigned: unknown }): Promise<Response> {
  if ('unsigned' in prepared) throw prepared.unsigned;
  return fetch(prepared.request.requestUrl, prepared.request.options);
}

/**
 * The plain family's fetch: resolves with a successful answer, or with nothing when there is no
 * token (the session then ends and nothing is sent). Fails with "Noe gikk galt" when the back
 * end cannot be reached or the request cannot be signed, and with the status when it refuses.
 */
export async function fetchAuthorized(url: string, options: AuthorizedRequestOptions): Promise<Response | undefined> {
  const prepared = await whilePreparing(prepare(url, options, hentAccessToken));
  if ('noToken' in prepared) {
    startForcedLogout();
    return undefined;
  }
  let answer: Response;
  try {
    answer = await send(prepared);
  } catch (error) {
    throw new BackendRequestError(SOMETHING_WENT_WRONG, undefined, { cause: error });
  }
  if (!answer.ok) throw new BackendRequestError(`${SOMETHING_WENT_WRONG} (${answer.status})`, answer.status);
  return answer;
}

/**
 * The error-handling family's fetch: resolves with a successful answer or fails with an `ApiError`.
 * Without a token nothing is sent: the session ends and the call fails with status -1.
 */
export async function fetchAuthorizedWithErrorHandling(
  url: string,
  options: AuthorizedRequestOptions,
): Promise<Response> {
  const prepared = await whilePreparing(prepare(url, options, getAccessToken));
  if ('noToken' in prepared) throw getApiError(-1, ApiErrorType.GenericServerError, NO_LOGIN);
  let answer: Response;
  try {
    answer = await send(prepared);
  } catch {
    throw getApiError(-1, ApiErrorType.NetworkError); // no answer came, so there is nothing more to say
  }
  if (!answer.ok) throw await apiErrorFromAnswer(answer, url);
  return answer;
}

/**
 * A plain authorized request with the caller's method, headers and body; headers given replace the
 * JSON header pair as a whole. Fails when there was no token to send it with.
 */
export async function requestAuthorizedWithoutMapper(
  url: string,
  options: AuthorizedRequestOptions,
): Promise<Response> {
  const answer = await fetchAuthorized(url, { headers: jsonHeaders(), ...options });
  if (!answer) throw new BackendRequestError('Error from API, status: none (no access token)');
  return answer;
}
