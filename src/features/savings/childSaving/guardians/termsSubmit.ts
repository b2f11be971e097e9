import { logError } from '@/api';
import type { Navigate } from '@/navigation';
import { KundevurderingStatus } from '@/data/customer';
import { language } from '@/i18n';
import { isValidAccountNumber } from '@/util';
import type { SparemaalId } from '@/data/goals';
import { oppretterCompletionTextFor, sparemaalTilBarnTilVergeToInformasjon } from '@/data/childSaving';
import type { DisposisjonType } from '@/data/childSaving';
import type { fullforSparingTilBarnSoknad, godtaFondOgPortefoljeVilkar } from '@/data/childSaving';
import '../texts';
import '@/i18n/appTexts/texts';

/** What the manual-handling alert says the customer cannot do yet, on every step of saving for a child. */
export const MANUAL_HANDLING_ACTION = 'fullføre sparemål for barn';

export type TermsInput = {
  id: SparemaalId;
  andreVergeNavn: unknown;
  disposisjonType: DisposisjonType | undefined;
  singleDepositValue: number | undefined;
  kontonummer: string | undefined;
  email: string;
  /** The guardian's own assessment as the store holds it. */
  kundevurdering: string | undefined;
};

export type TermsServices = {
  godtaFondOgPortefoljeVilkar: typeof godtaFondOgPortefoljeVilkar;
  fullforSparingTilBarnSoknad: typeof fullforSparingTilBarnSoknad;
  /** Reads the guardian's own assessment again (stored as well). */
  fetchKundevurdering(): Promise<string>;
  saveEmail(email: string): void;
  refreshOverview(): void;
  navigate: Navigate;
  showManualHandling(action: string): void;
  showSomethingWentWrong(): void;
  /** The success modal; `onClosed` runs when it is closed. */
  showCompleted(heading: string, message: string): void;
};

/**
 * "Neste" on the terms step: the guardian's own assessment first (a guardian under manual
 * handling sends nothing), the terms with a one-time amount, then the guardian's own check or the
 * completion. Every failure tells "Ops" and stops; resolves when the press is over.
 */
export async function submitTerms(input: TermsInput, services: TermsServices): Promise<void> {
  let kundevurdering = input.kundevurdering;
  if (kundevurdering === undefined || kundevurdering === KundevurderingStatus.IKKE_LASTET) {
    try {
      kundevurdering = await services.fetchKundevurdering();
    } catch (error) {
      void logError(error, 'termsSubmit: fetchKundevurdering');
      services.showSomethingWentWrong();
      return;
    }
  }
  if (kundevurdering === KundevurderingStatus.MA_BEHANDLES_MANUELT) {
    services.showManualHandling(MANUAL_HANDLING_ACTION);
    return;
  }
  try {
    if (input.singleDepositValue && input.kontonummer) {
      await services.godtaFondOgPortefoljeVilkar(input.id, input.singleDepositValue, input.kontonummer);
      if (input.email !== '') services.saveEmail(input.email);
    }
    if (kundevurdering === KundevurderingStatus.IKKE_VURDERT) {
      services.navigate('AHV_VERGE_SPAREMAAL_BARN', {
        sparingTilBarnId: input.id,
        disposisjonType: input.disposisjonType,
        email: input.email,
      });
      return;
    }
    const andreVerge = sparemaalTilBarnTilVergeToInformasjon(input.andreVergeNavn);
    await services.fullforSparingTilBarnSoknad(input.id, input.email);
    services.refreshOverview();
    services.showCompleted(
      language('savings-goal-created'),
      oppretterCompletionTextFor(input.disposisjonType, andreVerge),
    );
    services.navigate('SAVINGS_INITIAL');
  } catch (error) {
    void logError(error, 'termsSubmit: submitTerms');
    services.showSomethingWentWrong();
  }
}

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@.\s]+$/;

export type TermsForm = {
  keyInformationAccepted: boolean;
  askTermsAccepted: boolean;
  fondErAksjesparekontokompatibel: boolean;
  singleDepositValue: number | undefined;
  kontonummer: string | undefined;
  storedEmail: string | undefined | null;
  typedEmail: string;
};

/** Whether "Neste" may be pressed on the terms step. */
export function isTermsFormValid(form: TermsForm): boolean {
  if (!form.keyInformationAccepted) return false;
  if (form.fondErAksjesparekontokompatibel && !form.askTermsAccepted) return false;
  if (!form.singleDepositValue) return true;
  if (!isValidAccountNumber(form.kontonummer)) return false;
  return !!form.storedEmail || EMAIL.test(form.typedEmail.trim());
}
