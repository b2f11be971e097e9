/*
 * Runs the child's check in a web page and carries the result on to the next step. The page's
 * status and number go to childCheckSubmitted, which holds the branching and reaches requests,
 * navigation and alerts through its services argument, so it can run without React. The number
 * must pass the local check before it is posted, and the answer must carry an id before a next
 * step is opened. A returned error text is put in state, and an effect turns it into a modal that
 * leads back to the savings overview.
 */
import { useContext, useEffect, useState } from 'react';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { Navigate, ScreenRoute } from '@/navigation';
import { useAppSelector } from '@/store';
import type { Fond } from '@/data/funds';
import { KundevurderingStatus } from '@/data/customer';
import { KycChildWebView, kycPageError, showAhvBehandleManueltAlert } from '@/features/shared/kyc';
import type { KycErrorMessage } from '@/features/shared/kyc';
import { language } from '@/i18n';
import { ModalContext, defaultSomethingWentWrongErrorAlert } from '@/ui';
import { isValidFnr } from '@/util';
import { hentSparemaal } from '@/data/goals';
import type { SparemaalBarnSoknad } from '@/data/goals';
import { DisposisjonType } from '@/data/childSaving';
import { postSettFnrBarn } from '@/data/childSaving';
import { MANUAL_HANDLING_ACTION } from './termsSubmit';
import '../texts';

export const CHILD_KYC_ERROR_CONTEXT = 'En feil skjedde i webview for AHV til Barn';

/**
 * Each link may be missing, so an application without a one-time deposit gives undefined, which
 * the terms step reads as no amount.
 */
const singleDepositOf = (application: SparemaalBarnSoknad | undefined) =>
  (application as { engangsinnskudd?: { belop?: { verdi?: number } } } | undefined)?.engangsinnskudd?.belop?.verdi;

/**
 * An Error with a message is shown in its own words; an empty message or a thrown value of another
 * kind gets the general text, so the result is not empty on account of the error.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : language('could-not-get-info-savings-goal-creation');

/**
 * The side effects childCheckSubmitted may cause. A caller can pass its own set to follow the
 * branches without a network or a navigator.
 */
export type ChildCheckServices = {
  postSettFnrBarn: typeof postSettFnrBarn;
  navigate: Navigate;
  showManualHandling(): void;
  showSomethingWentWrong(): void;
  logError(error: unknown, context: string): void;
};

export const liveChildCheckServices: ChildCheckServices = {
  postSettFnrBarn,
  navigate: NavigationService.navigate,
  // Binds the fixed action text, so the branching code need not know what the alert says.
  showManualHandling: () => showAhvBehandleManueltAlert(MANUAL_HANDLING_ACTION),
  showSomethingWentWrong: () => defaultSomethingWentWrongErrorAlert(),
  logError: (error, context) => void logError(error, context),
};

/**
 * What the child's check goes on to once the page reported: the child's number on the held
 * application, then the disposition (another guardian) or the terms (a sole guardian). Resolves
 * with the error text to show, when there is one.
 */
export async function childCheckSubmitted(
  status: KundevurderingStatus,
  fnrBarn: string | undefined,
  held: SparemaalBarnSoknad | undefined,
  fond: Fond | undefined,
  services: ChildCheckServices,
): Promise<string | undefined> {
  if (status === KundevurderingStatus.MA_BEHANDLES_MANUELT) {
    services.showManualHandling();
    return undefined;
  }
  if (status !== KundevurderingStatus.OK || !fnrBarn || !held) return undefined;
  // The log entry below has a fixed text and leaves the number itself out; keep it so, since this
  // is a national identity number.
  if (!isValidFnr(fnrBarn)) {
    // Never sent: the number the page gave is not a national identity number.
    services.logError(new Error('The child’s number from the page failed the check'), CHILD_KYC_ERROR_CONTEXT);
    services.showSomethingWentWrong();
    return undefined;
  }
  let answer: Record<string, unknown>;
  try {
    answer = await services.postSettFnrBarn(fnrBarn, held.id);
  } catch (error) {
    // A failed post is returned and not shown here; the component decides how the text is
    // presented.
    return messageOf(error);
  }
  const id = answer.id;
  // An id of 0 or an empty string is refused along with a missing one, because the later steps
  // address the application by this id.
  if (!id || (typeof id !== 'string' && typeof id !== 'number'))
    return language('could-not-get-info-savings-goal-creation');
  const params = {
    singleDepositValue: singleDepositOf(held),
    sparemaalTilBarnInfo: { ...answer, id },
    foedselsnummer: fnrBarn,
    fond,
  };
  // A name such as "Haugen Ola" opens the disposition step. An empty or missing name means a sole
  // guardian, so that step is skipped and its answer, oppretterBestemmerAlene, is filled in here.
  if (typeof answer.andreVergeNavn === 'string' && answer.andreVergeNavn !== '') {
    services.navigate('DISPOSISJON_SPAREMAAL_BARN', params);
  } else {
    services.navigate('GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN', {
      ...params,
      disposisjonType: DisposisjonType.oppretterBestemmerAlene,
    });
  }
  return undefined;
}

/** Step 7: the child's know-your-customer check, then the child's number on the application. */
export function SparingTilBarnAHV({
  route,
  services = liveChildCheckServices,
}: {
  route: ScreenRoute<'AHV_BARN_SPAREMAAL_BARN_NEW'>;
  services?: ChildCheckServices;
}) {
  const held = useAppSelector(hentSparemaal);
  const modal = useContext(ModalContext);
  const [errorText, setErrorText] = useState('');
  useEffect(() => {
    // Empty text stands for no error, both on the first drawing and after leave has reset it.
    if (errorText === '') return;
    const leave = () => {
      // Resetting the text also lets the same error open the modal again: setting an equal string
      // would not rerun the effect.
      setErrorText('');
      NavigationService.navigate('SAVINGS_INITIAL');
    };
    modal.open({
      iconSvg: { type: 'error' },
      header: 'Ops! Noe gikk galt',
      message: errorText,
      actionButton: 'Ok',
      noLinkContactUs: true,
      onPress: () => {
        modal.close();
        leave();
      },
      onClose: leave,
    });
  }, [errorText, modal]);

  const onError = (message: KycErrorMessage) => {
    services.logError(kycPageError(message), CHILD_KYC_ERROR_CONTEXT);
    defaultSomethingWentWrongErrorAlert(() => NavigationService.navigate('HOME'));
  };

  return (
    <KycChildWebView
      testID="sparingTilBarnAHV.webView"
      onSubmit={async (status, fnrBarn) => {
        // Only a returned text needs handling here; navigation and the other alerts have already
        // been taken care of through services.
        const error = await childCheckSubmitted(status, fnrBarn, held, route.params.fond, services);
        if (error) setErrorText(error);
      }}
      onError={onError}
    />
  );
}
