/*
 * Checks what the request families of the client send, what they resolve with and how they fail.
 * Most tests call a path that echoes the request back as JSON, or that answers with the status,
 * code or text named in the query. One login on one phone is shared by the whole run, so a suite
 * that logs out or changes identity has to restore kari afterwards. The `session` record collects
 * what the client asks of the app when it ends a session.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLoginState, isDemoUser } from '@/auth';
import { startAuthTestBed, stopAuthTestBed } from '@/auth/testing/standIn';
import type { AuthTestBed } from '@/auth/testing/standIn';
import { alertQueue } from '@/platform/alert';
import { startStandIn } from '../../server/testing';
import { pointClientAt } from './testing/backend';
import type { ResetCustomerStateAction } from './resetCustomerState';
import {
  ApiErrorType,
  connectBackendClient,
  fetchAuthorizedGenericDeleteWithBody,
  fetchAuthorizedGenericGet,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPost,
  fetchAuthorizedGenericPostWithErrorHandling,
  fetchAuthorizedGenericPostWithoutMapper,
  fetchAuthorizedGenericPut,
  fetchUnauthorizedGenericGet,
  fetchUnauthorizedGenericPost,
  getPlumvikDmzWsUrl,
  makeAuthorizedImageFetchOptions,
  requestAuthorizedWithoutMapper,
  setConfigOverridesForTesting,
} from './index';

// The client against a real stand-in: real HTTP, tokens from its identity provider and
// signatures it checks with the key registered at activation.

type Echo = { method: string; url: string; headers: Record<string, string>; body: string; customerId?: string };
const echo = (answer: Response) => answer.json() as Promise<Echo>;

let bed: AuthTestBed;
let base: string;
/** The stand-in's shaped answers: unauthorized, and behind the token and signature checks. */
const open = (query = '') => `${base}/__test/svar${query}`;
const signed = (query = '') => `${base}/__test/signert/svar${query}`;

beforeAll(async () => {
  bed = await startAuthTestBed();
  base = pointClientAt(bed.running.origin);
  await bed.activateAs('kari', '2580');
});
afterAll(async () => {
  setConfigOverridesForTesting();
  await stopAuthTestBed(bed);
});

/**
 * The callbacks below look up these fields when they are called, so replacing the array before
 * each test is enough to start afresh.
 */
const session = { dispatched: [] as ResetCustomerStateAction[], toLogin: 0 };
beforeEach(() => {
  session.dispatched = [];
  session.toLogin = 0;
  connectBackendClient({
    dispatch: (action) => session.dispatched.push(action),
    navigateToLogin: () => {
      session.toLogin += 1;
    },
  });
});
afterEach(() => connectBackendClient(undefined));

const JSON_TYPE = 'application/json; charset=utf-8';

describe('the headers of each family', () => {
  it('a plain request carries the token, the app version, the JSON pair and the signature', async () => {
    const seen = await fetchAuthorizedGenericGet(signed(), echo);
    expect(seen).toMatchObject({ method: 'GET', customerId: 'kari', body: '' });
    expect(seen.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer .+/),
      'x-vuno-app-version': '1.0.0',
      'content-type': JSON_TYPE,
      accept: JSON_TYPE,
      'x-vuno-signature': expect.any(String),
      'x-vuno-deviceid': expect.any(String),
    });
    // A request without a body has no digest header; the POST in the next test has one.
    expect(seen.headers).not.toHaveProperty('x-content-sha256');
  });

  it('an error-handling POST sends the JSON text of the value, signed with its digest', async () => {
    const value = { belop: 1500, kommentar: 'Til hytta' };
    const seen = await fetchAuthorizedGenericPostWithErrorHandling(signed(), value, echo);
    // Compares the raw text, not the parsed value, because the digest belongs to the exact text
    // sent.
    expect(seen.body).toBe(JSON.stringify(value));
    expect(seen.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer /),
      'x-vuno-app-version': '1.0.0',
      'content-type': JSON_TYPE,
      'x-content-sha256': expect.any(String),
    });
  });

  it('an unauthorized request carries the JSON pair only', async () => {
    const seen = await fetchUnauthorizedGenericGet(open(), echo);
    expect(seen.headers).toMatchObject({ 'content-type': JSON_TYPE, accept: JSON_TYPE });
    // `toMatchObject` lets extra headers pass, so the absent ones must be checked by name.
    for (const name of ['authorization', 'x-vuno-app-version', 'x-vuno-signature', 'x-vuno-deviceid']) {
      expect(seen.headers).not.toHaveProperty(name);
    }
  });

  it("a caller's own headers replace the JSON pair as a whole", async () => {
    const answer = await requestAuthorizedWithoutMapper(signed(), { method: 'PUT', headers: { 'X-Kanal': 'app' } });
    const seen = await echo(answer);
    expect(seen.method).toBe('PUT');
    expect(seen.headers).toMatchObject({ 'x-kanal': 'app', authorization: expect.stringMatching(/^Bearer /) });
    // The given headers object takes the place of the default one, while the token is added later
    // and so survives. With no body here, fetch adds no content type of its own.
    expect(seen.headers).not.toHaveProperty('content-type');
  });

  it.each([
    ['POST without a body', () => fetchAuthorizedGenericPostWithoutMapper(signed(), echo), 'POST', ''],
    ['PUT', () => fetchAuthorizedGenericPut(signed(), { id: 7 }, echo), 'PUT', '{"id":7}'],
    ['DELETE with a body', () => fetchAuthorizedGenericDeleteWithBody(signed(), [7, 8], echo), 'DELETE', '[7,8]'],
  ])('%s goes out signed with its method and body', async (_name, send, method, body) => {
    expect(await send()).toMatchObject({ method, body, customerId: 'kari' });
  });
});

