// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from '../testing';
import type { RunningStandIn } from '../testing';
import { avtalegiroReturnUrlOf, hasAvtalegiroMandate, issueAvtalegiroHandOff } from './avtalegiro';

// The stand-in's direct-debit sign-up: only an issued hand-off with the configured return
// address opens it; each choice returns there with its status, and signing records the mandate.

let standIn: RunningStandIn;
// One instance serves all tests here, so mandates pile up; the tests that look for one use account
// numbers of their own.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());

/**
 * Redirects are not followed, so that a test can read the 303 and its location.
 */
const post = (url: string, fields: Record<string, string>) =>
  fetch(url, { method: 'POST', body: new URLSearchParams(fields), redirect: 'manual' });

/**
 * Issues the hand-off directly in the instance's state, with no request. The answer address is
 * derived from the page's, "/avtalegiro/signer" becoming "/avtalegiro/svar" on the same host.
 */
function handOff(kontonummer = '32011122334') {
  const { avtalegiroObject } = issueAvtalegiroHandOff(standIn.state, 'kari', kontonummer);
  const answerUrl = avtalegiroObject.uri.replace('/signer', '/svar');
  return { ...avtalegiroObject, answerUrl, returnUrl: avtalegiroReturnUrlOf(standIn.state), kontonummer };
}

describe('the sign-up page', () => {
  it('lies on another host name than the app', () => {
    expect(new URL(handOff().uri).hostname).toBe('localhost');
  });

  it.each([
    ['an unknown hand-off', { avtale: 'gjettet' }, 'Ukjent avtale.'],
    ['another return address', { returnUrl: 'https://annen.no/retur' }, 'Ukjent returadresse.'],
    ['no return address', { returnUrl: '' }, 'Ukjent returadresse.'],
  ])('refuses %s', async (_name, change, text) => {
    const { uri, formParameters, returnUrl } = handOff();
    // The change is spread last so that it overrides one field of an otherwise valid form. An
    // empty return address counts as given and is compared as it stands.
    const answer = await post(uri, { ...formParameters, returnUrl, ...change });
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain(text);
  });

  it('opens by the form and by the address with the return address behind "url="', async () => {
    const { uri, formParameters, returnUrl } = handOff();
    const byForm = await post(uri, { ...formParameters, returnUrl });
    expect(byForm.status).toBe(200);
    expect(await byForm.text()).toContain('Trekk fra konto 32011122334.');
    // The page takes "url" when no "returnUrl" is sent, which is how the address ending in "&url="
    // works once the return address is appended.
    const byAddress = await fetch(`${uri}?avtale=${formParameters.avtale}&url=${returnUrl}`);
    expect(byAddress.status).toBe(200);
  });

  it.each(['cancel', 'error'])('returns with status=%s and records nothing', async (valg) => {
    const { answerUrl, formParameters, returnUrl, kontonummer } = handOff('32010000002');
    const answer = await post(answerUrl, { avtale: formParameters.avtale, returnUrl, valg });
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(`${returnUrl}?status=${valg}`);
    // This account number is not signed for in any other test, so a mandate found here would come
    // from this answer.
    expect(hasAvtalegiroMandate(standIn.state, 'kari', kontonummer)).toBe(false);
  });

  it('records the mandate once signed, and opens the signed hand-off no more', async () => {
    const { uri, answerUrl, formParameters, returnUrl, kontonummer } = handOff('32010000003');
    const signed = await post(answerUrl, { avtale: formParameters.avtale, returnUrl, valg: 'ok' });
    expect(signed.headers.get('location')).toBe(`${returnUrl}?status=ok`);
    expect(hasAvtalegiroMandate(standIn.state, 'kari', kontonummer)).toBe(true);
    // A mandate matches on customer and account together, so another customer with the same
    // account has none.
    expect(hasAvtalegiroMandate(standIn.state, 'nils', kontonummer)).toBe(false);
    // The same form would have opened the page before signing; the signed mark is what turns it
    // into a 400.
    expect((await post(uri, { ...formParameters, returnUrl })).status).toBe(400);
  });

  it('shows a return page that reports its address to its parent', async () => {
    // The script is not run here: the checks only look for the message type and the address
    // expression in the page's text.
    const page = await (await fetch(`${avtalegiroReturnUrlOf(standIn.state)}?status=ok`)).text();
    expect(page).toContain('plumvik.webview.location');
    expect(page).toContain('location.href');
  });
});
