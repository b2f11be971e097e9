import { logError } from '@/api';
import { logEvent } from '@/notify';
import type { Analytics } from '@/notify';

type EventParameters = Parameters<Analytics['logEvent']>[1];

/** Logs an analytics event of the activation without waiting; a failure goes to the error log. */
export function recordEvent(name: string, parameters?: EventParameters): void {
  logEvent(name, parameters).catch((error: unknown) => logError(error, `activation: logEvent ${name}`));
}
