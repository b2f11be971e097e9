/** What `logError` accepts: any error-like value (an auth error, an API error record, an Error). */
export type LoggableError = { name?: string; message?: string; code?: string } | Error | unknown;

export type ErrorLogTransport = (error: LoggableError, context: string | undefined) => Promise<void>;

// The remote error log posts each report to the back end. Until it is wired in, reports go to
// the console of development builds, so a failure is never silently lost while developing.
let transport: ErrorLogTransport = (error, context) => {
  if (__DEV__) console.error(`[logError] ${context ?? ''}`, error);
  return Promise.resolve();
};

/** Reports an unexpected error; callers do not wait for it, and its failure never reaches them. */
export function logError(error: LoggableError, context?: string): Promise<void> {
  return transport(error, context);
}

/** Sets where reports go: the remote log at start-up, a recorder in tests. */
export function setErrorLogTransport(next: ErrorLogTransport): void {
  transport = next;
}
