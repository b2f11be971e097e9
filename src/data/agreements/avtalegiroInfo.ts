import { asJsonRecord } from '@/api';

/**
 * The direct-debit hand-off a gift or agreement call returns when the customer must sign a
 * direct-debit mandate: the signing page's address and the sign-up object to post to it (not
 * looked into here). Callers hand both on to the signing step when `avtalegiroObject` is present.
 */
export class AvtalegiroInfo {
  constructor(
    readonly avtalegiroUrl?: string,
    readonly avtalegiroObject?: unknown,
  ) {}

  /** From the answer's fields of the same names; fails with `UnexpectedAnswerError` when it is no record. */
  static fromUpstream(answer: unknown): AvtalegiroInfo {
    const wire = asJsonRecord(answer, 'AvtalegiroInfo');
    const url = typeof wire.avtalegiroUrl === 'string' ? wire.avtalegiroUrl : undefined;
    return new AvtalegiroInfo(url, wire.avtalegiroObject ?? undefined);
  }
}

/**
 * Whether an answer hands over to the direct-debit signing: only with the sign-up object, which
 * the signing page is opened with. An address alone cannot open it.
 */
export const opensAvtalegiroSignUp = (answer: { avtalegiroObject?: unknown }): boolean =>
  answer.avtalegiroObject !== undefined && answer.avtalegiroObject !== null;
