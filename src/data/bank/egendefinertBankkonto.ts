import { logError } from '@/api';
import { showAlert } from '@/platform/alert';
import { deleteEgendefinertBankkonto, postEgendefinertBankkonto, putEgendefinertBankkonto } from './bankkontoApi';
import { BanksparingActionCreator } from './banksparingSlice';
import type { BanksparingAction, BanksparingKonto } from './banksparingSlice';

// Adding, changing and deleting the accounts the customer defined himself. Each answer is the
// whole list and replaces the held one, an empty list too; a failure alerts and keeps the list.
// None of them stores an error: that would empty the list the customer is looking at.

type BanksparingDispatch = (action: BanksparingAction) => unknown;

const ALERT_TITLE = 'Noe gikk galt';
const ADD_FAILED = 'Klarte ikke opprette ny egendefinert konto';
const CHANGE_FAILED = 'Klarte ikke oppdatere egendefinert konto';

/** The failure's own message where it has one. */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

async function changeList(
  dispatch: BanksparingDispatch,
  request: () => Promise<BanksparingKonto[] | undefined>,
  alertMessage: (error: unknown) => string,
): Promise<void> {
  dispatch(BanksparingActionCreator.fetchBankkontoer());
  let bankkontoer: BanksparingKonto[] | undefined;
  try {
    bankkontoer = await request();
  } catch (error) {
    void logError(error, 'egendefinertBankkonto: changeList');
    dispatch(BanksparingActionCreator.endChange());
    showAlert(ALERT_TITLE, alertMessage(error));
    return;
  }
  dispatch(
    bankkontoer ? BanksparingActionCreator.receiveBankkontoer(bankkontoer) : BanksparingActionCreator.endChange(),
  );
}

/** `verdi`: the digits as typed, "0" when none were. Never fails: a failure alerts. */
export function leggTilEgendefinertBankkonto(
  navn: string,
  verdi: string,
  dispatch: BanksparingDispatch,
): Promise<void> {
  return changeList(
    dispatch,
    () => postEgendefinertBankkonto(navn, verdi),
    () => ADD_FAILED,
  );
}

/** The whole record as shown, with its new `navn` and `verdi`. Never fails: a failure alerts. */
export function oppdaterEgendefinertBankkonto(konto: BanksparingKonto, dispatch: BanksparingDispatch): Promise<void> {
  return changeList(
    dispatch,
    () => putEgendefinertBankkonto(konto),
    (error) => messageOf(error) ?? CHANGE_FAILED,
  );
}

/** Never fails: a failure alerts with the back end's message, or the change's text. */
export function slettEgendefinertBankkonto(konto: BanksparingKonto, dispatch: BanksparingDispatch): Promise<void> {
  return changeList(
    dispatch,
    () => deleteEgendefinertBankkonto(konto),
    (error) => messageOf(error) ?? CHANGE_FAILED,
  );
}
