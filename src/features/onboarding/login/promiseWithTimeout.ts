/**
 * Waits for `operation` for at most `ms` milliseconds: its result when it comes first, else
 * `defaultValue`. A failure that comes first is passed on. The timer is cleared as soon as either
 * wins, and also when `signal` is aborted: the promise then settles only with the operation.
 */
export function promiseWithTimeout<T, D>(
  operation: Promise<T>,
  defaultValue: D,
  ms: number,
  signal?: AbortSignal,
): Promise<T | D> {
  return new Promise<T | D>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      signal?.removeEventListener('abort', stop);
    };
    if (!signal?.aborted) {
      timer = setTimeout(() => {
        stop();
        resolve(defaultValue);
      }, ms);
      signal?.addEventListener('abort', stop);
    }
    operation.then(
      (value) => {
        stop();
        resolve(value);
      },
      (error: unknown) => {
        stop();
        reject(error);
      },
    );
  });
}