describe('the error-handling family', () => {
  // Turns a rejection into a plain value to compare. A call that succeeds gives undefined, which
  // matches none of the expected records, so an unexpected success fails the test.
  const failure = (query: string) =>
    fetchAuthorizedGenericGetWithErrorHandling(signed(query), () => 'mapped').then(
      () => undefined,
      (error: unknown) => error,
    );

  it.each([
    ['code 16', '?status=403&code=PLUMVIK-0016', { status: 403, type: ApiErrorType.UserTooYoungToUseApp }],
    [
      'code 20 with its message',
      '?status=409&code=PLUMVIK-0020&message=Kontoen%20tilh%C3%B8rer%20ikke%20deg',
      { status: 409, type: ApiErrorType.BrukerEierIkkeEgendefinertBankkonto, message: 'Kontoen tilhører ikke deg' },
    ],
    [
      'code 21 with its message',
      '?status=500&code=PLUMVIK-0021&message=Pr%C3%B8v%20igjen',
      { status: 500, type: ApiErrorType.KlarteIkkeOppdaterePortefolje, message: 'Prøv igjen' },
    ],
  ])('%s', async (_name, query, expected) => {
    // The code's last four characters are read as a number: "PLUMVIK-0016" gives "0016", then 16.
    // Strict equality also counts a key holding undefined, so the code 16 row proves that its
    // record has no `message` key at all.
    expect(await failure(query)).toStrictEqual(expected);
  });

  // Four ways to the same result: 19 is a known number without a case of its own, "ABCD" parses to
  // NaN and matches no case, and the last two bodies fail to parse as JSON.
  it.each([
    ['code 19', '?status=400&code=PLUMVIK-0019', 400],
    ['a code with no number at its end', '?status=400&code=PLUMVIK-ABCD', 400],
    ['a body that is not JSON', `?status=502&text=${encodeURIComponent('<html>Bad gateway</html>')}`, 502],
    ['no body at all', '?status=503&empty', 503],
  ])('%s gives GenericServerError naming the URL', async (_name, query, status) => {
    expect(await failure(query)).toStrictEqual({
      status,
      type: ApiErrorType.GenericServerError,
      message: `Feil mot url: ${signed(query)}`,
    });
  });

  // This body does parse, so the failure comes later, when the code is found not to be text. The
  // message is then that error's own text and does not name the URL.
  it('a JSON body without code gives GenericServerError with what went wrong', async () => {
    const error = await failure(`?status=500&text=${encodeURIComponent('{"message":"Intern feil"}')}`);
    expect(error).toMatchObject({ status: 500, type: ApiErrorType.GenericServerError, message: expect.any(String) });
    expect((error as { message: string }).message).not.toContain('Feil mot url');
  });
});

describe('the plain and unauthorized families', () => {
  it('hand a 204 to the mapper, and fail on 404 with its status without calling it', async () => {
    const mapper = vi.fn((answer: Response) => answer.status);
    expect(await fetchAuthorizedGenericGet(signed('?status=200&empty'), mapper)).toBe(204);
    // Forgets the call made for the 204, so the last check counts only the 404 request.
    mapper.mockClear();
    await expect(fetchAuthorizedGenericGet(signed('?status=404'), mapper)).rejects.toThrow(
      expect.objectContaining({ message: 'Noe gikk galt (404)', status: 404 }),
    );
    expect(mapper).not.toHaveBeenCalled();
  });

  it('resolve a POST without mapper with nothing, whatever the unauthorized answer', async () => {
    expect(await fetchAuthorizedGenericPost(signed(), { a: 1 })).toBeUndefined();
    // The unauthorized family does not turn a refusing status into a failure, so even a 500
    // resolves.
    expect(await fetchUnauthorizedGenericPost(open('?status=500'), { a: 1 })).toBeUndefined();
  });

  it('hand an unauthorized 500 to the mapper', async () => {
    expect(await fetchUnauthorizedGenericGet(open('?status=500&code=PLUMVIK-0001'), (answer) => answer.status)).toBe(
      500,
    );
  });

  it('a mapper that fails fails the request with its own error', async () => {
    const own = new Error('mangler felt');
    await expect(
      fetchAuthorizedGenericGet(signed(), () => {
        throw own;
      }),
    ).rejects.toBe(own);
  });
});

