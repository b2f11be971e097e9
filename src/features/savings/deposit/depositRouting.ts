import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { Navigate } from '@/navigation';
import type { Fond } from '@/data/funds';
import { KundevurderingStatus } from '@/data/customer';
import { showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { errorAlert } from '@/ui';
import { SparemaalKategori } from '@/data/goals';
import type { Sparemaal } from '@/data/goals';
import { fetchValidPortefoljeForIsin, fetchValidPortefoljeForIsinDisposisjon, getExistingIps } from '@/data/goals';
import type { GyldigPortefolje, GyldigePortefoljer } from '@/data/goals';
import { getBankregnr, hasIpsPortefolje, isSparingIBarnetsNavn } from '../payment/goalRouting';
import { MissingFondError, getFondById } from './depositRules';
import type { EnkeltinnskuddResult } from './depositRules';
import '@/i18n/appTexts/texts';

// Where a single deposit goes once its amount and fund are known: a pension goal without an IPS
// portfolio asks about IPS first, a goal in a child's name buys into the child's portfolio on
// the customer's behalf, any other goal goes to the goal payment page.

export type DepositRoutingServices = {
  navigate: Navigate;
  fetchValidPortefoljeForIsin: typeof fetchValidPortefoljeForIsin;
  fetchValidPortefoljeForIsinDisposisjon: typeof fetchValidPortefoljeForIsinDisposisjon;
  getExistingIps: typeof getExistingIps;
};

const liveServices: DepositRoutingServices = {
  navigate: NavigationService.navigate,
  fetchValidPortefoljeForIsin,
  fetchValidPortefoljeForIsinDisposisjon,
  getExistingIps,
};

export type DepositRoutingInput = {
  sparemaal: Sparemaal;
  result: EnkeltinnskuddResult;
  fondListe: readonly Fond[];
  kundevurdering: string | undefined;
};

/** How the routing ended; the page needs nothing of it, the tests read it. */
export type DepositRoutingOutcome =
  'not-ready' | 'manual-handling' | 'missing-fond' | 'portfolios-failed' | 'ips-failed' | 'routed';

/** The missing-fund error, logged and shown; anything else is thrown on. */
export function reportMissingFond(error: unknown): void {
  if (!(error instanceof MissingFondError)) throw error;
  void logError(error, 'EnkeltinnskuddScreen: assertFondExists');
  errorAlert(error);
}

/** `onSubmitSuccess` of the deposit page. */
export async function routeSingleDeposit(
  { sparemaal, result, fondListe, kundevurdering }: DepositRoutingInput,
  services: DepositRoutingServices = liveServices,
): Promise<DepositRoutingOutcome> {
  // A goal handed on in route parameters may be a plain copy of the record, without its methods.
  const bankregnr = getBankregnr(sparemaal);
  if (!bankregnr || !sparemaal.quillonCustomerId || kundevurdering === KundevurderingStatus.IKKE_LASTET) {
    return 'not-ready';
  }
  if (kundevurdering === KundevurderingStatus.MA_BEHANDLES_MANUELT) {
    showAhvBehandleManueltAlert('sette inn penger');
    return 'manual-handling';
  }
  let fond: Fond;
  try {
    fond = getFondById(fondListe, result.fondId);
  } catch (error) {
    reportMissingFond(error);
    return 'missing-fond';
  }
  const isin = fond.isin;
  if (!isin) {
    reportMissingFond(new MissingFondError(result.fondId));
    return 'missing-fond';
  }
  const isChild = isSparingIBarnetsNavn(sparemaal);

  let portefoljer: GyldigPortefolje[];
  try {
    portefoljer = isChild
      ? await services.fetchValidPortefoljeForIsinDisposisjon(isin, bankregnr, sparemaal.quillonCustomerId)
      : (await services.fetchValidPortefoljeForIsin(isin, false, true, bankregnr, false)).portefoljer;
  } catch (error) {
    void logError(error, 'EnkeltinnskuddScreen: the valid portfolios');
    showAlert(language('error'), language('could-not-get-portfolios'));
    return 'portfolios-failed';
  }

  let ips: GyldigePortefoljer;
  try {
    ips = await services.getExistingIps(bankregnr);
  } catch (error) {
    // The page stays as it was and the customer may try again.
    void logError(error, 'EnkeltinnskuddScreen: the IPS portfolios');
    return 'ips-failed';
  }

  const selectedAmounts = {
    hasSingleDepositAmount: true,
    singleDepositAmount: result.belop,
    hasMonthlyDepositAmount: false,
  };
  if (isChild) {
    services.navigate('SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_I_BARNETS_NAVN', {
      singleDepositAmount: result.belop,
      fond,
      bankregnr,
      portefoljer,
      sparemaalId: sparemaal.id,
      quillonCustomerId: sparemaal.quillonCustomerId,
    });
  } else if (sparemaal.category === SparemaalKategori.PENSJON && !hasIpsPortefolje(ips)) {
    services.navigate('IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL', {
      selectedAmounts,
      fond,
      portefoljer,
      sparemaalId: sparemaal.id,
      bankregnr,
    });
  } else {
    services.navigate('SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER', {
      selectedAmounts,
      fond,
      bankregnr,
      portefoljer:
        sparemaal.category === SparemaalKategori.PENSJON ? [...ips.portefoljer, ...portefoljer] : portefoljer,
      sparemaalId: sparemaal.id,
    });
  }
  return 'routed';
}
