import { ApiErrorType, isApiError, logError } from '@/api';
import { fetchAppvilkaarConsent, fetchTermsConsent } from './vilkaarApi';
import { errorVilkaarAction, fetchVilkaarAction, receiveVilkaarAction, setTermsAction } from './vilkaarSlice';
import type { MandatoryConsentTask, VilkaarAction } from './vilkaarSlice';

export type VilkaarDispatch = (action: VilkaarAction) => unknown;

/** The back end's refusal of a customer under 18, which the post-login gate acts on. */
export const isUnderAgeRefusal = (error: unknown): boolean =>
  isApiError(error) && error.type === ApiErrorType.UserTooYoungToUseApp;

/**
 * Reads whether the app terms are accepted, into the slice. Any failure is stored there and the
 * action answers undefined; only the under-age refusal rejects (after it is stored).
 */
export async function dispatchFetchVilkaar(dispatch: VilkaarDispatch): Promise<boolean | undefined> {
  dispatch(fetchVilkaarAction());
  try {
    const samtykket = await fetchAppvilkaarConsent();
    dispatch(receiveVilkaarAction(samtykket));
    return samtykket;
  } catch (error) {
    dispatch(errorVilkaarAction(error));
    if (isUnderAgeRefusal(error)) throw error;
    void logError(error, 'vilkaarActions: dispatchFetchVilkaar');
    return undefined;
  }
}

/**
 * Reads the mandatory consents still open, into the slice. A failed read answers undefined, never
 * an empty list, so no caller can take it for "nothing open"; only the under-age refusal rejects.
 */
export async function dispatchFetchTermsConsent(
  dispatch: VilkaarDispatch,
): Promise<MandatoryConsentTask[] | undefined> {
  dispatch(setTermsAction({ loading: true, error: false }));
  try {
    const result = await fetchTermsConsent();
    dispatch(setTermsAction({ result, loading: false, error: false }));
    return result;
  } catch (error) {
    dispatch(setTermsAction({ loading: false, error: true, result: undefined, loaded: false }));
    if (isUnderAgeRefusal(error)) throw error;
    void logError(error, 'vilkaarActions: dispatchFetchTermsConsent');
    return undefined;
  }
}
