/*
 * Wraps fetch so that a caller gets a parsed answer or an exception, with optional device signing
 * in front and error translation behind. The ready-made functions at the end make a correlation
 * id, build the headers, sign when asked, send, and hand back only the parsed body; a failure on
 * that path becomes a VunoError. The shorter signed helpers skip the header building and the
 * translation, so their callers get the whole response and meet the transport's or the signing's
 * own error. Nothing is kept between requests: timer, start time and id belong to one call.
 */
import { requireConfig } from './config';
import { getAppVersion, platformName } from './deviceFacts';
import { APPLICATION_JSON_UTF8, VunoError, correlationIdOf, generateRcid, safeJsonStringify } from './errors';
import type { Rcid } from './errors';
import { signRequest, withSignatureHeaders } from './signedRequests';

// The request-client transport: one shared client over fetch that measures each request and
// fails every non-success answer with the request's configuration. The app itself uses the
// fetch transport; this one serves configurations with `useRequestClient` on.

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestClientConfig = {
  url?: string;
  method?: RequestMethod;
  headers?: Record<string, string>;
  /** A record is sent as JSON, a text as it is. */
  data?: unknown;
  /** Milliseconds before the request is given up. */
  timeout?: number;
  /** Milliseconds the request took; set by the client. */
  rtime?: number;
};

export type RequestClientResponse<T = unknown> = {
  status: number;
  headers: Record<string, string>;
  /** The body read as JSON, else its text; undefined when it is empty. */
  data: T;
  /** The body as it came. */
  rawText: string;
  config: RequestClientConfig;
};

/** A failure of the request client: its configuration, a code, and the request and answer where they exist. */
export class RequestClientError extends Error {
  readonly isVunoRequestClientError = true;
  readonly config: RequestClientConfig;
  readonly code: string;
  /**
   * `declare` emits no field, so the property is absent, not merely undefined, unless the
   * constructor assigns it.
   */
  declare readonly request?: { url: string; responseText?: string };
  declare readonly response?: RequestClientResponse;

  constructor(
    message: string,
    fields: {
      config: RequestClientConfig;
      code: string;
      request?: { url: string; responseText?: string };
      response?: RequestClientResponse;
      cause?: unknown;
    },
  ) {
    // Passing `{ cause: undefined }` would still create an own `cause` property, so the options
    // are left out when there is no cause.
    super(message, fields.cause === undefined ? undefined : { cause: fields.cause });
    this.name = 'RequestClientError';
    this.config = fields.config;
    this.code = fields.code;
    if (fields.request) this.request = fields.request;
    if (fields.response) this.response = fields.response;
  }
}

export function isVunoRequestClientError(value: unknown): value is RequestClientError {
  return value instanceof RequestClientError;
}

function readBody(text: string): unknown {
  // JSON.parse fails on an empty text, which would then come back as ''. Undefined lets the error
  // translation tell "no body" from a body, including the JSON text `null`, which parses to null.
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text; // not JSON: the text is the body
  }
}

