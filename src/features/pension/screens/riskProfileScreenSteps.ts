import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { RiskProfileParams } from '@/navigation';
import { KundevurderingStatus } from '@/data/customer';
import { changeEPKrisikoprofile, deleteEPKsignering, getHistoriskUtvikling } from '@/data/pension';
import { findRiskProfileByKey } from '@/features/shared/pension';
import { SigningStatus } from '@/data/pension';
import { BlockedScreenType } from '@/features/shared/holdings';
import { yearlyPoints } from '../riskProfileChart';
import type { YearPoint } from '../riskProfileChart';

// The risk-profile screen's steps that reach the back end: the history and the order.

/** The three series, one request after the other; any failure leaves no series at all. */
export async function loadHistorySeries(): Promise<YearPoint[][]> {
  try {
    const series: YearPoint[][] = [];
    for (const index of [0, 1, 2] as const) series.push(yearlyPoints(await getHistoriskUtvikling(index)));
    return series;
  } catch (error) {
    void logError(error, 'EgenPensjonskontoRiskProfileScreen: loadHistoryChart');
    return [];
  }
}

export type { RiskProfileParams };

export type OrderOutcome = { kind: 'done' } | { kind: 'error'; message: string };

const CREATE_FAILED = 'Problem med å opprette signering. Vennligst prøv på nytt';
const NO_PROFILE = 'Problem med å opprette signering, fordi det mangler risikoprofil. Ta kontakt med din rådgiver.';

/**
 * The main button. A manual assessment goes to the blocked page, the new-move form on to the
 * summary; the change form orders the change. The profile is checked before a ready signing is
 * cancelled, so nothing is cancelled for a change that cannot be sent; a signing this screen
 * has cancelled already is not cancelled again on a retry.
 */
export async function orderRiskProfile(
  params: RiskProfileParams,
  profileKey: string,
  kyc: unknown,
  cancelled: Set<string>,
): Promise<OrderOutcome> {
  if (kyc === KundevurderingStatus.MA_BEHANDLES_MANUELT) {
    NavigationService.navigate('BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.MA_BEHANDLES_MANUELT });
    return { kind: 'done' };
  }
  if (params.currentProfile === undefined) {
    NavigationService.navigate('EGEN_PENSJONSKONTO_SUMMARY_SCREEN', { ...params, profile: profileKey });
    return { kind: 'done' };
  }
  const risikoprofilId = findRiskProfileByKey(profileKey)?.risikoprofilId;
  if (risikoprofilId === undefined) {
    void logError(new Error('no risikoprofilId'), 'EgenPensjonskontoRiskProfileScreen: onPressNext');
    return { kind: 'error', message: NO_PROFILE };
  }
  const signering = params.flyttingStatus?.signering;
  const signingId = signering?.id === undefined ? '' : String(signering.id);
  if (signering?.signeringsurl && signering.status === SigningStatus.READY && signingId && !cancelled.has(signingId)) {
    try {
      await deleteEPKsignering(signering.id);
      cancelled.add(signingId);
    } catch (error) {
      void logError(error, 'EgenPensjonskontoRiskProfileScreen: onPressNext - problem to delete signature');
      return { kind: 'error', message: CREATE_FAILED };
    }
  }
  try {
    await changeEPKrisikoprofile(risikoprofilId);
  } catch (error) {
    void logError(error, 'EgenPensjonskontoRiskProfileScreen: onPressNext');
    return { kind: 'error', message: CREATE_FAILED };
  }
  NavigationService.pop(2);
  NavigationService.navigate('EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN');
  return { kind: 'done' };
}
