import { expect, it } from 'vitest';
import { verifyText } from '../src/wire/index.ts';
import { journeyFile } from './journeyFile';

// The phone's device-binding key in the browser: a WebCrypto key kept in IndexedDB, which must
// outlive a reload of the page (the customer would otherwise have to activate again) and whose
// private half script in the page can sign with but never read.

type KeysHarness = { create(): Promise<string>; isAvailable(): Promise<boolean>; sign(text: string): Promise<string> };

const journey = journeyFile({ entries: ['keys'] });

const CANONICAL_TEXT = 'POST\n/native-app-api/v2/login/challenge\nx-vuno-deviceid:Dev-1\n';

async function openWithHarness(): Promise<void> {
  await journey.open();
  await journey.addEntry('keys');
}

/** Runs one of the harness's operations in the app's page. */
function inPage<Name extends keyof KeysHarness>(name: Name): ReturnType<KeysHarness[Name]> {
  return journey.page.evaluate(
    ([operation, text]) =>
      (window as unknown as { __keysHarness: Record<string, (text: string) => Promise<unknown>> }).__keysHarness[
        operation
      ]!(text),
    [name, CANONICAL_TEXT] as const,
  ) as ReturnType<KeysHarness[Name]>;
}

it('keeps the device-binding key through a reload: the same key signs, and its private half cannot be read', async () => {
  await openWithHarness();
  const publicKey = await journey.step('the key to be made', inPage('create'));
  const before = await inPage('sign');

  await journey.step('the page to reload', journey.page.reload());
  await journey.page.locator('#root > *').first().waitFor();
  await journey.expectAccessible('the start after the reload');
  await journey.addEntry('keys');

  expect(await inPage('isAvailable')).toBe(true);
  const after = await inPage('sign');
  expect(after).not.toBe(before); // ECDSA signs with a fresh random value each time
  expect(await verifyText(publicKey, CANONICAL_TEXT, before)).toBe(true);
  expect(await verifyText(publicKey, CANONICAL_TEXT, after)).toBe(true);

  // The stored private key as the page itself can reach it: usable, never exportable.
  const exported = await journey.page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('plumvik-security');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const stored = await new Promise<{ privateKey: CryptoKey }>((resolve, reject) => {
      const reading = database.transaction('keys').objectStore('keys').get('deviceBinding');
      reading.onsuccess = () => resolve(reading.result as { privateKey: CryptoKey });
      reading.onerror = () => reject(reading.error);
    });
    const attempts = await Promise.allSettled(
      (['pkcs8', 'jwk'] as const).map((format) => crypto.subtle.exportKey(format, stored.privateKey)),
    );
    return {
      extractable: stored.privateKey.extractable,
      usages: stored.privateKey.usages,
      outcomes: attempts.map((attempt) => attempt.status),
    };
  });
  expect(exported).toEqual({ extractable: false, usages: ['sign'], outcomes: ['rejected', 'rejected'] });
  expect(journey.consoleErrors).toEqual([]);
});
