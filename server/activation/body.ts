import type { Context } from 'hono';

export type JsonRecord = Record<string, unknown>;

/** The request's JSON body as a record; undefined when it is not one. */
export async function readJsonRecord(c: Context): Promise<JsonRecord | undefined> {
  try {
    const body: unknown = await c.req.json();
    return recordOf(body);
  } catch {
    return undefined; // not JSON: the route refuses it as a bad request
  }
}

export function recordOf(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : undefined;
}

/** A member that must be a non-empty text. */
export function textOf(record: JsonRecord | undefined, name: string): string | undefined {
  const value = record?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `value` text of a `{ "value": … }` member, the shape every id and code travels in. */
export function valueOf(record: JsonRecord | undefined, name: string): string | undefined {
  return textOf(recordOf(record?.[name]), 'value');
}
