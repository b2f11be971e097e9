/**
 * How long one action or wait of a journey may take before it fails and names what it waited
 * for. Well under the test's own time-out, so a hang is reported as the step it hung in.
 */
export const STEP_TIMEOUT_MS = 10_000;

/** `work`, or a failure naming `what` when it has not settled after `timeoutMs`. */
export function within<T>(what: string, work: Promise<T>, timeoutMs = STEP_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Stuck at: ${what} (nothing after ${timeoutMs / 1000} s)`)), timeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