describe('without a connection', () => {
  let nowhere: string;
  beforeAll(async () => {
    const closed = await startStandIn({ distDir: '/nonexistent' });
    nowhere = `${closed.origin}/plumvik-dmz-ws/__test/svar`;
    await closed.stop();
  });

  it('each family fails its own way', async () => {
    // The record has no message, and -1 stands in for the status that never came.
    await expect(fetchAuthorizedGenericGetWithErrorHandling(nowhere, echo)).rejects.toStrictEqual({
      status: -1,
      type: ApiErrorType.NetworkError,
    });
    // The exact message matters: a refusal would add its status in parentheses, as in "Noe gikk
    // galt (404)".
    await expect(fetchAuthorizedGenericGet(nowhere, echo)).rejects.toThrow(
      expect.objectContaining({ message: 'Noe gikk galt' }),
    );
    // Here fetch's own error comes through unwrapped.
    await expect(fetchUnauthorizedGenericGet(nowhere, echo)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('with no token', () => {
  afterEach(async () => {
    // The alert queue outlives a test, so alerts left on screen are dismissed; otherwise they
    // would count in the next one. The phone is still activated, so logging in again is enough to
    // restore the token.
    for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
    await bed.authorizeAs('kari');
  });

  const forcedLogoutAlerts = () => alertQueue.shown().filter((alert) => alert.title === 'Du er blitt logget ut.');

  it('sends nothing, ends the session once on screen, and rejects with status -1', async () => {
    clearLoginState();
    // Set before the first call, so that the later check covers both requests.
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect(fetchAuthorizedGenericGetWithErrorHandling(signed(), echo)).rejects.toStrictEqual({
      status: -1,
      type: ApiErrorType.GenericServerError,
      message: expect.any(String),
    });
    // The plain fetch resolves with nothing when there is no token, and the function on top of it
    // turns that into this error.
    await expect(fetchAuthorizedGenericGet(signed(), echo)).rejects.toThrow(/^Error from API, status: /);
    // The session may end after the calls have already rejected, hence the wait. Two refused calls
    // give two resets and two trips to login, but only one alert, as the first is still on screen.
    await vi.waitFor(() => expect(session.toLogin).toBe(2));
    expect(sent).not.toHaveBeenCalled();
    expect(session.dispatched).toEqual([{ type: 'RESET_CUSTOMER_STATE' }, { type: 'RESET_CUSTOMER_STATE' }]);
    expect(forcedLogoutAlerts()).toHaveLength(1);
    expect(forcedLogoutAlerts()[0]).toMatchObject({
      message: 'Du har vært inaktiv for lenge. Vennligst logg inn igjen.',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });

    // Once the customer has pressed OK, the next forced logout tells him again.
    alertQueue.press(forcedLogoutAlerts()[0]!.id, 0);
    // The rejection is expected and was checked above; only the new alert matters here.
    await fetchAuthorizedGenericGet(signed(), echo).catch(() => undefined);
    await vi.waitFor(() => expect(forcedLogoutAlerts()).toHaveLength(1));
  });

  it('a picture of the back end gets no token header, and nothing is sent for it', async () => {
    clearLoginState();
    // Strict equality shows that the `headers` key is left out, not set to an empty object.
    expect(await makeAuthorizedImageFetchOptions(`${base}/bilder/1`)).toStrictEqual({ uri: `${base}/bilder/1` });
  });
});

describe('pictures', () => {
  it('the token goes only to pictures on the back end', async () => {
    const own = await makeAuthorizedImageFetchOptions(`${base}/bilder/profil`);
    expect(own.headers?.authorization).toMatch(/^Bearer .+/);
    // The full key list proves that neither the signature nor the app version goes along with a
    // picture.
    expect(Object.keys(own.headers ?? {})).toEqual(['authorization']);
    // The second address is on the local machine but on another port, so a local host alone does
    // not earn the token.
    for (const elsewhere of ['https://bilder.example/a.jpg', 'http://127.0.0.1:1/bilder/a.jpg']) {
      expect(await makeAuthorizedImageFetchOptions(elsewhere)).toStrictEqual({ uri: elsewhere });
    }
  });
});

describe('the base URL', () => {
  // A phone signs only for the customer who activated it: each identity activates its own.
  afterEach(async () => {
    // The reset must come first, since the phone may still be activated for the demo identity.
    bed.resetPhone();
    await bed.activateAs('kari', '2580');
  });

  it('is the demo back end for the demo identity, and the normal one again after logout', async () => {
    expect(getPlumvikDmzWsUrl()).toBe(base);
    bed.resetPhone();
    await bed.activateAs('demo', '2580');
    expect(isDemoUser()).toBe(true);
    // The base is worked out anew at each call from the current identity, so no reconfiguring is
    // needed between these checks.
    expect(getPlumvikDmzWsUrl()).toBe(`${bed.running.origin}/demo/plumvik-dmz-ws`);
    const seen = await fetchAuthorizedGenericGet(`${getPlumvikDmzWsUrl()}/__test/signert/svar`, echo);
    // The echoed URL and customer show that the request really went by the demo path with the demo
    // login.
    expect(seen).toMatchObject({ customerId: 'demo', url: expect.stringContaining('/demo/plumvik-dmz-ws/') });
    clearLoginState();
    expect(getPlumvikDmzWsUrl()).toBe(base);
  });
});
