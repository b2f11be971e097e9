import { UnexpectedAnswerError } from '@/api';

export const KundevurderingStatus = {
  OK: 'OK',
  MA_BEHANDLES_MANUELT: 'MA_BEHANDLES_MANUELT',
  IKKE_VURDERT: 'IKKE_VURDERT',
  /** Before the first answer and after a failed read: flows that depend on the assessment wait. */
  IKKE_LASTET: 'IKKE_LASTET',
} as const;
export type KundevurderingStatus = (typeof KundevurderingStatus)[keyof typeof KundevurderingStatus];

/** What the child form reports: a status, or a status with the child's national identity number. */
export type KundevurderingBarnResult = KundevurderingStatus | { data: KundevurderingStatus; fnrBarn: string };

const STATUSES: readonly unknown[] = Object.values(KundevurderingStatus);

export const isKundevurderingStatus = (value: unknown): value is KundevurderingStatus => STATUSES.includes(value);

/** The status an answer holds; fails with `UnexpectedAnswerError` for anything that is not one. */
export function readKundevurderingStatus(value: unknown, what: string): KundevurderingStatus {
  if (!isKundevurderingStatus(value)) throw new UnexpectedAnswerError(what);
  return value;
}

/** The follow-up answer; `skjema` is set when the bank wants the customer to fill in a follow-up form. */
export type OppfolgingSkjema = { skjema?: unknown; [field: string]: unknown };
