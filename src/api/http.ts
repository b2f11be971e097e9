/** The content type of every JSON request and answer of the back end. */
export const APPLICATION_JSON_UTF8 = 'application/json; charset=utf-8';

/** The JSON header pair every request of the client sends, also without a body. */
export const jsonHeaders = (): Record<string, string> => ({
  'Content-Type': APPLICATION_JSON_UTF8,
  Accept: APPLICATION_JSON_UTF8,
});

export const FetchMethod = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;
export type FetchMethod = (typeof FetchMethod)[keyof typeof FetchMethod];

/** Turns the back end's answer into the caller's value; its own failure fails the request unchanged. */
export type Mapper<T> = (answer: Response) => T | Promise<T>;

/** An answer whose status the caller cannot use (outside 200 to 299, where a mapper requires success). */
export class UnexpectedStatusError extends Error {
  override readonly name = 'UnexpectedStatusError';
  constructor(
    readonly status: number,
    what: string,
  ) {
    super(`${what} answered with status ${status}`);
  }
}

/** A body that is not what the caller can read (not JSON, or not the record it expects). */
export class UnexpectedAnswerError extends Error {
  override readonly name = 'UnexpectedAnswerError';
  constructor(what: string, options?: { cause?: unknown }) {
    super(`${what} gave an answer that cannot be read`, options);
  }
}

/** The answer's body parsed as JSON; fails with `UnexpectedAnswerError` when it is not JSON. */
export async function readJson(answer: Response, what: string): Promise<unknown> {
  try {
    return await answer.json();
  } catch (error) {
    throw new UnexpectedAnswerError(what, { cause: error });
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a JSON record (an object that is not a list); fails with `UnexpectedAnswerError` otherwise. */
export function asJsonRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new UnexpectedAnswerError(what);
  return value;
}

/** The value as a JSON list; fails with `UnexpectedAnswerError` otherwise. */
export function asJsonList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new UnexpectedAnswerError(what);
  return value;
}

/** The answer's body as a JSON record; fails with `UnexpectedAnswerError` when it is none. */
export async function readJsonRecord(answer: Response, what: string): Promise<Record<string, unknown>> {
  return asJsonRecord(await readJson(answer, what), what);
}

/** The answer's body as a JSON list; fails with `UnexpectedAnswerError` when it is none. */
export async function readJsonList(answer: Response, what: string): Promise<unknown[]> {
  return asJsonList(await readJson(answer, what), what);
}
