import { ApiErrorType, fetchAuthorizedGenericGetWithErrorHandling, getApiError, getPlumvikDmzWsUrl } from '@/api';

// The toggles are flags: an answer that is not a record of true/false values is refused whole,
// so no toggle is read from a value the app cannot take for a flag.
async function readToggles(answer: Response): Promise<Record<string, boolean>> {
  let body: unknown;
  try {
    body = await answer.json();
  } catch {
    body = undefined; // not JSON: refused below with the other unreadable answers
  }
  const isFlagRecord =
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.values(body).every((flag) => typeof flag === 'boolean');
  if (!isFlagRecord) {
    throw getApiError(answer.status, ApiErrorType.GenericServerError, 'Ugyldig svar fra /features');
  }
  return body as Record<string, boolean>;
}

/** The back end's toggles by name; fails with an `ApiError`. */
export function fetchFeaturesToggles(): Promise<Record<string, boolean>> {
  return fetchAuthorizedGenericGetWithErrorHandling(`${getPlumvikDmzWsUrl()}/features`, readToggles);
}
