/**
 * Runs `operation` and, when it fails, again at once: at most `retryLimit` retries after the first
 * attempt, with no pause between them. Fails with the last attempt's error.
 */
export async function withRetry<T>(operation: () => Promise<T>, attempt = 0, retryLimit = 3): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (attempt >= retryLimit) throw error;
    return withRetry(operation, attempt + 1, retryLimit);
  }
}
