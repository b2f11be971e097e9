import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import { KundevurderingStatus } from '@/data/customer';
import { language } from '@/i18n';
import { deleteEPKsignering, postEPKgyldigeForFlytt } from '@/data/pension';
import { findRiskProfileByKey } from '@/features/shared/pension';
import type { MovablePensionAccount } from '@/data/pension';
import { buildMoveOrder } from '../moveOrder';
import { SigningStatus } from '@/data/pension';
import type { EpkFlyttStatus } from '@/data/pension';
import './texts';

// Sending the move order: an earlier signing is cancelled first, but only once the order can be
// sent, never when it is signed, and not again on a retry.

export type SendOutcome =
  { kind: 'sent' } | { kind: 'error'; messageKey: 'retirement-transfer-failed' | 'create-signing-error' };

export async function sendMoveOrder(input: {
  accounts: readonly MovablePensionAccount[];
  profileKey: string;
  bankregnr: string;
  email: string;
  flyttingStatus: EpkFlyttStatus | undefined;
  cancelled: Set<string>;
}): Promise<SendOutcome> {
  const risikoprofilId = findRiskProfileByKey(input.profileKey)?.risikoprofilId;
  const order =
    risikoprofilId === undefined
      ? undefined
      : buildMoveOrder(input.accounts, risikoprofilId, input.bankregnr, input.email);
  if (!order || order.epkFlyttConfigs.length === 0) {
    void logError(new Error('no account can be moved'), 'EgenPensjonskontoSummaryScreen: onPressNext');
    return { kind: 'error', messageKey: 'retirement-transfer-failed' };
  }
  const signering = input.flyttingStatus?.signering;
  const signingId = signering?.id === undefined ? '' : String(signering.id);
  if (
    signering?.signeringsurl &&
    signingId &&
    signering.status !== SigningStatus.FINISHED &&
    !input.cancelled.has(signingId)
  ) {
    try {
      await deleteEPKsignering(signering.id);
      input.cancelled.add(signingId);
    } catch (error) {
      void logError(error, 'EgenPensjonskontoSummaryScreen: onPressNext');
      return { kind: 'error', messageKey: 'create-signing-error' };
    }
  }
  try {
    await postEPKgyldigeForFlytt(order);
  } catch (error) {
    void logError(error, 'EgenPensjonskontoSummaryScreen: onPressNext');
    return { kind: 'error', messageKey: 'create-signing-error' };
  }
  NavigationService.pop(3);
  NavigationService.navigate('EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN');
  return { kind: 'sent' };
}

/** The know-your-customer page reported an error: logged, and told with the fund manager's name. */
export function kycErrorText(message: unknown): string {
  const error = (
    typeof message === 'object' && message !== null ? (message as { error?: unknown }).error : undefined
  ) as { text?: unknown; type?: unknown } | undefined;
  const failure = new Error(typeof error?.text === 'string' ? error.text : '');
  failure.name = typeof error?.type === 'string' ? error.type : 'Error';
  void logError(failure, 'En feil skjedde i webview for kjenndinkunde i EPK flytt');
  return `Noe har gått galt. Forsøk igjen litt senere eller kontakt ${language('epk-fund-manager')}`;
}

/**
 * What a submitted know-your-customer form leads to: the assessment it gave is tested again, and
 * one that must be handled manually sends nothing.
 */
export const kycSubmitOutcome = (assessment: unknown): 'send' | 'manual' =>
  assessment === KundevurderingStatus.MA_BEHANDLES_MANUELT ? 'manual' : 'send';
