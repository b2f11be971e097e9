import { randomBytes } from 'node:crypto';

// The broker's state in the stand-in: its signing key, the assertions it issued and the logins it saw.

export type NorneAssertionGrant = { customerId: string; bankregnr: string; expiresAt: number; used: boolean };

/** One posted login form: whom it logged in, or why it was refused, and the credentials that came along. */
export type NorneLogin =
  | { outcome: 'ok'; customerId: string; bankregnr: string; credentialHeaders: string[] }
  | { outcome: 'refused'; reason: string; credentialHeaders: string[] };

export type NorneState = {
  /** The back end's key for signing assertions; it never leaves the stand-in. */
  signingKey: Buffer;
  /** By the assertion's id. */
  assertions: Map<string, NorneAssertionGrant>;
  logins: NorneLogin[];
  /** The next assertion answer waits until this settles: see `holdNextNorneAssertion`. */
  heldUntil?: Promise<void>;
  /** The next assertion answer holds markup instead of Base64: see `answerNextNorneAssertionWithMarkup`. */
  markupNext: boolean;
};

export const createNorneState = (): NorneState => ({
  signingKey: randomBytes(32),
  assertions: new Map(),
  logins: [],
  markupNext: false,
});
