/**
 * A path with every interpolated value percent-encoded, so no value taken from data can add a
 * segment, a query or a fragment: path`/sparemaal/${id}`.
 */
export const path = (parts: TemplateStringsArray, ...values: (string | number)[]): string =>
  parts.reduce((out, part, index) => out + encodeURIComponent(String(values[index - 1])) + part);
