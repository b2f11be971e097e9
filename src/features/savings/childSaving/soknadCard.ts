import { logError } from '@/api';
import { defaultSomethingWentWrongErrorAlert } from '@/ui';
import type { TagKind } from '@/ui';
import { language } from '@/i18n';
import { SparingTilBarnStatus } from '@/data/goals';
import type { SparingTilBarnSoknad } from '@/data/goals';
import { fetchFondByIsin } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { KundevurderingStatus, fetchKundevurderingForBarn } from '@/data/customer';
import { showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import { NavigationService } from '@/navigation';
import type { Navigate } from '@/navigation';
import { DisposisjonType, disposisjonTypeOf } from '@/data/childSaving';
import { MANUAL_HANDLING_ACTION } from './guardians/termsSubmit';
import './texts';

export type SoknadCardLink = 'samtykke' | 'slett' | 'fortsett' | 'slettSparemaalet';

export type SoknadCardContent = {
  tagText: string;
  tagKind: TagKind;
  text: string;
  /** A paragraph of its own under the text: the other guardian's name. */
  subText?: string;
  links: SoknadCardLink[];
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the customer is asked for his consent: he did not create it, and it is sent in. */
export const venterPaaMittSamtykke = (soknad: SparingTilBarnSoknad): boolean =>
  !soknad.erOppretter && soknad.status === SparingTilBarnStatus.SENDT_INN_AV_FORSTE_VERGE;

/** Whether the customer left his own application unfinished. */
export const uferdigOgMin = (soknad: SparingTilBarnSoknad): boolean =>
  soknad.erOppretter && soknad.status === SparingTilBarnStatus.OPPRETTET;

/** What the card tells this customer and what it lets him do; the first matching row holds. */
export function soknadCardContent(soknad: SparingTilBarnSoknad): SoknadCardContent {
  const { status, erOppretter } = soknad;
  if (erOppretter && status === SparingTilBarnStatus.SENDT_INN_AV_FORSTE_VERGE) {
    return {
      tagText: 'Venter på godkjenning',
      tagKind: 'warning',
      text: language('peding-confirmation-from'),
      subText: textOf(soknad.andreVergeNavn),
      links: [],
    };
  }
  if (erOppretter && status === SparingTilBarnStatus.AVVIST_AV_ANDRE_VERGE) {
    return {
      tagText: language('denied'),
      tagKind: 'warning',
      text: language('start-saving-for-child-status-denied', [textOf(soknad.andreVergeNavn)]).trim(),
      links: ['slettSparemaalet'],
    };
  }
  if (uferdigOgMin(soknad)) {
    return {
      tagText: language('start-saving-for-child-status-pending-more-information'),
      tagKind: 'pending',
      text: language('start-saving-for-child-status-incomplete'),
      links: ['slett', 'fortsett'],
    };
  }
  if (venterPaaMittSamtykke(soknad)) {
    return {
      tagText: 'Venter på svar fra deg',
      tagKind: 'error',
      text: language('start-saving-for-child-status-pending-your-approval', [
        textOf(soknad.oppretterNavn),
        textOf(soknad.barnetsNavn),
      ]),
      links: ['samtykke'],
    };
  }
  return {
    tagText: language('pending'),
    tagKind: 'pending',
    text: language('start-saving-for-child-status-pending'),
    links: [],
  };
}

type SoknadFields = {
  foedselsnummer?: { value?: string };
  fondIsin?: { isinNummer?: string };
  engangsinnskudd?: { belop?: { verdi?: number } };
  disposisjon?: string;
  godtaFondOgPortefoljeVilkar?: boolean;
};

export type ContinueServices = {
  fetchFondByIsin(isin: string): Promise<Fond>;
  fetchKundevurderingForBarn(fnr: string): Promise<KundevurderingStatus>;
  navigate: Navigate;
  /** The alert for a child whose assessment waits for the bank's manual handling. */
  showManualHandling(): void;
  /** The "Ops" alert when a read the next step needs failed. */
  showFailure(): void;
};

export const liveContinueServices: ContinueServices = {
  fetchFondByIsin,
  fetchKundevurderingForBarn,
  navigate: NavigationService.navigate,
  showManualHandling: () => showAhvBehandleManueltAlert(MANUAL_HANDLING_ACTION),
  showFailure: () => defaultSomethingWentWrongErrorAlert(),
};

/**
 * Resumes an unfinished application where it stopped: the child's check, the disposition, the
 * terms, or the child's check again when the child is still not assessed (a child under manual
 * handling stops it with the alert). A failed read of the fund or of the child's check is logged
 * and ends it with the "Ops" alert; the caller has stored the application as the one being worked on.
 */
export async function continueSoknad(soknad: SparingTilBarnSoknad, services: ContinueServices): Promise<void> {
  const fields = soknad as SparingTilBarnSoknad & SoknadFields;
  let fond: Fond;
  try {
    fond = await services.fetchFondByIsin(fields.fondIsin?.isinNummer ?? '');
  } catch (error) {
    void logError(error, 'soknadCard: continueSoknad fetchFondByIsin');
    services.showFailure();
    return;
  }
  const foedselsnummer = fields.foedselsnummer?.value;
  if (!foedselsnummer) {
    services.navigate('AHV_BARN_SPAREMAAL_BARN_NEW', { fond });
    return;
  }
  const singleDepositValue = fields.engangsinnskudd?.belop?.verdi;
  const common = { singleDepositValue, sparemaalTilBarnInfo: soknad, foedselsnummer, fond };
  if (fields.disposisjon === DisposisjonType.ukjent) {
    services.navigate('DISPOSISJON_SPAREMAAL_BARN', common);
    return;
  }
  const toTerms = () =>
    services.navigate('GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN', {
      ...common,
      disposisjonType: disposisjonTypeOf(fields.disposisjon),
    });
  if (!fields.godtaFondOgPortefoljeVilkar) {
    toTerms();
    return;
  }
  let status: KundevurderingStatus;
  try {
    status = await services.fetchKundevurderingForBarn(foedselsnummer);
  } catch (error) {
    void logError(error, 'soknadCard: continueSoknad fetchKundevurderingForBarn');
    services.showFailure();
    return;
  }
  if (status === KundevurderingStatus.IKKE_VURDERT) services.navigate('AHV_BARN_SPAREMAAL_BARN_NEW', { fond });
  else if (status === KundevurderingStatus.MA_BEHANDLES_MANUELT) services.showManualHandling();
  else toTerms();
}
