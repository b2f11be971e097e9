import { exportPublicKeyPem, generateSigningKeyPair } from '../../src/wire/index.ts';

/** Which issuer signs a customer's tokens: the identity provider's own, or its OpenID Connect realm. */
export type IssuerKind = 'own' | 'realm';

/** The key the identity provider signs tokens with, made when the instance starts. */
export type SigningKeys = { privateKey: CryptoKey; publicKey: CryptoKey; publicKeyPem: string };

export type AuthorizationCode = {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  customerId: string;
  kind: IssuerKind;
  nonce?: string;
  expiresAt: number;
};

/** One login of one customer; its tokens die with it (revocation, logout, deactivation). */
export type Session = {
  sid: string;
  customerId: string;
  clientId: string;
  /** The number the SMS code verified, carried into renewed id tokens. */
  phoneNumber?: string;
  ended: boolean;
  /** When the session ends whatever happens, in ms since 1970; renewals never move it. */
  endsAt: number;
  /**
   * The `jti` of the one refresh token that may renew the session; absent while a renewal is
   * signing its answer. Any other refresh token of the session is an old one, and ends it.
   */
  refreshJti?: string;
};

export type IdentityState = {
  keys: Promise<SigningKeys>;
  /** Authorization codes not yet exchanged, by code. */
  codes: Map<string, AuthorizationCode>;
  sessions: Map<string, Session>;
};

async function createSigningKeys(): Promise<SigningKeys> {
  const pair = await generateSigningKeyPair();
  return {
    privateKey: pair.privateKey,
    publicKey: pair.publicKey,
    publicKeyPem: await exportPublicKeyPem(pair.publicKey),
  };
}

export function createIdentityState(): IdentityState {
  return { keys: createSigningKeys(), codes: new Map(), sessions: new Map() };
}
