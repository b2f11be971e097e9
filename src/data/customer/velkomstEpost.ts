import { fetchAuthorizedGenericPost, fetchAuthorizedGenericPostWithoutMapper, getPlumvikDmzWsUrl } from '@/api';

// The welcome e-mail a customer gets once he has accepted the app terms, with or without the
// address he gave.

const VELKOMST_EPOST = '/epost/velkomst';

export const SEND_VELKOMST_EPOST = 'sendVelkomstEpost';

/** Only records in the action stream that the request succeeded; no reducer reads it. */
export type SendVelkomstEpostActionType =
  { type: typeof SEND_VELKOMST_EPOST; payload: { epost: string } } | { type: typeof SEND_VELKOMST_EPOST };

/** Asks for the welcome e-mail to this address; the answer is not read. */
export function sendVelkomstEpostService(epost: string): Promise<void> {
  return fetchAuthorizedGenericPost(getPlumvikDmzWsUrl() + VELKOMST_EPOST, { value: epost });
}

/** Asks for the welcome e-mail without an address: no body at all. */
export function sendVelkomstEpostEmptyService(): Promise<void> {
  return fetchAuthorizedGenericPostWithoutMapper(getPlumvikDmzWsUrl() + VELKOMST_EPOST, () => undefined);
}

/** Sends the welcome e-mail request (without an address when none or the empty text is given); a failure rejects and dispatches nothing. */
export const sendVelkomstEpost =
  (epost?: string) =>
  async (dispatch: (action: SendVelkomstEpostActionType) => unknown): Promise<void> => {
    if (epost) {
      await sendVelkomstEpostService(epost);
      dispatch({ type: SEND_VELKOMST_EPOST, payload: { epost } });
    } else {
      await sendVelkomstEpostEmptyService();
      dispatch({ type: SEND_VELKOMST_EPOST });
    }
  };
