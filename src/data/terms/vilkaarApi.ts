import {
  UnexpectedAnswerError,
  asJsonRecord,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPostWithErrorHandling,
  fetchAuthorizedGenericPostWithoutMapper,
  getPlumvikDmzWsUrl,
  readJson,
  readJsonRecord,
} from '@/api';
import type { MandatoryConsentTask } from './vilkaarSlice';

// The terms and consent service. Paths lie on the back-end base URL taken at each call, so the
// demo identity's requests reach the demo back end.

const APPVILKAAR_TEXT = '/vilkaar/appvilkaartekst';
const ASKVILKAAR_TEXT = '/vilkaar/askvilkaartekst';
const KONTOFULLMAKT_TEXT = '/vilkaar/kontofullmakt-sparing-til-barn';
const APPVILKAAR_CONSENT = '/samtykke/appvilkaar';
const CONSENT_TASKS = '/mandatory-consents/tasks';
const USER_CONSENTS = '/user-consents';

const url = (path: string) => getPlumvikDmzWsUrl() + path;

function fetchTekst(path: string): Promise<string> {
  const what = `GET ${path}`;
  return fetchAuthorizedGenericGetWithErrorHandling(url(path), async (answer) => {
    const { tekst } = await readJsonRecord(answer, what);
    if (typeof tekst !== 'string') throw new UnexpectedAnswerError(what);
    return tekst;
  });
}

/** The app terms, as markdown; fails with the client's `ApiError`, or `UnexpectedAnswerError` without a text. */
export const fetchAppvilkaar = () => fetchTekst(APPVILKAAR_TEXT);

/** The terms of the share-savings account. */
export const fetchAskVilkaar = () => fetchTekst(ASKVILKAAR_TEXT);

/** The account authority terms of saving in a child's name. */
export const fetchKontofullmaktSparingTilBarn = () => fetchTekst(KONTOFULLMAKT_TEXT);

/** Whether the customer has accepted the app terms now in force; anything but `samtykket` true counts as not. */
export function fetchAppvilkaarConsent(): Promise<boolean> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    url(APPVILKAAR_CONSENT),
    async (answer) => (await readJsonRecord(answer, `GET ${APPVILKAAR_CONSENT}`)).samtykket === true,
  );
}

/** Accepts the app terms: a POST without a body, whose answer is not read. */
export function consentToBrukervilkaar(): Promise<void> {
  return fetchAuthorizedGenericPostWithoutMapper(url(APPVILKAAR_CONSENT), () => undefined);
}

/**
 * The mandatory consents still open. An answer of JSON null, like an empty list, means none is
 * open; an answer that is no list of records fails with `UnexpectedAnswerError`.
 */
export function fetchTermsConsent(): Promise<MandatoryConsentTask[]> {
  const what = `GET ${CONSENT_TASKS}`;
  return fetchAuthorizedGenericGetWithErrorHandling(url(CONSENT_TASKS), async (answer) => {
    const body = await readJson(answer, what);
    if (body === null) return [];
    if (!Array.isArray(body)) throw new UnexpectedAnswerError(what);
    return body.map((task) => asJsonRecord(task, what) as MandatoryConsentTask);
  });
}

/**
 * Gives one consent: the task as listed, with `value` true, as the only element of the body.
 * True for 200 and 204; another success status gives false; a refusal fails with the `ApiError`.
 */
export function postTermsConsent(task: MandatoryConsentTask): Promise<boolean> {
  return fetchAuthorizedGenericPostWithErrorHandling(
    url(USER_CONSENTS),
    [task],
    (answer) => answer.status === 200 || answer.status === 204,
  );
}
