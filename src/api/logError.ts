/** What `logError` accepts: any error-like value (an auth error, an API error record, an Error). */
export type LoggableError = { name?: string; message?: string; code?: string } | Error | unknown;

export type ErrorLogTransport = (error: LoggableError, context: string | undefined) => Promise<void>;

// Until the root sets the remote log at start-up, reports go to the console of development
// builds, so a failure is never silently lost while developing.
let transport: ErrorLogTransport = (error, context) => {
  if (__DEV__) console.error(`[logError] ${context ?? ''}`, error);
  return Promise.resolve();
};

/**
 * Reports an unexpected error. Callers do not wait for it, and a report that cannot be made or
 * sent never reaches them: the log is no place to report its own failure.
 */
export async function logError(error: LoggableError, context?: string): Promise<void> {
  try {
    await transport(error, context);
  } catch (failure) {
    if (__DEV__) console.warn('[logError] the report could not be sent', failure);
  }
}

/** Sets where reports go: the remote log at start-up, a recorder in tests. */
export function setErrorLogTransport(next: ErrorLogTransport): void {
  transport = next;
}
