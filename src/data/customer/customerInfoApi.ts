import {
  asJsonRecord,
  fetchAuthorizedGenericGetWithErrorHandling,
  fetchAuthorizedGenericPut,
  getPlumvikDmzWsUrl,
  readJson,
  readJsonList,
  readJsonRecord,
} from '@/api';
import { startAvatarDownload } from './avatar';
import { Kundeinfo } from './kundeinfo';

// The customer-information calls. Paths lie on the back-end base URL taken at each call, so the
// demo identity's requests reach the demo back end.

const CUSTOMER_INFO = '/customerinfo';
const KUNDEFORHOLD = '/bank/kundeforhold';
const BANKS_WITHOUT_NORNE_AGREEMENT = '/norne/banks_without_norne_agreement';

export const KUNDEINFO_MISSING_CONTENT = 'Kundeinfo missing content';

const readKundeinfo = async (answer: Response, what: string) => Kundeinfo.fromUpstream(await readJson(answer, what));

/** Fails with the client's `ApiError`, or `UnexpectedAnswerError` when the answer is not a record. */
export async function getKundeinfo(): Promise<Kundeinfo> {
  const record = await fetchAuthorizedGenericGetWithErrorHandling(getPlumvikDmzWsUrl() + CUSTOMER_INFO, (answer) =>
    readKundeinfo(answer, `GET ${CUSTOMER_INFO}`),
  );
  // The header shows the picture from the phone; nobody waits for it.
  startAvatarDownload(record.profilePictureUrl);
  return record;
}

/** Sends the given fields (null ones as null) and answers the customer information as it now is. */
export function updateKundeinfo(record: Kundeinfo): Promise<Kundeinfo> {
  return fetchAuthorizedGenericPut(getPlumvikDmzWsUrl() + CUSTOMER_INFO, Kundeinfo.fromUpstream(record), (answer) =>
    readKundeinfo(answer, `PUT ${CUSTOMER_INFO}`),
  );
}

function updateOnly(record: Kundeinfo): Promise<Kundeinfo> {
  if (!Kundeinfo.hasContent(record)) return Promise.reject(new Error(KUNDEINFO_MISSING_CONTENT));
  return updateKundeinfo(record);
}

/** Fails with "Kundeinfo missing content", sending nothing, when the address is absent or null. */
export const updateEmail = (email: string | null | undefined) => updateOnly({ email });

/** Fails with "Kundeinfo missing content", sending nothing, when the number is absent or null. */
export const updatePhoneNumber = (phoneNumber: string | null | undefined) => updateOnly({ phoneNumber });

/** The bank relations as received: a record whose `banker` lists the banks. */
export function fetchKundeforholdFromKunderegister(): Promise<Record<string, unknown>> {
  return fetchAuthorizedGenericGetWithErrorHandling(getPlumvikDmzWsUrl() + KUNDEFORHOLD, (answer) =>
    readJsonRecord(answer, `GET ${KUNDEFORHOLD}`),
  );
}

/** A bank without a securities-broker agreement with Norne: `value` is its registration number. */
export type BankWithoutNorneAgreement = { value?: unknown };

export function fetchBanksWithoutNorneAgreement(): Promise<BankWithoutNorneAgreement[]> {
  const what = `GET ${BANKS_WITHOUT_NORNE_AGREEMENT}`;
  return fetchAuthorizedGenericGetWithErrorHandling(
    getPlumvikDmzWsUrl() + BANKS_WITHOUT_NORNE_AGREEMENT,
    async (answer) =>
      (await readJsonList(answer, what)).map((item) => asJsonRecord(item, what) as BankWithoutNorneAgreement),
  );
}

/** A bank has the agreement unless the list of banks without one names its registration number. */
export const hasNorneAgreement = (bankregnr: unknown, withoutAgreement: readonly BankWithoutNorneAgreement[]) =>
  !withoutAgreement.some((bank) => bank.value === bankregnr);
