import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import { toVunoError } from '@/auth';
import { KundevurderingStatus } from '@/data/customer';
import type { KundevurderingState } from '@/data/customer';
import { AnalyticsEvent, logEvent } from '@/notify';
import { deleteEPKsignering, fetchEPKgyldigeForFlytt, fetchEPKstorage } from '@/data/pension';
import { EPK_RISK_PROFILES, findRiskProfileById } from './epkRiskProfiles';
import { convertToEPKgyldigeForFlytt, sumOfAccounts } from '@/data/pension';
import type { MovablePensionAccount } from '@/data/pension';
import { PensionSource, SigningStatus } from '@/data/pension';
import type { EpkFlyttStatus, PensionRecord } from '@/data/pension';
import { BlockedScreenType } from '@/features/shared/holdings';

// What the pension overview and its status box work out and start: the total, the state of a
// move or a change of risk profile, the accounts that can be moved or are on their way.

export type PensionStatusFlags = {
  onSigningPending: boolean;
  /** An order waits for its signing room to be made ready: ordered, not yet to be signed. */
  onSigningOrdered: boolean;
  onMoving: boolean;
  /** Spelt so: a signed change of risk profile not yet in effect. */
  onChaningRiskProfile: boolean;
  epkIsAlreadyMovedToUs: boolean;
  /** Title of the ordered new profile; empty when none. */
  endreRisikoprofil: string;
};

const balanceOf = (record: PensionRecord): number =>
  typeof record.balance === 'number' && Number.isFinite(record.balance) ? record.balance : 0;

export const calculatePensionTotal = (records: readonly PensionRecord[]): number =>
  records.reduce((sum, record) => sum + balanceOf(record), 0);

export const isValidRiskProfile = (text: string): boolean => text.toLowerCase() !== 'ukjent';

export function getStatus(records: readonly PensionRecord[], status: EpkFlyttStatus | undefined): PensionStatusFlags {
  const flags: PensionStatusFlags = {
    onSigningPending: false,
    onSigningOrdered: false,
    onMoving: false,
    onChaningRiskProfile: false,
    epkIsAlreadyMovedToUs: records.some((record) => record.source === PensionSource.QUILLON),
    endreRisikoprofil: '',
  };
  const signering = status?.signering;
  const isProfileChange = signering?.type === SigningStatus.CHANGE_PROFILE;
  // An order is followed also when an own pension account is here already: a customer who has
  // one moves further accounts into it, and an order he placed is never shown as none.
  flags.onSigningPending = signering?.status === SigningStatus.READY && Boolean(signering.signeringsurl);
  flags.onSigningOrdered = signering?.status === SigningStatus.CREATED;
  flags.onMoving = signering?.status === SigningStatus.FINISHED && (status?.epkFlytting?.list.length ?? 0) > 0;
  if (isProfileChange) {
    const target = findRiskProfileById(status?.endreRisikoprofilConfig?.[0]?.risikoprofilId);
    flags.endreRisikoprofil = target?.title ?? '';
    const current = EPK_RISK_PROFILES.find((profile) =>
      records.some((record) => typeof record.riskProfile === 'string' && profile.reg.test(record.riskProfile)),
    );
    flags.onChaningRiskProfile =
      signering?.status === SigningStatus.FINISHED &&
      target !== undefined &&
      current !== undefined &&
      target.risikoprofilId !== current.risikoprofilId;
  }
  return flags;
}

/** The accounts the customer may move; fails as the call fails. */
export async function getEPKavailableForMove(): Promise<MovablePensionAccount[]> {
  return convertToEPKgyldigeForFlytt(await fetchEPKgyldigeForFlytt());
}

/** A move status whose `epkFlytting` lists the accounts on their way. */
export type MoveStatusWithAccounts = EpkFlyttStatus & { epkFlytting: { list: MovablePensionAccount[]; sum: number } };

/**
 * Adds the accounts on their way to the move status and hands it to the callback; without an
 * answer from the account call the list is empty. Never rejects.
 */
export async function getEPKMovedFullConfigList(
  status: EpkFlyttStatus,
  callback: (completed: MoveStatusWithAccounts) => void,
): Promise<void> {
  let answer: Awaited<ReturnType<typeof fetchEPKstorage>> | undefined;
  try {
    answer = await fetchEPKstorage();
  } catch (error) {
    void logError(toVunoError(error), 'PensjonsOversiktScreen: getEPKMovedFullConfigList');
  }
  const moved: Record<string, boolean> = {};
  for (const config of status.epkFlyttConfigs ?? []) {
    if (config.oldEpkId !== undefined && config.oldEpkId !== null) moved[String(config.oldEpkId)] = true;
  }
  const list = answer === undefined ? [] : convertToEPKgyldigeForFlytt(answer, moved);
  const completed = status as MoveStatusWithAccounts;
  completed.epkFlytting = { list, sum: sumOfAccounts(list) };
  callback(completed);
}

/** The signing's fields as route params of the signing screen. */
export const signingParams = (status: EpkFlyttStatus | undefined) =>
  status?.signering
    ? {
        id: status.signering.id,
        status: status.signering.status,
        signeringsurl: status.signering.signeringsurl,
        type: status.signering.type,
      }
    : undefined;

/** An order whose signing is still to come: its room is being made ready, or waits for the customer. */
export const hasOpenSigning = (status: EpkFlyttStatus | undefined): boolean =>
  status?.signering?.status === SigningStatus.CREATED || status?.signering?.status === SigningStatus.READY;

export function openPending(flags: PensionStatusFlags, status: EpkFlyttStatus | undefined): void {
  if (flags.onMoving) {
    NavigationService.navigate('EGEN_PENSJONSKONTO_PENDING_LIST_SCREEN', { flyttingStatus: status });
  } else if (flags.onSigningPending) {
    NavigationService.navigate('EGEN_PENSJONSKONTO_SIGNING_SCREEN', signingParams(status));
  } else if (flags.onSigningOrdered) {
    // The wait for the room, which opens it once it is ready.
    NavigationService.navigate('EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN');
  }
}

/**
 * Cancels the pending signing: true once cancelled, nothing without a signing to cancel. A
 * signing already signed is never cancelled. A failure is logged and passed on.
 */
export async function deletePending(status: EpkFlyttStatus | undefined): Promise<true | undefined> {
  const signering = status?.signering;
  if (signering?.id === undefined || signering.id === '' || signering.status === SigningStatus.FINISHED) return;
  try {
    await deleteEPKsignering(signering.id);
    return true;
  } catch (error) {
    void logError(toVunoError(error), 'PensjonsOversiktScreen: deletePending');
    throw error;
  }
}

export function movePension(
  accounts: readonly MovablePensionAccount[] | undefined,
  status: EpkFlyttStatus | undefined,
  kundevurdering: Pick<KundevurderingState, 'data'>,
): void {
  if (!accounts || accounts.length === 0) return;
  if (kundevurdering.data === KundevurderingStatus.MA_BEHANDLES_MANUELT) {
    NavigationService.navigate('BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.MA_BEHANDLES_MANUELT });
    return;
  }
  NavigationService.navigate('EGEN_PENSJONSKONTO_INTRODUCTION_SCREEN', {
    gyldigeForFlytt: accounts,
    flyttingStatus: status,
  });
}

export function checkPensjonPress(): void {
  void logEvent(AnalyticsEvent.PENSJONSOVERSIKT_BTN_OPEN_CALCULATOR);
  NavigationService.navigate('PENSJONS_SET_ALDER');
}
