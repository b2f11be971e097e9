import { logError } from '@/api';
import { RouteName } from '@/navigation';
import type { LoginParams, Navigate } from '@/navigation';
import { ActivationState, VunoError, VunoSecurityPodErrorCode, deactivate, getActivationState } from '@/auth';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { promiseWithTimeout } from './promiseWithTimeout';

/** How long the start gate waits for the activation state before it counts as unknown. */
export const ACTIVATION_STATE_TIMEOUT_MS = 15_000;

let readAhead: Promise<ActivationState> | undefined;
let readAheadStarted = false;

/**
 * Starts the start gate's reading of the phone's storage now, before anything is drawn (the web
 * entry calls it once the authentication package is configured). Its answer is handed out once:
 * to the gate's first pass, or to the first screen opened without the gate
 * (`takeActivationStateAhead`); every later pass (after an activation, a reset or a logout) reads
 * afresh.
 */
export function readActivationStateAhead(read: () => Promise<ActivationState> = getActivationState): void {
  if (readAheadStarted) return;
  readAheadStarted = true;
  readAhead = read();
}

/** The state read ahead, while no one has taken it; it stays for whoever takes it. */
export function activationStateAhead(): Promise<ActivationState> | undefined {
  return readAhead;
}

/** Takes the state read ahead, so the gate's next pass reads the storage afresh. */
export function takeActivationStateAhead(): Promise<ActivationState> | undefined {
  const ahead = readAhead;
  readAhead = undefined;
  return ahead;
}

/** The state read ahead for the first pass, handed out once; a fresh read after that. */
function readActivationStateOnce(): Promise<ActivationState> {
  return takeActivationStateAhead() ?? getActivationState();
}

/** A route the start gate opens, by the name the root's stacks know it, with its parameters. */
export type StartRoute =
  { name: typeof RouteName.ACTIVATION; params?: undefined } | { name: typeof RouteName.LOGIN; params: LoginParams };

/** Where the start gate sends the customer: the login with a completed activation, else the activation. */
export function startRouteFor(state: ActivationState): StartRoute {
  if (state !== ActivationState.COMPLETED) return { name: RouteName.ACTIVATION };
  const params: LoginParams = { shouldAttemptAutomaticBiometricLogin: true };
  return { name: RouteName.LOGIN, params };
}

/**
 * Whether the gate does nothing for `state` but open its route: true for a completed activation and
 * for none; false where it must act first (an activation to renew) or could not read the storage.
 */
export function gateOnlyOpens(state: ActivationState): boolean {
  return state === ActivationState.COMPLETED || state === ActivationState.NOT_COMPLETED;
}

export type StartGateDependencies = {
  navigate: Navigate;
  readActivationState?: () => Promise<ActivationState>;
  deactivatePhone?: () => Promise<void>;
  alert?: (title: string, message: string) => void;
  report?: (error: unknown, context: string) => unknown;
  timeoutMs?: number;
  /** Aborted when the gate's screen goes: nothing is shown or opened after that. */
  signal?: AbortSignal;
};

/**
 * Sends the customer on from the start gate: to the login when the phone holds a completed
 * activation, else to the activation. An activation that must be renewed is removed first.
 */
export async function runStartGate({
  navigate,
  readActivationState = readActivationStateOnce,
  deactivatePhone = deactivate,
  alert = (title, message) => showAlert(title, message),
  report = logError,
  timeoutMs = ACTIVATION_STATE_TIMEOUT_MS,
  signal,
}: StartGateDependencies): Promise<void> {
  let state: ActivationState;
  try {
    state = await promiseWithTimeout(readActivationState(), ActivationState.UNKNOWN, timeoutMs, signal);
  } catch (error) {
    if (signal?.aborted) return;
    navigate('ACTIVATION');
    if (!(error instanceof VunoError)) return; // the package reports its own failures as VunoErrors
    if (error.code === VunoSecurityPodErrorCode.OLD_KEYS_IN_KEYCHAIN) {
      alert(language('hi'), language('alert-reauth-bankid'));
    } else {
      void report(error, 'sanitizeActivationState failed, activation state wiped');
    }
    return;
  }
  if (signal?.aborted) return;
  if (state === ActivationState.REACTIVATION_REQUIRED) {
    // The activation stack does not wait for the wipe: its first screen needs none of it.
    deactivatePhone().catch((error: unknown) => report(error, 'ActivationLoading: deactivate'));
    alert(language('reactivate'), language('alert-reauth-bankid'));
  }
  const route = startRouteFor(state);
  if (route.name === RouteName.LOGIN) navigate('LOGIN', route.params);
  else navigate('ACTIVATION');
}
