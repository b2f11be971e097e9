import { beforeEach, describe, expect, it, vi } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { NavigationService } from '@/navigation';
import { createPensionState } from '../../../../server/routes/pensionState';
import type { MovablePensionAccount } from '@/data/pension';
import type { EpkFlyttStatus } from '@/data/pension';
import { orderRiskProfile } from './riskProfileScreenSteps';
import { kycErrorText, kycSubmitOutcome, sendMoveOrder } from './summarySteps';

const stand = customerDataTestBed();
/**
 * A function and not a constant, because the state object is replaced before each test and a saved
 * reference would point at the old one.
 */
const pension = () => stand.bed().running.state.backend.pension;
/**
 * Picks out the cancellations, so a test can allow the order request itself and still count these.
 */
const cancels = () => stand.requestedUrls().filter((url) => url.includes('/epk/signering/kanseller/'));

let navigate: ReturnType<typeof vi.spyOn>;
// Orders write into the pension state, so each test gets a new one. Both navigate and pop are
// silenced because a successful order calls pop before it navigates.
beforeEach(() => {
  stand.bed().running.state.backend.pension = createPensionState();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  vi.spyOn(NavigationService, 'pop').mockImplementation(() => {});
});

/**
 * Its epkId is what comes back as oldEpkId in the stored order.
 */
const havlys = {
  id: 'EPK-30117',
  epkId: 'EPK-30117',
  name: 'Havlys',
  activeBalance: 1,
  passiveBalance: 0,
} as MovablePensionAccount;
/**
 * Has a pkbId but no epkId, and so adds nothing to the order.
 */
const certificate = { id: 'PKB-77120', pkbId: 'PKB-77120', name: 'Nordvest' } as MovablePensionAccount;
/**
 * The default status is one that both steps cancel. The address must be present too, since neither
 * step cancels a signing without it.
 */
const ready = (id: string, status = 'KLAR_FOR_SIGNERING'): EpkFlyttStatus => ({
  signering: { id, status, signeringsurl: 'http://localhost/partner/signering?id=' + id },
});

/**
 * The default Set is created anew for each call, so calls share remembered cancellations only when
 * a test passes its own Set.
 */
const order = (accounts: MovablePensionAccount[], flyttingStatus?: EpkFlyttStatus, cancelled = new Set<string>()) =>
  sendMoveOrder({
    accounts,
    profileKey: 'VUNO_LIVSSYKLUS',
    bankregnr: '3201',
    email: 'kari.haugen@epost.no',
    flyttingStatus,
    cancelled,
  });

describe('the move order', () => {
  // The signing is ready to be cancelled, yet the empty order returns first. The empty URL list
  // covers the cancellation and the order at once.
  it('cancels nothing and sends nothing when no account can be moved', async () => {
    expect(await order([certificate], ready('SIG-1'))).toEqual({
      kind: 'error',
      messageKey: 'retirement-transfer-failed',
    });
    expect(stand.requestedUrls()).toEqual([]);
  });

  it('never cancels a signed signing, and sends the order', async () => {
    expect(await order([certificate, havlys], ready('SIG-1', 'FERDIG_SIGNERT'))).toEqual({ kind: 'sent' });
    expect(cancels()).toEqual([]);
    // Two accounts went in and one came out: the certificate is left behind without stopping the
    // move of the other.
    expect(pension().customers.kari?.signing?.epkFlyttConfigs).toEqual([{ oldEpkId: 'EPK-30117', risikoprofilId: 11 }]);
    expect(navigate).toHaveBeenCalledWith('EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN');
  });

  // The first call cancels SIG-9, remembers it and then fails on the order. The second finds the
  // id in the same Set and goes straight to the order.
  it('after a refused order a retry does not cancel the same signing again', async () => {
    stand.data().failNextAnswer.add('POST /epk/signering/flytt');
    const cancelled = new Set<string>();
    // The signing the status names, ready in the stand-in.
    pension().customers.kari!.signing = {
      id: 'SIG-9',
      roomToken: 'rom-nokkel',
      status: 'KLAR_FOR_SIGNERING',
      type: 'FLYTT',
      createdAt: 0,
      epkFlyttConfigs: [],
      endreRisikoprofilConfig: [],
    };
    // A failed cancellation would give this same key, so it is the single cancellation counted at
    // the end that shows the id was remembered.
    expect(await order([havlys], ready('SIG-9'), cancelled)).toEqual({
      kind: 'error',
      messageKey: 'create-signing-error',
    });
    expect(await order([havlys], ready('SIG-9'), cancelled)).toEqual({ kind: 'sent' });
    expect(cancels()).toHaveLength(1);
  });

  // Only the manual assessment stops the sending; one that has not been made yet goes through like
  // an approved one.
  it.each<[string, string]>([
    ['IKKE_VURDERT', 'send'],
    ['OK', 'send'],
    ['MA_BEHANDLES_MANUELT', 'manual'],
  ])('a form submitted with the assessment %s leads to %s', (assessment, outcome) => {
    expect(kycSubmitOutcome(assessment)).toBe(outcome);
  });

  // The reported text goes to the log only. What the customer reads is a fixed sentence ending in
  // the 'epk-fund-manager' text, so rewording that entry breaks this expectation.
  it('tells a failure of the know-your-customer page with the fund manager’s name', () => {
    expect(kycErrorText({ type: 'error', error: { text: 'tidsavbrudd', type: 'Timeout' } })).toBe(
      'Noe har gått galt. Forsøk igjen litt senere eller kontakt Vuno Fondene',
    );
  });
});

