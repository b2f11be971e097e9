import { logError } from '@/api';
import { language } from '@/i18n';
import { linking } from '@/platform/linking';
import type { LinkingService } from '@/platform/linking';
import { postTermsConsent } from '@/data/terms';
import type { MandatoryConsentTask } from '@/data/terms';
import { FINANCE_LAW, financeLawTerms } from './financeLawTerms';
import type { ConsentConfirmation, ConsentContent } from './financeLawTerms';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

// The steps of the mandatory-terms screen: one per open consent, each accepted the moment the
// customer agrees to it.

export type ConsentStep = {
  term: MandatoryConsentTask;
  /** A copy of its own, so that two steps never share a checked confirmation. */
  source: ConsentContent;
  /**
   * The app holds no text for the task's `consentCode`: the step says the bank asks for consent
   * and links to the terms in the app, so nobody is asked to agree to a blank page.
   */
  withoutText?: true;
  done?: true;
  index: number;
};

export type TermsScreenState = {
  /** An acceptance is on its way. */
  loading: boolean;
  /** Shown above the agree button; empty when all is well. */
  error: string;
  configList: ConsentStep[];
  /** How many consents the series holds, the app terms included when they came first. */
  length: number;
};

export type SetTermsScreenState = (state: TermsScreenState) => void;

export type TermsSubmitProps = Pick<ScreenProps<'TERMS_SCREEN'>, 'route'>;

// The content is plain data: texts and style records.
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function getConfigList(terms: readonly MandatoryConsentTask[]): ConsentStep[] {
  return terms.map((term, index) =>
    term.consentCode === FINANCE_LAW
      ? { term, source: copyOf(financeLawTerms), index }
      : { term, source: {}, withoutText: true, index },
  );
}

/** A consent the app has no text for, logged so that its text can be added. */
export class UnknownConsentCodeError extends Error {
  override name = 'UnknownConsentCodeError';
}

/** Logs every step the app holds no text for, by its code: the code names a kind of consent, nobody's data. */
export function logConsentsWithoutText(configList: readonly ConsentStep[]): void {
  for (const { term, withoutText } of configList) {
    if (!withoutText) continue;
    const code = typeof term.consentCode === 'string' ? term.consentCode : '(ingen)';
    void logError(new UnknownConsentCodeError(`No text for consentCode ${code}`), 'TermsScreen: unknown consentCode');
  }
}

export function initialTermsScreenState(
  terms: readonly MandatoryConsentTask[],
  fromUseConsent: boolean,
): TermsScreenState {
  return {
    loading: false,
    error: '',
    configList: getConfigList(terms),
    length: terms.length + (fromUseConsent ? 1 : 0),
  };
}

/** The step the customer is at: the first one not accepted yet. */
export const currentStep = (configList: readonly ConsentStep[]): ConsentStep | undefined =>
  configList.find((step) => !step.done);

/** The step's agree button waits for every confirmation to be checked. */
export const canAgree = (step: ConsentStep | undefined): boolean =>
  step !== undefined && (step.source.confirmationList ?? []).every((confirmation) => confirmation.checked);

/** "Samtykke 2 av 3" for the current step; none for a series of one. */
export function stepHeadline(state: TermsScreenState, fromUseConsent: boolean): string {
  const step = currentStep(state.configList);
  if (state.length <= 1 || !step) return '';
  return language('consent-headline', [String(step.index + (fromUseConsent ? 2 : 1)), String(state.length)]);
}

export function onPressConfirmation(
  state: TermsScreenState,
  setState: SetTermsScreenState,
  confirmation: Pick<ConsentConfirmation, 'id'>,
): void {
  const configList = copyOf(state.configList);
  const found = currentStep(configList)?.source.confirmationList?.find((entry) => entry.id === confirmation.id);
  if (!found) return;
  found.checked = !found.checked;
  setState({ ...state, configList });
}

/** Opens a document of the step; a link that cannot be opened is only logged. */
export function onPressLink(href: string, links: LinkingService = linking): void {
  if (!href) return;
  links.openURL(href).catch((error: unknown) => logError(error, `TermsScreen: onPress link ${href}`));
}

/**
 * Accepts the current step. The next step then shows; after the last one the gate is told, and
 * the busy layer stays until its navigation replaces the screen.
 */
export async function submit(props: TermsSubmitProps, state: TermsScreenState, setState: SetTermsScreenState) {
  const onComplete = props.route.params.onComplete;
  if (!onComplete || state.loading) return;
  const configList = copyOf(state.configList);
  const step = currentStep(configList);
  if (!step?.term) return;
  const body: MandatoryConsentTask = { ...step.term, value: true };
  setState({ ...state, loading: true, error: '' });
  let accepted: boolean;
  try {
    accepted = await postTermsConsent(body);
  } catch (error) {
    void logError(error, 'TermsScreen: Terms and condition');
    setState({ ...state, loading: false, error: language('error-ops') });
    return;
  }
  if (!accepted) {
    setState({ ...state, loading: false, error: language('error-ops') });
    return;
  }
  step.done = true;
  if (currentStep(configList)) {
    setState({ ...state, configList, loading: false, error: '' });
    return;
  }
  onComplete(true);
}
