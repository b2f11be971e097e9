import { describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import {
  NORNE_ASSERTION_LIFETIME_MS,
  answerNextNorneAssertionWithMarkup,
  holdNextNorneAssertion,
  issueNorneAssertion,
} from '../../../../server/webPages/norne';
import { fetchNorneAssertion } from '@/data/holdings';
import { MalformedNorneAssertionError, assertionOf, isBase64Text } from './norneLogin';

// The signed assertion from the stand-in's back end, and what the stand-in's broker makes of
// the login form: the app's side of the hand-off against real HTTP.

const stand = customerDataTestBed();
/**
 * A function, as is origin below, so that the running server is looked up when a test asks and not
 * while the module loads.
 */
const norne = () => stand.bed().running.state.webPages.norne;
const origin = () => stand.bed().running.origin;

/** The login form as the web view's page posts it: to the configured address, redirects followed. */
const postLogin = (fields: Record<string, string>) =>
  fetch(`${origin()}/norne/sso`, { method: 'POST', body: new URLSearchParams(fields) });

describe('the signed assertion', () => {
  it('comes as Base64 for a bank of the customer with a broker agreement, and logs in once', async () => {
    const answer = await fetchNorneAssertion('3201');
    const assertion = assertionOf(answer);
    expect(isBase64Text(assertion)).toBe(true);

    // With redirects left unfollowed, the first answer itself can be checked; a plain fetch would
    // hide it behind the final page.
    const redirect = await fetch(`${origin()}/norne/sso`, {
      method: 'POST',
      body: new URLSearchParams({ request: assertion, isBase64: 'True' }),
      redirect: 'manual',
    });
    // A 307 makes the client repeat the POST with its body; after a 302 fetch would go on with a
    // GET and the form would be lost.
    expect(redirect.status).toBe(307);
    // A missing header becomes an empty string, which the URL constructor rejects, so the test
    // fails here too.
    expect(new URL(redirect.headers.get('location') ?? '').hostname).toBe('localhost');

    // The same assertion still works, because the request above stopped at the redirect and did
    // not complete a login.
    const loggedIn = await postLogin({ request: assertion, isBase64: 'True' });
    expect(loggedIn.status).toBe(200);
    expect(await loggedIn.text()).toContain('Logget inn som Kari Haugen via Fjordbanken.');
    // The form has no field for customer or bank: both are read from the assertion, and no
    // credential headers came along.
    expect(norne().logins.at(-1)).toEqual({
      outcome: 'ok',
      customerId: 'kari',
      bankregnr: '3201',
      credentialHeaders: [],
    });

    // This is the second completed post of one assertion, so it is refused as already used.
    const again = await postLogin({ request: assertion, isBase64: 'True' });
    expect(again.status).toBe(400);
    expect(await again.text()).toContain('Påstanden er allerede brukt.');
  });

  it.each([
    ['her bank without a broker agreement', '4312'],
    ['a bank she is no customer of', '9812'],
    ['a number that would add a path segment', '3201/../4312'],
  ])('is refused for %s', async (_name, bankregnr) => {
    await expect(fetchNorneAssertion(bankregnr)).rejects.toMatchObject({ status: 404 });
  });

  it('can be held back, or answer markup that the app refuses', async () => {
    const release = holdNextNorneAssertion(norne());
    let settled = false;
    const held = fetchNorneAssertion('3201').then((answer) => {
      settled = true;
      return answer;
    });
    // A promise cannot be asked whether it is pending, so the flag is read after 50 ms, time
    // enough for an answer that was not held back to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    release();
    expect(isBase64Text((await held).value)).toBe(true);

    answerNextNorneAssertionWithMarkup(norne());
    // The markup arrives as a successful answer, so the fetch resolves and it is assertionOf that
    // refuses it. The fetch after it gets Base64 again: the switch covers one answer.
    const markup = await fetchNorneAssertion('3201');
    expect(() => assertionOf(markup)).toThrow(MalformedNorneAssertionError);
    expect(isBase64Text((await fetchNorneAssertion('3201')).value)).toBe(true);
  });
});

describe("the broker's login", () => {
  const fresh = (now?: number) => issueNorneAssertion(norne(), 'kari', '3201', now);
  // Swaps the first character for another letter of the Base64 alphabet, so the form passes the
  // Base64 check and fails on its content: "eyJ" becomes "AyJ", and "AbC" becomes "BbC".
  const flipped = (text: string) => (text.startsWith('A') ? 'B' : 'A') + text.slice(1);

  // The forms are functions because the table is built while tests are collected; calling fresh
  // there would ask for the server too early. The expired case is issued exactly one lifetime ago,
  // so its age has reached the limit by the time it is posted.
  it.each<[string, () => Record<string, string>, string]>([
    ['a form without the Base64 flag', () => ({ request: fresh() }), 'ikke at påstanden er Base64'],
    ['a form without an assertion', () => ({ isBase64: 'True' }), 'ingen påstand'],
    ['markup', () => ({ request: '<b>hei</b>', isBase64: 'True' }), 'ikke Base64'],
    ['a changed assertion', () => ({ request: flipped(fresh()), isBase64: 'True' }), 'Påstanden'],
    [
      'a forged signature',
      () => ({ request: btoa(JSON.stringify({ content: '{}', signature: 'ab' })), isBase64: 'True' }),
      'feil signatur',
    ],
    [
      'an expired assertion',
      () => ({ request: fresh(Date.now() - NORNE_ASSERTION_LIFETIME_MS), isBase64: 'True' }),
      'utløpt',
    ],
  ])('refuses %s', async (_name, fields, reason) => {
    const answer = await postLogin(fields());
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain(reason);
    expect(norne().logins.at(-1)?.outcome).toBe('refused');
  });
});
