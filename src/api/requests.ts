import { fetchAuthorizedWithErrorHandling, requestAuthorizedWithoutMapper } from './authorizedFetch';
import { FetchMethod, jsonHeaders } from './http';
import type { Mapper } from './http';

// The three request families of the back-end client. Each fixes the method, the JSON header pair
// and the body, and hands the answer to the caller's mapper:
// - plain (authorized): failures are errors with a Norwegian text;
// - error-handling (authorized): failures are `ApiError` records typed by the back end's code;
// - unauthorized: no token, no signature, and every answer goes to the mapper whatever its status.

const jsonBody = (value: unknown): string | undefined => (value === undefined ? undefined : JSON.stringify(value));

const plain = (url: string, method: FetchMethod, value?: unknown, extraHeaders?: Readonly<Record<string, string>>) =>
  requestAuthorizedWithoutMapper(url, {
    method,
    headers: { ...jsonHeaders(), ...extraHeaders },
    body: jsonBody(value),
  });

const withErrorHandling = (url: string, method: FetchMethod, value?: unknown) =>
  fetchAuthorizedWithErrorHandling(url, { method, headers: jsonHeaders(), body: jsonBody(value) });

export async function fetchAuthorizedGenericGet<T>(url: string, mapper: Mapper<T>): Promise<T> {
  return mapper(await plain(url, FetchMethod.GET));
}

/** `extraHeaders` go unsigned beside the JSON pair (an order's key, say). */
export function fetchAuthorizedGenericPost<T>(
  url: string,
  value: unknown,
  mapper: Mapper<T>,
  extraHeaders?: Readonly<Record<string, string>>,
): Promise<T>;
export function fetchAuthorizedGenericPost(url: string, value: unknown): Promise<void>;
export async function fetchAuthorizedGenericPost<T>(
  url: string,
  value: unknown,
  mapper?: Mapper<T>,
  extraHeaders?: Readonly<Record<string, string>>,
) {
  const answer = await plain(url, FetchMethod.POST, value, extraHeaders);
  return mapper ? mapper(answer) : undefined;
}

/** A POST without a body, whose answer the handler reads. */
export async function fetchAuthorizedGenericPostWithoutMapper<T>(url: string, handler: Mapper<T>): Promise<T> {
  return handler(await plain(url, FetchMethod.POST));
}

export async function fetchAuthorizedGenericPut<T>(
  url: string,
  value: unknown,
  mapper: Mapper<T>,
  extraHeaders?: Readonly<Record<string, string>>,
): Promise<T> {
  return mapper(await plain(url, FetchMethod.PUT, value, extraHeaders));
}

export async function fetchAuthorizedGenericDelete<T>(url: string, mapper: Mapper<T>): Promise<T> {
  return mapper(await plain(url, FetchMethod.DELETE));
}

export async function fetchAuthorizedGenericDeleteWithBody<T>(
  url: string,
  value: unknown,
  mapper: Mapper<T>,
  extraHeaders?: Readonly<Record<string, string>>,
): Promise<T> {
  return mapper(await plain(url, FetchMethod.DELETE, value, extraHeaders));
}

export async function fetchAuthorizedGenericGetWithErrorHandling<T>(url: string, mapper: Mapper<T>): Promise<T> {
  return mapper(await withErrorHandling(url, FetchMethod.GET));
}

export async function fetchAuthorizedGenericPostWithErrorHandling<T>(
  url: string,
  value: unknown,
  mapper: Mapper<T>,
): Promise<T> {
  return mapper(await withErrorHandling(url, FetchMethod.POST, value));
}

export async function fetchAuthorizedGenericPutWithErrorHandling<T>(
  url: string,
  value: unknown,
  mapper: Mapper<T>,
): Promise<T> {
  return mapper(await withErrorHandling(url, FetchMethod.PUT, value));
}

export async function fetchAuthorizedGenericDeleterWithErrorHandling<T>(url: string, mapper: Mapper<T>): Promise<T> {
  return mapper(await withErrorHandling(url, FetchMethod.DELETE));
}

/** Fails with the HTTP client's own error when the back end cannot be reached. */
function sendUnauthorized(url: string, method: FetchMethod, value?: unknown) {
  return fetch(url, { method, headers: jsonHeaders(), body: jsonBody(value) });
}

export async function fetchUnauthorizedGenericGet<T>(url: string, mapper: Mapper<T>): Promise<T> {
  return mapper(await sendUnauthorized(url, FetchMethod.GET));
}

export function fetchUnauthorizedGenericPost<T>(url: string, value: unknown, mapper: Mapper<T>): Promise<T>;
export function fetchUnauthorizedGenericPost(url: string, value: unknown): Promise<void>;
export async function fetchUnauthorizedGenericPost<T>(url: string, value: unknown, mapper?: Mapper<T>) {
  const answer = await sendUnauthorized(url, FetchMethod.POST, value);
  return mapper ? mapper(answer) : undefined;
}
