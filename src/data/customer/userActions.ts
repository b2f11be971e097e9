import { asJsonList, asJsonRecord, logError } from '@/api';
import { fetchPensjonsvalg as getPensjonsvalg, updatePensjonsvalg as putPensjonsvalg } from '@/data/pension';
import type { Pensjonsvalg } from '@/data/pension';
import { makeAndUpdateMessageToken } from '@/notify';
import {
  fetchBanksWithoutNorneAgreement,
  fetchKundeforholdFromKunderegister,
  getKundeinfo,
  hasNorneAgreement,
  updateEmail,
  updateKundeinfo as putKundeinfo,
} from './customerInfoApi';
import type { BankWithoutNorneAgreement } from './customerInfoApi';
import type { Kundeinfo, KundeforholdBank, KundeforholdInKunderegister } from './kundeinfo';
import {
  kundeforholdInKunderegisterBegin,
  kundeforholdInKunderegisterFailure,
  kundeforholdInKunderegisterSuccess,
  makeKundeinfoUpdated,
  makePensjonsvalgUpdated,
} from './userSlice';
import type { UserAction } from './userSlice';

// The user slice's asynchronous actions. Each is made with its arguments and then run with the
// store's dispatch; callers may start it without waiting.

export type UserDispatch = (action: UserAction) => unknown;

/**
 * Reads the device's push registration token and hands it to the back end; fails when the
 * device has none yet.
 */
export type RegisterMessageToken = () => Promise<void>;

/**
 * Reads and stores the customer information, then registers the push token when the back end
 * holds none (`harMessageToken` exactly false). A failed read stores nothing and fails the action;
 * a failed registration is logged and keeps the record, so the next login tries again.
 */
export const beginUpdateKundeInfo =
  (registerMessageToken: RegisterMessageToken = makeAndUpdateMessageToken) =>
  async (dispatch: UserDispatch): Promise<void> => {
    const kundeinfo = await getKundeinfo();
    dispatch(makeKundeinfoUpdated(kundeinfo));
    if (kundeinfo.harMessageToken !== false) return;
    try {
      await registerMessageToken();
    } catch (error) {
      void logError(error, 'userActions: makeAndUpdateMessageToken');
    }
  };

function withNorneAgreement(
  answer: Record<string, unknown>,
  withoutAgreement: readonly BankWithoutNorneAgreement[],
): KundeforholdInKunderegister {
  const banker = asJsonList(answer.banker, 'GET /bank/kundeforhold: banker').map((entry) => {
    const bank = asJsonRecord(entry, 'GET /bank/kundeforhold: banker');
    return { ...bank, hasNorneAgreement: hasNorneAgreement(bank.bankregnr, withoutAgreement) } as KundeforholdBank;
  });
  return { banker };
}

/**
 * Reads the bank relations and the banks without a broker agreement, both at once, and stores
 * the relations with `hasNorneAgreement`. Never fails: a failure is stored as the slice's error flag.
 */
export const dispatchKundeforholdInKunderegister =
  () =>
  async (dispatch: UserDispatch): Promise<void> => {
    dispatch(kundeforholdInKunderegisterBegin());
    let relations: KundeforholdInKunderegister;
    try {
      const [answer, withoutAgreement] = await Promise.all([
        fetchKundeforholdFromKunderegister(),
        fetchBanksWithoutNorneAgreement(),
      ]);
      relations = withNorneAgreement(answer, withoutAgreement);
    } catch {
      // The slice keeps only that the read failed; screens offer no more than that.
      dispatch(kundeforholdInKunderegisterFailure());
      return;
    }
    dispatch(kundeforholdInKunderegisterSuccess(relations));
  };

/** Sends the record and stores the answer; fails with the request's failure and stores nothing. */
export const updateKundeinfo =
  (record: Kundeinfo) =>
  async (dispatch: UserDispatch): Promise<void> => {
    dispatch(makeKundeinfoUpdated(await putKundeinfo(record)));
  };

/** Fails with "Kundeinfo missing content", sending nothing, when the address is absent or null. */
export const updateUserEmail =
  (email: string | null | undefined) =>
  async (dispatch: UserDispatch): Promise<void> => {
    dispatch(makeKundeinfoUpdated(await updateEmail(email)));
  };

/** Reads and stores the pension choices; fails with the request's `ApiError` and stores nothing. */
export const fetchPensjonsvalg =
  () =>
  async (dispatch: UserDispatch): Promise<void> => {
    dispatch(makePensjonsvalgUpdated(await getPensjonsvalg()));
  };

/** Sends the choices and stores the answer; fails with the request's failure and stores nothing. */
export const updatePensjonsvalg =
  (valg: Pensjonsvalg) =>
  async (dispatch: UserDispatch): Promise<void> => {
    dispatch(makePensjonsvalgUpdated(await putPensjonsvalg(valg)));
  };
