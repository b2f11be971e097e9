import { whenRequestsPrepared } from '@/api';
import { NavigationService } from '@/navigation';
import type { BrukervilkaarParams, EpostScreenParams, TermsScreenParams } from '@/navigation';
import type { AppDispatch } from '@/store';
import { deactivate } from '@/auth';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { defaultSomethingWentWrongErrorAlert } from '@/ui';
import { makeLoginStateChanged } from '@/data/customer';
import { forgetCustomer } from './deactivation';
import { beginLogout } from './logout';
import { startPrefetch } from './prefetch';
import { dispatchFetchTermsConsent, dispatchFetchVilkaar, isUnderAgeRefusal } from '@/data/terms';
import type { MandatoryConsentTask } from '@/data/terms';

// What follows every successful login: the login flag, the app terms and the mandatory consents,
// the e-mail step after a first acceptance of the app terms, the fetches that fill the store, and
// the app. The terms steps go on in the screens' completion callbacks, after the gate has returned.

export type GateOptions = {
  /** Starts the fetches that fill the store; the test of the gate gives its own. */
  prefetch?: (dispatch: AppDispatch) => void;
};

/** One pass through the gate: whatever screen finishes it, the store is filled once. */
type Pass = { dispatch: AppDispatch; prefetchOnce: () => void };

function startPass(dispatch: AppDispatch, prefetch: (dispatch: AppDispatch) => void): Pass {
  let started = false;
  return {
    dispatch,
    prefetchOnce: () => {
      if (started) return;
      started = true;
      prefetch(dispatch);
    },
  };
}

const enterApp = () => NavigationService.navigate('APP');

/** How long the app waits for the fetches it started to leave before it draws itself all the same. */
const PREFETCH_LEAVING_WAIT_MS = 250;

/**
 * Drawing the app holds the event loop for a while: the fetches just started are first let go,
 * so that their signing steps do not wait behind the drawing. A phone whose storage does not
 * answer still gets its app after a short while.
 */
function whenPrefetchLeft(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, PREFETCH_LEAVING_WAIT_MS)));
  return Promise.race([whenRequestsPrepared(), waited]).finally(() => clearTimeout(timer));
}

function continueAfterTerms(withEmailStep: boolean): void {
  if (!withEmailStep) {
    enterApp();
    return;
  }
  const params: EpostScreenParams = { onFerdigPress: enterApp };
  NavigationService.navigate('EPOST_SCREEN', params);
}

function openMandatoryTermsStep(pass: Pass, terms: MandatoryConsentTask[], fromUseConsent: boolean): void {
  const params: TermsScreenParams = {
    terms,
    fromUseConsent,
    onComplete: (ok) => {
      if (!ok) {
        openMandatoryTermsStep(pass, terms, fromUseConsent);
        return;
      }
      pass.prefetchOnce();
      continueAfterTerms(fromUseConsent);
    },
  };
  NavigationService.navigate('TERMS_SCREEN', params);
}

/** The headline of the first of the consents: the app terms, then each open task. */
export const appTermsHeadline = (terms: readonly MandatoryConsentTask[]): string =>
  terms.length > 0 ? language('consent-headline', ['1', String(terms.length + 1)]) : '';

function openAppTermsStep(pass: Pass, terms: MandatoryConsentTask[]): void {
  const params: BrukervilkaarParams = {
    headline: appTermsHeadline(terms),
    onCompleteConsent: (ok) => {
      if (!ok) openAppTermsStep(pass, terms);
      else if (terms.length > 0) openMandatoryTermsStep(pass, terms, true);
      else {
        pass.prefetchOnce();
        continueAfterTerms(true);
      }
    },
  };
  NavigationService.navigate('BRUKERVILKAAR', params);
}

// The back end refuses a customer under 18: this phone is given up and the start gate shown.
async function refuseUnderAge(dispatch: AppDispatch): Promise<void> {
  // The alert waits for nobody: the deactivation runs while it is shown.
  showAlert(language('sorry'), language('age-restriction'));
  await deactivate();
  forgetCustomer(dispatch);
  NavigationService.navigate('ACTIVATION_LOADING');
}

// Without the list of open consents nobody can tell that none is open: the customer is not let
// in, and may log in again.
async function refuseUnknownConsents(dispatch: AppDispatch): Promise<void> {
  defaultSomethingWentWrongErrorAlert();
  await dispatch(beginLogout());
}

/** True when the app may open at once: the app terms are accepted and no consent is open. */
async function checkTerms(pass: Pass): Promise<boolean> {
  const { dispatch } = pass;
  let terms: MandatoryConsentTask[] | undefined;
  let accepted: boolean | undefined;
  try {
    terms = await dispatchFetchTermsConsent(dispatch);
    if (terms === undefined) {
      await refuseUnknownConsents(dispatch);
      return false;
    }
    accepted = await dispatchFetchVilkaar(dispatch);
  } catch (error) {
    if (!isUnderAgeRefusal(error)) throw error;
    await refuseUnderAge(dispatch);
    return false;
  }
  // A failed read of the app terms consent counts as not accepted: its screen shows its own failure.
  if (accepted !== true) {
    openAppTermsStep(pass, terms);
    return false;
  }
  if (terms.length > 0) {
    openMandatoryTermsStep(pass, terms, false);
    return false;
  }
  return true;
}

/**
 * The post-login gate. It returns once it has set the login flag and opened the next screen; the
 * terms screens finish the gate from their callbacks.
 */
export async function handleLoginSuccess(dispatch: AppDispatch, { prefetch = startPrefetch }: GateOptions = {}) {
  dispatch(makeLoginStateChanged(true));
  const pass = startPass(dispatch, prefetch);
  if (!(await checkTerms(pass))) return;
  pass.prefetchOnce();
  await whenPrefetchLeft();
  enterApp();
}
