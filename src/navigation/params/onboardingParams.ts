// The routes of the start, the activation, the login with its terms, the settings and the advisor.
import type { Raadgiver } from '@/data/customer';
import type { MandatoryConsentTask } from '@/data/terms';

/** The SMS code step: the number the code went to and the id of the code. */
export type SmsChallengeParams = { phoneNumber: string; smsOtpPublicId: string };

/** The screen that chooses the app code. */
export type AppCodeParams = { smsOtpPublicId: string };

/** The screen that repeats it. App codes travel only here, in clear text, until the activation hashes them. */
export type AppCodeRepeatParams = { appCode: string; smsOtpPublicId: string };

/** The biometrics choice, which activates the phone. */
export type StoreCredentialsParams = {
  appCode: string;
  smsOtpPublicId: string;
  /** Absent when the SMS step's number is no longer held (an activation already completed). */
  validatedPhoneNumber?: string;
};

export type LoginParams = {
  /** Only the start gate sets it: the login screen may then start a biometric login by itself. */
  shouldAttemptAutomaticBiometricLogin?: boolean;
};

/** The app-terms screen. */
export type BrukervilkaarParams = {
  /** Shown above the terms when not empty ("Samtykke 1 av 3"). */
  headline: string;
  /** Called once per press of the agree button: true when the acceptance went through. */
  onCompleteConsent: (ok: boolean) => void;
};

/** The mandatory-terms screen. */
export type TermsScreenParams = {
  /** At least one task. */
  terms: MandatoryConsentTask[];
  /** The app terms were accepted just before in this login, and count as the first step. */
  fromUseConsent: boolean;
  /** Called with true once every task is accepted. */
  onComplete: (ok: boolean) => void;
};

/** The e-mail step. */
export type EpostScreenParams = { onFerdigPress: () => void };

/** A text screen that fetches its Markdown. */
export type MarkdownFetcherParams = { fetch: () => Promise<string> };

export type ChangeAppCodeParams = { currentAppCode: string };
export type ChangeAppCodeRepeatParams = { appCode: string; currentAppCode: string };

export type OnboardingParamList = {
  SAVING_PRIORITIES: undefined;
  ACTIVATION: undefined;
  ACTIVATION_LOADING: undefined;
  FIRST_TIME: undefined;
  SUBMIT_PHONE_NUMBER_VERIFICATION: undefined;
  SUBMIT_PHONE_NUMBER_CHALLENGE: SmsChallengeParams;
  APP_CODE: AppCodeParams;
  APP_CODE_REPEAT: AppCodeRepeatParams;
  CREDENTIALS_SCREEN: StoreCredentialsParams;
  LOGIN_AND_VILKAAR: undefined;
  LOGIN: LoginParams | undefined;
  REAKTIVER_BIOMETRI: undefined;
  APP: undefined;
  BRUKERVILKAAR: BrukervilkaarParams;
  TERMS_SCREEN: TermsScreenParams;
  EPOST_SCREEN: EpostScreenParams;
  EPOST_HJELP_SCREEN: undefined;
  /** The customer's own know-your-customer form, from the home screen. */
  KJENNDINKUNDE_SCREEN: undefined;
  MARKDOWN_FETCHER_SCREEN: MarkdownFetcherParams;
  SETTINGS: undefined;
  SETTINGS_EDIT_PROFIL: undefined;
  SETTINGS_LICENSES: undefined;
  APP_TILLATELSER: undefined;
  SETTINGS_BETALING: undefined;
  SETTINGS_VARSLING_INNLOGGING: undefined;
  SETTINGS_VARSLING: undefined;
  SETTINGS_PERSONVERN: undefined;
  ENABLE_BIOMETRY: undefined;
  CHANGE_APP_CODE: ChangeAppCodeParams;
  CHANGE_APP_CODE_REPEAT: ChangeAppCodeRepeatParams;
  CONFIRM_APP_CODE: undefined;
  RAADGIVER: undefined;
  KONTAKT_OSS: undefined;
  VELG_RAADGIVER: { raadgivere: Raadgiver[] };
};
