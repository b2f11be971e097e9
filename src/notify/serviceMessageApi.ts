import {
  UnexpectedAnswerError,
  UnexpectedStatusError,
  fetchAuthorizedGenericGet,
  fetchUnauthorizedGenericGet,
  getPlumvikDmzWsUrl,
} from '@/api';
import {
  errorServiceMessageAction,
  fetchServiceMessageAction,
  receiveServiceMessageAction,
} from './serviceMessageSlice';
import type { ServiceMessageAction, UpstreamAppMessage } from './serviceMessageSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The messages of an answer: nothing for 204; else its JSON body, one message or a list of them
 * (entries that are no message are dropped). An error status or a body that is neither fails.
 */
async function readMessages(answer: Response, what: string): Promise<UpstreamAppMessage[] | undefined> {
  if (answer.status === 204) return undefined;
  if (!answer.ok) throw new UnexpectedStatusError(answer.status, what);
  let body: unknown;
  try {
    body = await answer.json();
  } catch (error) {
    throw new UnexpectedAnswerError(what, { cause: error });
  }
  if (Array.isArray(body)) return body.filter(isRecord) as UpstreamAppMessage[];
  if (isRecord(body)) return [body as UpstreamAppMessage];
  throw new UnexpectedAnswerError(what);
}

/** The service messages for everybody; nothing when there are none. */
export function fetchServiceMessage(): Promise<UpstreamAppMessage[] | undefined> {
  const what = 'The service messages';
  return fetchUnauthorizedGenericGet(`${getPlumvikDmzWsUrl()}/messages/service/PLUMVIK`, (answer) =>
    readMessages(answer, what),
  );
}

/** The logged-in customer's own messages; nothing when there are none. */
export function fetchUserMessage(): Promise<UpstreamAppMessage[] | undefined> {
  const what = 'The user messages';
  return fetchAuthorizedGenericGet(`${getPlumvikDmzWsUrl()}/messages/user/PLUMVIK`, (answer) =>
    readMessages(answer, what),
  );
}

type MessageFetches = {
  fetchService: () => Promise<UpstreamAppMessage[] | undefined>;
  fetchUser: () => Promise<UpstreamAppMessage[] | undefined>;
};

const liveFetches: MessageFetches = { fetchService: fetchServiceMessage, fetchUser: fetchUserMessage };

/**
 * Fetches the service messages and, when `withUserMessages`, the customer's own, together; the
 * slice then holds the service messages followed by the user messages. When either fails the
 * slice holds none. Never fails.
 */
export async function dispatchFetchMessages(
  dispatch: (action: ServiceMessageAction) => unknown,
  withUserMessages = false,
  { fetchService, fetchUser }: MessageFetches = liveFetches,
): Promise<void> {
  dispatch(fetchServiceMessageAction());
  try {
    const [service, user] = await Promise.all([fetchService(), withUserMessages ? fetchUser() : []]);
    dispatch(receiveServiceMessageAction([...(service ?? []), ...(user ?? [])]));
  } catch {
    // The error state is the record of it: no box shows a message.
    dispatch(errorServiceMessageAction());
  }
}
