export const ApiErrorType = {
  NetworkError: 'NetworkError',
  GenericServerError: 'GenericServerError',
  UserTooYoungToUseApp: 'UserTooYoungToUseApp',
  BrukerEierIkkeEgendefinertBankkonto: 'BrukerEierIkkeEgendefinertBankkonto',
  KlarteIkkeOppdaterePortefolje: 'KlarteIkkeOppdaterePortefolje',
} as const;
export type ApiErrorType = (typeof ApiErrorType)[keyof typeof ApiErrorType];

/**
 * A failed back-end call as a plain record, not an exception object: the HTTP status (-1 when no
 * answer came), its type and, for most types, a message.
 */
export type ApiError = { status: number; type: ApiErrorType; message?: string };

export function getApiError(status: number, type: ApiErrorType, message?: string): ApiError {
  return message === undefined ? { status, type } : { status, type, message };
}

const API_ERROR_TYPES: readonly unknown[] = Object.values(ApiErrorType);

export function isApiError(value: unknown): value is ApiError {
  if (typeof value !== 'object' || value === null) return false;
  const { status, type } = value as { status?: unknown; type?: unknown };
  return typeof status === 'number' && API_ERROR_TYPES.includes(type);
}

/** The numbers the back end ends its error codes with, where the app reads them. */
const BackendErrorCode = {
  BRUKER_ER_UNDER_MINIMUMSALDER: 16,
  UGYLDIG_FOEDSELSNUMMER: 19,
  BRUKER_EIER_IKKE_EGENDEFINERT_KONTO: 20,
  KLARTE_IKKE_OPPDATERE_PORTEFOLJE: 21,
} as const;

/** The error record's `code` number: its last four characters read in base 10 ("…0016" gives 16). */
function codeNumberOf(body: unknown): { number: number; message: unknown } {
  const { code, message } = (body ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code !== 'string') throw new TypeError('the error answer has no code text');
  return { number: Number.parseInt(code.slice(-4), 10), message };
}

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The `ApiError` of an answer with a non-success status, from the back end's error record. A body
 * that is not JSON gives `GenericServerError`, as does any code the app has no type for.
 */
export async function apiErrorFromAnswer(answer: Response, url: string): Promise<ApiError> {
  const { status } = answer;
  const unknownCode = getApiError(status, ApiErrorType.GenericServerError, `Feil mot url: ${url}`);
  let body: unknown;
  try {
    body = await answer.json();
  } catch {
    return unknownCode; // an error page or an empty body: nothing more to read
  }
  let read: ReturnType<typeof codeNumberOf>;
  try {
    read = codeNumberOf(body);
  } catch (error) {
    return getApiError(status, ApiErrorType.GenericServerError, String(error));
  }
  switch (read.number) {
    case BackendErrorCode.BRUKER_ER_UNDER_MINIMUMSALDER:
      return getApiError(status, ApiErrorType.UserTooYoungToUseApp);
    case BackendErrorCode.BRUKER_EIER_IKKE_EGENDEFINERT_KONTO:
      return getApiError(status, ApiErrorType.BrukerEierIkkeEgendefinertBankkonto, textOrAbsent(read.message));
    case BackendErrorCode.KLARTE_IKKE_OPPDATERE_PORTEFOLJE:
      return getApiError(status, ApiErrorType.KlarteIkkeOppdaterePortefolje, textOrAbsent(read.message));
    default:
      return unknownCode;
  }
}
