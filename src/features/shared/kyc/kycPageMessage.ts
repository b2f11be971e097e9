import { isKundevurderingStatus } from '@/data/customer';
import type { KundevurderingStatus } from '@/data/customer';

/** What the page posts when it fails: `type` names the failure, `text` describes it. */
export type KycErrorMessage = { error: { type?: unknown; text?: unknown } } & Record<string, unknown>;

/** A page message as the web views act on it; anything else the page posts is ignored. */
export type KycPageMessage =
  | { kind: 'error'; message: KycErrorMessage }
  | { kind: 'ready' }
  | { kind: 'submitted'; result: KundevurderingStatus }
  | { kind: 'submittedForChild'; result: KundevurderingStatus; fnrBarn: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The error message the web views hand on when the page reports a result that is no assessment. */
export const unexpectedResultMessage = (result: unknown): KycErrorMessage => ({
  error: { type: 'KycUnexpectedResult', text: `Kundekontrollen sendte et ukjent resultat: ${JSON.stringify(result)}` },
});

/** The message a rejected `onSubmit` is reported with. */
export function submitFailedMessage(failure: unknown): KycErrorMessage {
  const error = failure instanceof Error ? failure : new Error(String(failure));
  return { error: { type: error.name, text: error.message } };
}

function readResult(result: unknown): KycPageMessage {
  if (isKundevurderingStatus(result)) return { kind: 'submitted', result };
  if (isRecord(result) && 'fnrBarn' in result) {
    const { data, fnrBarn } = result;
    if (isKundevurderingStatus(data) && typeof fnrBarn === 'string' && fnrBarn !== '') {
      return { kind: 'submittedForChild', result: data, fnrBarn };
    }
  }
  return { kind: 'error', message: unexpectedResultMessage(result) };
}

/**
 * Reads what the know-your-customer page posted. A text that is not a JSON record, and a record
 * with an action of no meaning here, answer undefined. A record with an `error` field is an error
 * whatever else it holds.
 */
export function readKycPageMessage(data: string): KycPageMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  if ('error' in parsed) {
    const error = isRecord(parsed.error) ? parsed.error : { text: parsed.error };
    return { kind: 'error', message: { ...parsed, error } };
  }
  if (parsed.action === 'initial_fetch_done') return { kind: 'ready' };
  if (parsed.action === 'submit_ok') return readResult(parsed.result);
  return undefined;
}
