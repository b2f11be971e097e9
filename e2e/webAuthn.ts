import type { CDPSession, Page } from 'playwright-core';

/**
 * Chromium's virtual authenticator, through the DevTools WebAuthn domain: a platform
 * authenticator that verifies the user (a fingerprint or face the computer knows) while
 * `verifiesUser` holds. A journey adds it once the page shows the app's origin; the app reads
 * the capability again at each start. A page without one has no platform authenticator. WebAuthn works on a domain name only: such journeys open the
 * app on "localhost" (`startJourney({ host: 'localhost' })`).
 */
export type PlatformAuthenticator = {
  /** Whether the next checks find the customer: false is a finger or face the computer does not know. */
  verifiesUser(verified: boolean): Promise<void>;
  /** How many credentials the authenticator holds. */
  credentialCount(): Promise<number>;
};

export async function addPlatformAuthenticator(page: Page): Promise<PlatformAuthenticator> {
  const session: CDPSession = await page.context().newCDPSession(page);
  // The session stays open with the page: a DevTools session's detach resets the page's WebAuthn
  // environment (e2e/harness.ts keeps its pictures' session open for the same reason).
  await session.send('WebAuthn.enable', { enableUI: false });
  const add = async (isUserVerified: boolean) =>
    (
      await session.send('WebAuthn.addVirtualAuthenticator', {
        options: {
          protocol: 'ctap2',
          transport: 'internal',
          hasResidentKey: true,
          hasUserVerification: true,
          isUserVerified,
          automaticPresenceSimulation: true,
        },
      })
    ).authenticatorId;
  let authenticatorId = await add(true);
  const credentials = async () => (await session.send('WebAuthn.getCredentials', { authenticatorId })).credentials;
  return {
    // The same authenticator with the same credentials, whose check now finds the user or not.
    async verifiesUser(verified) {
      const kept = await credentials();
      await session.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
      authenticatorId = await add(verified);
      for (const credential of kept) await session.send('WebAuthn.addCredential', { authenticatorId, credential });
    },
    credentialCount: async () => (await credentials()).length,
  };
}