function bodyOf(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  // A text goes out untouched: sendSigned passes JSON that is already serialised, and quoting it
  // again would break the digest made over it.
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export const requestClient = {
  async request<T = unknown>(config: RequestClientConfig): Promise<RequestClientResponse<T>> {
    const url = config.url ?? '';
    const started = Date.now();
    // Works on a copy, so the caller's configuration never gains `rtime`, and reads the clock when
    // called, not when defined.
    const measured = (): RequestClientConfig => ({ ...config, rtime: Date.now() - started });
    const abort = new AbortController();
    // A timeout of 0 or none sets no timer, and the request then waits as long as fetch does.
    const timer = config.timeout ? setTimeout(() => abort.abort(), config.timeout) : undefined;
    let answer: Response;
    let rawText: string;
    try {
      answer = await fetch(url, {
        method: config.method ?? 'GET',
        headers: config.headers,
        body: bodyOf(config.data),
        signal: abort.signal,
      });
      // Read inside the try, so the timeout also covers a body that arrives slowly, and a
      // connection lost halfway is reported like one that never opened.
      rawText = await answer.text();
    } catch (cause) {
      // Only the timer aborts this controller, so the flag tells a timeout from other failures:
      // with `timeout` 30000 the message is "timeout of 30000ms exceeded" and the code
      // ECONNABORTED.
      const timedOut = abort.signal.aborted;
      throw new RequestClientError(timedOut ? `timeout of ${config.timeout}ms exceeded` : 'Network Error', {
        config: measured(),
        code: timedOut ? 'ECONNABORTED' : 'ERR_NETWORK',
        request: { url },
        cause,
      });
    } finally {
      // Runs on success and failure alike; otherwise the timer would stay pending after the
      // request has ended.
      if (timer !== undefined) clearTimeout(timer);
    }
    const response: RequestClientResponse<T> = {
      status: answer.status,
      headers: Object.fromEntries(answer.headers.entries()),
      data: readBody(rawText) as T,
      rawText,
      config: measured(),
    };
    // fetch resolves for error statuses too, so the success range, 200 to 299, has to be checked
    // here.
    if (answer.ok) return response;
    // Thrown after the try, so it is not mistaken for a network failure. A 503 gets
    // ERR_BAD_RESPONSE, a 404 ERR_BAD_REQUEST.
    throw new RequestClientError(`Request failed with status code ${answer.status}`, {
      config: response.config,
      code: answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      request: { url, responseText: rawText },
      response,
    });
  },
};

/** The request client's headers: JSON, the correlation id, the user agent and app version, then the extra and given headers. */
export async function createRequestClientConfig(
  correlationId: string,
  config: RequestClientConfig = {},
  extraHeaders: Record<string, string> = {},
): Promise<RequestClientConfig> {
  const appVersion = await getAppVersion();
  const { clientId } = requireConfig();
  // Later entries win, but only under the same spelling: a given `Accept` replaces the default,
  // while `accept` would be a second key beside it.
  return {
    ...config,
    headers: {
      Accept: APPLICATION_JSON_UTF8,
      'Content-Type': APPLICATION_JSON_UTF8,
      'X-Vuno-RequestCorrelationId': correlationId,
      'User-Agent': `${String(clientId)}/${appVersion} ${platformName()}`,
      'X-Vuno-App-Version': appVersion,
      ...extraHeaders,
      ...config.headers,
    },
  };
}

const GET_TIMEOUT_MS = 30_000;

async function sendSigned<T>(
  method: RequestMethod,
  url: string,
  body: string | undefined,
  config: RequestClientConfig,
) {
  const { requestUrl, headers } = await signRequest(method, url, body);
  // The signature covers method, address and body, so these three come after the spread: a value
  // in `config` must not replace what was signed. The address is the one signRequest returns, not
  // the caller's text.
  return requestClient.request<T>({
    ...config,
    url: requestUrl,
    method,
    data: body,
    headers: withSignatureHeaders(config.headers, headers),
  });
}

export function getSigned<T = unknown>(url: string, config: RequestClientConfig = {}) {
  // The caller's timeout wins over the default. A `timeout` key that is present but undefined also
  // wins, and leaves the request without a limit.
  return sendSigned<T>('GET', url, undefined, { timeout: GET_TIMEOUT_MS, ...config });
}

export function postSigned<T = unknown>(url: string, body: string | undefined, config: RequestClientConfig = {}) {
  // No default timeout here, unlike GET: without one in `config` the request has no limit.
  return sendSigned<T>('POST', url, body, config);
}

export function putSigned<T = unknown>(url: string, body: string | undefined, config: RequestClientConfig = {}) {
  return sendSigned<T>('PUT', url, body, config);
}

export function deleteSigned<T = unknown>(url: string, config: RequestClientConfig = {}) {
  return sendSigned<T>('DELETE', url, undefined, config);
}

// Long developer messages are cut so an error message stays readable.
const CUT_AT = 200;
/**
 * 200 characters pass unchanged; 201 become the first 200 and "...".
 */
const cut = (text: string): string => (text.length > CUT_AT ? `${text.slice(0, CUT_AT)}...` : text);

const hasType = (
  data: unknown,
): data is { type: unknown; message?: unknown; name?: unknown; developerMessage?: unknown } =>
  typeof data === 'object' && data !== null && 'type' in data;

/** Turns any failure of a request-client call into a `VunoError` that says what came back. */
export function createVunoErrorForRequestClient(failure: unknown, url: string, prefix: string, rcid: Rcid): VunoError {
  // Failures from before the sending, such as a refused address or a missing device id, come here.
  // Only their text survives, in `error[...]`, with no time or status.
  if (!isVunoRequestClientError(failure)) {
    return new VunoError(`${prefix} url[${url}] error[${String(failure)}]`, { rcid });
  }
  const rtime = failure.config.rtime;
  const { response } = failure;
  if (response) {
    const { status, data } = response;
    // The most telling form is tried first: a structured error, then an html page, then other
    // content, then an empty body. A 403 with {"type":"T","message":"M"} reads "status[403]
    // url[...] message[M] type[T] developerMessage[]", and a correlation id found in the body is
    // preferred to the one sent.
    if (hasType(data)) {
      const developerMessage = typeof data.developerMessage === 'string' ? data.developerMessage : '';
      const code = typeof data.name === 'string' ? data.name : undefined;
      return new VunoError(
        `${prefix} status[${status}] url[${url}] message[${String(data.message)}] type[${String(data.type)}] developerMessage[${cut(developerMessage)}]`,
        { rcid: correlationIdOf(data) ?? rcid, code, rtime, httpStatusCode: status },
      );
    }
    if (typeof data === 'string' && data.startsWith('<html')) {
      return new VunoError(`${prefix} status[${status}] url[${url}] message[html page returned from backend]`, {
        rcid,
        rtime,
        httpStatusCode: status,
      });
    }
    if (data !== undefined) {
      return new VunoError(`${prefix} status[${status}] url[${url}] data[${cut(safeJsonStringify(data))}]`, {
        rcid,
        rtime,
        httpStatusCode: status,
      });
    }
    // Data is undefined only for an empty body, so the code and the status message have to tell
    // what happened.
    return new VunoError(
      `${prefix} url[${url}] code[${failure.code}] message[${failure.message}] response[${response.rawText}]`,
      { rcid, rtime, httpStatusCode: status },
    );
  }
  // Timeouts and network failures: no answer came, so no status is set and the response text
  // prints as "undefined".
  if (failure.request) {
    return new VunoError(
      `${prefix} url[${url}] code[${failure.code}] message[${failure.message}] response[${String(failure.request.responseText)}]`,
      { rcid, rtime },
    );
  }
  return new VunoError(`${prefix} url[${url}] code[${failure.code}] message[${failure.message}] rcid[${rcid.value}]`, {
    rcid,
    rtime,
  });
}

export type DefaultErrorHandlingRequest = {
  url: string;
  accessToken?: string;
  data?: unknown;
  config?: RequestClientConfig;
  errorMessagePrefix: string;
};

function withDefaultErrorHandling(method: RequestMethod, signed: boolean, defaultTimeout?: number) {
  return async <T = unknown>({ url, accessToken, data, config, errorMessagePrefix }: DefaultErrorHandlingRequest) => {
    // Made outside the try, so the id sent in the header is also at hand for the error.
    const rcid = generateRcid();
    try {
      const requestConfig = await createRequestClientConfig(
        rcid.value,
        { ...(defaultTimeout === undefined ? {} : { timeout: defaultTimeout }), ...config },
        accessToken ? { authorization: `Bearer ${accessToken}` } : {},
      );
      // The await must stay inside the try; a promise returned as it is would reject past the
      // catch below.
      if (!signed) return (await requestClient.request<T>({ ...requestConfig, url, method, data })).data;
      // Serialised before signing, so that digest and sent body come from one text. A text given
      // as `data` is therefore quoted here, while the unsigned path sends it as it is.
      const body = method === 'GET' ? undefined : JSON.stringify(data);
      return (await sendSigned<T>(method, url, body, requestConfig)).data;
    } catch (failure) {
      throw createVunoErrorForRequestClient(failure, url, errorMessagePrefix, rcid);
    }
  };
}

export const getWithDefaultErrorHandling = withDefaultErrorHandling('GET', false, GET_TIMEOUT_MS);
export const getSignedWithDefaultErrorHandling = withDefaultErrorHandling('GET', true, GET_TIMEOUT_MS);
export const postWithDefaultErrorHandling = withDefaultErrorHandling('POST', false);
export const postSignedWithDefaultErrorHandling = withDefaultErrorHandling('POST', true);
export const putWithDefaultErrorHandling = withDefaultErrorHandling('PUT', false);
export const putSignedWithDefaultErrorHandling = withDefaultErrorHandling('PUT', true);
