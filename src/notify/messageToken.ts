import { logError } from '@/api';
import { ActivationState, createMessageTokenObject, getActivationState, toVunoError, updateMessageToken } from '@/auth';
import { showAlert } from '@/platform/alert';
import { getPushService } from '@/platform/push';
import type { PushService, Unsubscribe } from '@/platform/push';

export const NO_MESSAGE_TOKEN_MESSAGE = 'User has not received an FCM token yet.';

/** The phone has no push registration token (yet). */
export class MissingMessageTokenError extends Error {
  override readonly name = 'MissingMessageTokenError';
  constructor() {
    super(NO_MESSAGE_TOKEN_MESSAGE);
  }
}

export type MessageToken = ReturnType<typeof createMessageTokenObject>;

export const TOKEN_FAILURE_TITLE = 'Vi klarte ikke aktivere varslinger';
export const TOKEN_FAILURE_MESSAGE =
  'Vi vil ikke klare å sende varslinger til telefonen din ved mottatt gave, pensjon eller spareavtaler. Dette skyldes en inkompatibilitet mellom løsningen vi bruker og telefonen din. Beklager dette.';

async function getMessageToken(push: PushService): Promise<MessageToken> {
  const token = await push.getToken();
  if (!token) throw new MissingMessageTokenError();
  return createMessageTokenObject(token);
}

// The back end holds the token on the phone's activation; whether it took it is not followed up,
// so a failed registration is only mentioned while developing.
function registerWithoutWaiting(token: string): void {
  updateMessageToken(token).catch((error: unknown) => {
    if (__DEV__) console.warn('messageToken: the token was not registered', error);
  });
}

/** The message-token record, or nothing after telling the customer that notifications cannot be switched on. */
export async function generateMessageToken(push: PushService = getPushService()): Promise<MessageToken | undefined> {
  try {
    return await getMessageToken(push);
  } catch (failure) {
    showAlert(TOKEN_FAILURE_TITLE, TOKEN_FAILURE_MESSAGE);
    void logError(toVunoError(failure), 'Klarte ikke generere firebase message token');
    return undefined;
  }
}

/**
 * Gets the phone's token and starts registering it with the back end without waiting. Fails with
 * `MissingMessageTokenError` when the phone has none; does nothing on a platform without push
 * registration, which never has one.
 */
export async function makeAndUpdateMessageToken(push: PushService = getPushService()): Promise<void> {
  if (!push.hasPushRegistration()) return;
  const { token } = await getMessageToken(push);
  registerWithoutWaiting(token);
}

/**
 * Registers every renewed token with the back end, on an activated phone only. A failure to read
 * the activation is logged and passed on to the push service, which keeps it from going further.
 */
export function registerFirebaseTokenUpdateListener(
  push: PushService = getPushService(),
  readActivationState: () => Promise<ActivationState> = getActivationState,
): Unsubscribe {
  return push.onTokenRefresh(async (token) => {
    let state: ActivationState;
    try {
      state = await readActivationState();
    } catch (failure) {
      const error = toVunoError(failure);
      void logError(error, 'messageToken: registerFirebaseTokenUpdateListener');
      throw error;
    }
    if (state === ActivationState.COMPLETED) registerWithoutWaiting(token);
  });
}