describe('the change of risk profile', () => {
  // A defined currentProfile selects the change of an existing account; the last test leaves it
  // out to reach the new move.
  const change = { currentProfile: 'VUNO_LIVSSYKLUS' };

  it('sends a manual assessment to the blocked page before anything is cancelled or ordered', async () => {
    expect(
      await orderRiskProfile(
        { ...change, flyttingStatus: ready('SIG-1') },
        'VUNO_MODERAT',
        'MA_BEHANDLES_MANUELT',
        new Set(),
      ),
    ).toEqual({
      kind: 'done',
    });
    expect(navigate).toHaveBeenCalledWith('BLOCKED_ACCOUNT_SCREEN', { type: 'stop-by-ma-behandles-manuelt' });
    expect(stand.requestedUrls()).toEqual([]);
  });

  // The unknown key yields no risikoprofilId, so the step returns before it touches SIG-1,
  // although that signing is ready.
  it('checks the profile before it cancels', async () => {
    const outcome = await orderRiskProfile(
      { ...change, flyttingStatus: ready('SIG-1') },
      'VUNO_UKJENT',
      'OK',
      new Set(),
    );
    expect(outcome).toEqual({
      kind: 'error',
      message: 'Problem med å opprette signering, fordi det mangler risikoprofil. Ta kontakt med din rådgiver.',
    });
    expect(stand.requestedUrls()).toEqual([]);
  });

  // This step cancels only a signing that is ready, whereas sendMoveOrder cancels any that is not
  // finished. The same OPPRETTET signing would thus be cancelled there.
  it('orders without cancelling a signing still being prepared', async () => {
    const created = { signering: { id: 'SIG-1', status: 'OPPRETTET', signeringsurl: 'x' } };
    expect(await orderRiskProfile({ ...change, flyttingStatus: created }, 'VUNO_MODERAT', 'OK', new Set())).toEqual({
      kind: 'done',
    });
    expect(cancels()).toEqual([]);
    expect(pension().customers.kari?.signing?.endreRisikoprofilConfig).toEqual([{ risikoprofilId: 8 }]);
  });

  // Without currentProfile the step orders nothing: it adds the chosen key to the parameters it
  // was given and hands them on. The assessment that isn't loaded doesn't hold it back, as only
  // the manual one does.
  it('passes the choice of a new move on to the summary', async () => {
    await orderRiskProfile({ gyldigeForFlytt: [havlys] }, 'VUNO_AKSJER100', 'IKKE_LASTET', new Set());
    expect(navigate).toHaveBeenCalledWith('EGEN_PENSJONSKONTO_SUMMARY_SCREEN', {
      gyldigeForFlytt: [havlys],
      profile: 'VUNO_AKSJER100',
    });
  });
});
