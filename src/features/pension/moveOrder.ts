import { KundevurderingStatus } from '@/data/customer';
import type { EpkFlyttStatus, EpkMoveOrder } from '@/data/pension';
import { findRiskProfileByKey, hasOpenSigning } from '@/features/shared/pension';
import type { MovablePensionAccount } from '@/data/pension';
import '@/data/pension/texts';
import '@/i18n/appTexts/texts';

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

/** The order moves an account by its own-pension-account id; one with only a certificate id stays. */
export const isCarriedByMoveOrder = (account: MovablePensionAccount): boolean =>
  account.epkId !== undefined && account.epkId !== null && account.epkId !== '';

/**
 * Whether the overview offers a move: only with an account the order can carry, and not while
 * an order placed earlier waits for its signing (the back end takes one signing at a time).
 */
export const canOfferMove = (
  accounts: readonly MovablePensionAccount[] | undefined,
  status: EpkFlyttStatus | undefined,
): boolean => (accounts ?? []).some(isCarriedByMoveOrder) && !hasOpenSigning(status);

/**
 * The accounts as the order treats them, each in list order: those it moves, and those it cannot
 * carry, which stay where they are. The summary shows both, so it never promises more than is sent.
 */
export function accountsByMoveOrder(accounts: readonly MovablePensionAccount[]): {
  moving: MovablePensionAccount[];
  staying: MovablePensionAccount[];
} {
  return {
    moving: accounts.filter(isCarriedByMoveOrder),
    staying: accounts.filter((account) => !isCarriedByMoveOrder(account)),
  };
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
      .filter(isCarriedByMoveOrder)
      .map((account) => ({ risikoprofilId, oldEpkId: account.epkId })),
  };
}
