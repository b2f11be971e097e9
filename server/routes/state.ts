import type { Fixtures, MessageFixtures } from '../fixtures';
import { createCustomerDataState } from './customerDataState';
import type { CustomerDataState } from './customerDataState';
import { createGiftState } from './giftState';
import type { GiftState } from './giftState';
import { createPensionCalculatorState } from './pensionCalculatorState';
import type { PensionCalculatorState } from './pensionCalculatorState';
import { createPartnerPensionState } from './partnerPensionState';
import type { PartnerPensionState } from './partnerPensionState';
import { createPensionState } from './pensionState';
import type { PensionState } from './pensionState';
import { createSparemaalState } from './sparemaalState';
import type { SparemaalState } from './sparemaalState';

/** An error report as the app posted it to "/log/error", with when it came. */
export type ReceivedErrorReport = { receivedAt: number; report: Record<string, unknown> };

/** A file a test upload sent, as the back end received it. */
export type ReceivedUpload = {
  customerId: string;
  fileName: string;
  mediaType: string;
  size: number;
  /** The request's header names, in lower case. */
  headerNames: string[];
};

/** The feature back end's state; tests and journeys read it and flip its switches. */
export type BackendState = {
  /** Versions the version check refuses, by platform. */
  invalidAppVersions: { ios: string[]; android: string[] };
  appStoreUrls: { ios: string; android: string };
  /** The version check answers 503 with an error record, as during maintenance. */
  isVersionCheckUnavailable: boolean;
  /** Each version check asked, in order: the version and platform as the path gave them. */
  versionChecks: { version: string; platform: string }[];
  driftsmelding?: string;
  features: Record<string, boolean>;
  /** The error log, oldest first; the oldest go once it holds `MAX_KEPT_ERROR_REPORTS`. */
  errorReports: ReceivedErrorReport[];
  uploads: ReceivedUpload[];
  /** Service and user messages, and unread gift messages by customer. */
  messages: MessageFixtures;
  /** The customers' own data behind the calls after a login. */
  customerData: CustomerDataState;
  /** Savings goals, applications and their pictures. */
  sparemaal: SparemaalState;
  /** Gift contacts, conversations, gifts and their pictures. */
  gifts: GiftState;
  /** The own pension accounts, their move orders and signings. */
  pension: PensionState;
  /** The pension calculator's counts per customer, its limit and its switches. */
  pensionCalculator: PensionCalculatorState;
  /** Storebrand's and Danica's data, and the consent codes Storebrand's login page issued. */
  partnerPensions: PartnerPensionState;
};

export const MAX_KEPT_ERROR_REPORTS = 500;
/** The version checks kept, the oldest dropped first; a version is kept to this many characters. */
export const MAX_KEPT_VERSION_CHECKS = 500;
export const MAX_KEPT_VERSION_LENGTH = 32;

export function createBackendState(fixtures: Fixtures): BackendState {
  const { appStoreUrls, driftsmelding, features } = fixtures.backend;
  return {
    invalidAppVersions: fixtures.invalidAppVersions,
    appStoreUrls,
    isVersionCheckUnavailable: false,
    versionChecks: [],
    ...(driftsmelding === undefined ? {} : { driftsmelding }),
    features,
    errorReports: [],
    uploads: [],
    messages: fixtures.messages,
    customerData: createCustomerDataState(fixtures),
    sparemaal: createSparemaalState(fixtures),
    gifts: createGiftState(fixtures),
    pension: createPensionState(),
    pensionCalculator: createPensionCalculatorState(),
    partnerPensions: createPartnerPensionState(),
  };
}
