import { KundevurderingStatus } from '@/features/onboarding';
import type { EpkMoveOrder } from './epkApi';
import { findRiskProfileByKey } from './epkRiskProfiles';
import type { MovablePensionAccount } from './movableAccounts';
import './texts';

// The move order of pension accounts into the own pension account and what is checked first.

export type MoveOrderCheck = { kind: 'error'; messageKey: string } | { kind: 'send' } | { kind: 'kyc' };

/** What a press on the confirm button leads to, in the order the rules are tried. */
export function checkMoveOrder(
  email: string,
  bankregnr: string | undefined,
  profileKey: string,
  kyc: unknown,
): MoveOrderCheck {
  if (!email) return { kind: 'error', messageKey: 'please-enter-email' };
  if (!bankregnr) return { kind: 'error', messageKey: 'please-select-bank' };
  if (findRiskProfileByKey(profileKey)?.risikoprofilId === undefined)
    return { kind: 'error', messageKey: 'please-select-risk-profile' };
  if (kyc === KundevurderingStatus.MA_BEHANDLES_MANUELT)
    return { kind: 'error', messageKey: 'manual-customer-evaluation-error' };
  if (kyc === KundevurderingStatus.OK) return { kind: 'send' };
  return { kind: 'kyc' };
}

/** One entry per account that has an own-pension-account id, in list order. */
export function buildMoveOrder(
  accounts: readonly MovablePensionAccount[],
  risikoprofilId: number,
  bankregnr: string,
  email: string,
): EpkMoveOrder {
  return {
    bankregnr: { value: bankregnr },
    epost: { value: email },
    epkFlyttConfigs: accounts
      .filter((account) => account.epkId !== undefined && account.epkId !== null && account.epkId !== '')
      .map((account) => ({ risikoprofilId, oldEpkId: account.epkId })),
  };
}
