// What the know-your-customer status allows before an order is sent.

export const UNKNOWN_ASSESSMENT_ERROR = 'Ukjent feil. Vennligst prøv igjen senere.';

export type AssessmentGate = 'pass' | 'manual' | 'unknown';

/** A present status other than "not assessed" or "not loaded" passes; manual handling stops with its alert. */
export function assessmentGate(status: string | undefined | null): AssessmentGate {
  if (!status || status === 'IKKE_VURDERT' || status === 'IKKE_LASTET') return 'unknown';
  return status === 'MA_BEHANDLES_MANUELT' ? 'manual' : 'pass';
}
