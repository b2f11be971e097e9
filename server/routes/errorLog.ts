/*
 * Registers the route that takes a posted error report, checks it, keeps it with its time of
 * arrival and answers 204.
 */
import type { BackendRoutes } from './env';
import { readJsonRecord, recordOf } from '../activation/body';
import { appendBounded } from '../bounded';
import { sendError } from '../errors';
import type { ServerState } from '../state';
import { JSON_BODY_LIMIT_BYTES, limitBody } from './limits';
import { MAX_KEPT_ERROR_REPORTS } from './state';

/** The remote error log: anyone may write to it (also before login), so it keeps a bounded number. */
export function addErrorLogRoutes(routes: BackendRoutes, state: ServerState): void {
  const { backend } = state;
  routes.post('/log/error', limitBody(JSON_BODY_LIMIT_BYTES), async (c) => {
    // A body that yields no report and one that lacks a needed field end in the same 400, and
    // neither is kept.
    const report = await readJsonRecord(c);
    if (
      !report ||
      typeof report.message !== 'string' ||
      typeof report.app !== 'string' ||
      recordOf(report.deviceInfo) === undefined
    ) {
      return sendError(c, 400, 'PLUMVIK-0400', 'Feilrapporten mangler message, app eller deviceInfo');
    }
    // The time is the server's own, independent of what the report says.
    appendBounded(backend.errorReports, { receivedAt: Date.now(), report }, MAX_KEPT_ERROR_REPORTS);
    return c.body(null, 204);
  });
}
