/** One request for a web page, as the stand-in received it. */
export type WebPageVisit = {
  path: string;
  /** The checked customer and device, on pages that need them. */
  customerId?: string;
  deviceId?: string;
  /** Which of the customer's credentials came along, by header name in lower case. */
  credentialHeaders: string[];
};

/** A know-your-customer form handed out: its answer may be posted once, by this customer. */
export type KycFormGrant = { customerId: string; expiresAt: number };

/** One submitted know-your-customer form and the assessment stored for it. */
export type KycSubmission = { customerId: string; fnrBarn?: string; result: string };

import { createNorneState } from './norneState';
import type { NorneState } from './norneState';

/** A hand-off the back end gave the app: the page may be opened with it until it is signed. */
export type AvtalegiroHandOff = { customerId: string; kontonummer: string; signed: boolean };
export type AvtalegiroMandate = { customerId: string; kontonummer: string };

/** What the web pages saw; tests and journeys read it. */
export type WebPagesState = {
  visits: WebPageVisit[];
  /** By the form's one-time token. */
  kycForms: Map<string, KycFormGrant>;
  kycSubmissions: KycSubmission[];
  /** Direct-debit sign-ups handed out, by their id, and the mandates signed. */
  avtalegiroHandOffs: Map<string, AvtalegiroHandOff>;
  avtalegiroMandates: AvtalegiroMandate[];
  /** Hand-offs give the signing page's address without the sign-up object, as a faulty back end might. */
  avtalegiroAddressOnly: boolean;
  /** The broker's assertions and the logins posted to it. */
  norne: NorneState;
};

export const MAX_KEPT_VISITS = 500;

export const createWebPagesState = (): WebPagesState => ({
  visits: [],
  kycForms: new Map(),
  kycSubmissions: [],
  avtalegiroHandOffs: new Map(),
  avtalegiroMandates: [],
  avtalegiroAddressOnly: false,
  norne: createNorneState(),
});
