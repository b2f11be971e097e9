// Keys for orders, changes and cancels whose screen keeps no parameter that outlives the attempt.
// The key of an unanswered request stays here under the request's text, so the same request
// sent again carries the same key and a back end that honours it answers with its first answer
// instead of acting twice. An answer retires the key; the customer reset forgets them all.

const unanswered = new Map<string, string>();

/** The key for the request whose text is `text`: the one still unanswered, or a new one. */
export function orderKeyFor(text: string, makeKey: () => string = () => crypto.randomUUID()): string {
  const kept = unanswered.get(text);
  if (kept) return kept;
  const key = makeKey();
  unanswered.set(text, key);
  return key;
}

/** The request with this text was answered: the next one is a new request. */
export function orderAnswered(text: string): void {
  unanswered.delete(text);
}

/** Sends `request` under the key of `text`, retiring the key once an answer (of any kind) came. */
export async function sendKeyed<T>(text: string, request: (key: string) => Promise<T>): Promise<T> {
  const key = orderKeyFor(text);
  try {
    const answer = await request(key);
    orderAnswered(text);
    return answer;
  } catch (error) {
    // An answer that came with an error status was an answer too; only a lost one keeps the key.
    if (isAnsweredFailure(error)) orderAnswered(text);
    throw error;
  }
}

/**
 * The request was answered with a refusal (a 4xx status): the back end did not act on it. Any
 * other failure (no answer, a gateway's 5xx) leaves open whether it did.
 */
export function isAnsweredFailure(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/** The customer reset: nothing of one customer's requests is sent under the next one's. */
export function forgetOrderKeys(): void {
  unanswered.clear();
}
