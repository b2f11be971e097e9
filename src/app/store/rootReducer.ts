import { combineSlices } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { activationReducer, authReducer } from '@/data/customer';
import type { SendVelkomstEpostActionType } from '@/data/customer';
import { featureToggleReducer, notificationReducer, pushMessageReducer, serviceMessageReducer } from '@/notify';
import { RESET_CUSTOMER_STATE } from '@/api';
import type { ResetCustomerStateAction } from '@/api';
import type { LoggedInSliceReducers } from './loggedInSlices';

// The store is built in two steps. The slices the first screens use (the start gate, the login,
// the activation, the inactivity guard and the root itself) are in from the start; the slices of
// the logged-in app are injected when its code loads (see ./loggedInSlices), so none of their
// reducers, thunks and selectors is evaluated before the first screen is drawn.
const firstScreenSlices = {
  auth: authReducer,
  activation: activationReducer,
  pushMessage: pushMessageReducer,
  notification: notificationReducer,
  featureToggle: featureToggleReducer,
  serviceMessage: serviceMessageReducer,
};

type FirstScreenSliceReducers = typeof firstScreenSlices;
type StateOf<Reducers> = { [Key in keyof Reducers]: Reducers[Key] extends (...args: never[]) => infer S ? S : never };
type ActionOf<Reducers> = {
  [Key in keyof Reducers]: Reducers[Key] extends (state: never, action: infer A) => unknown ? A : never;
}[keyof Reducers];

/** The state of the slices that are in from the start. */
export type FirstScreenState = StateOf<FirstScreenSliceReducers>;
/** The state of the slices of the logged-in app. */
export type LoggedInState = StateOf<LoggedInSliceReducers>;

/**
 * The whole root state, as every screen past the first ones and every thunk of the logged-in app
 * read it: the root loads the logged-in app's slices before it draws any such screen, and a slice
 * is in the state from the moment it is injected.
 */
export type RootState = FirstScreenState & LoggedInState;
/** The root state as it may be before the logged-in app's slices are in: what the root itself reads. */
export type StoreState = FirstScreenState & Partial<LoggedInState>;
/** A root state to start from; a slice it leaves out starts from its own initial state. */
export type PreloadedRootState = Partial<RootState>;

/** Sent by the store the moment slices are injected: each of them catches up on the actions `since`. */
export const SLICES_INJECTED = 'SLICES_INJECTED';
export type SlicesInjectedAction = {
  type: typeof SLICES_INJECTED;
  names: readonly string[];
  /** The actions the store was sent since it was made or last reset, in order. */
  since: readonly UnknownAction[];
};

/** What the store may be sent: the slices' actions, the reset, and records no slice keeps. */
export type RootAction =
  | ActionOf<FirstScreenSliceReducers>
  | ActionOf<LoggedInSliceReducers>
  | ResetCustomerStateAction
  | SlicesInjectedAction
  | SendVelkomstEpostActionType;

// The slice reducers are typed with their own action unions, which a reducer of any action does not
// take; each ignores an action it does not know, so they are handed over as reducers of any action.
const slices = combineSlices(
  firstScreenSlices as unknown as { [Key in keyof FirstScreenState]: Reducer<FirstScreenState[Key]> },
).withLazyLoadedSlices<LoggedInState>();

/** Every state key whose slice is injected, with its reducer. */
const sliceReducers = new Map<string, Reducer>(Object.entries(firstScreenSlices as unknown as Record<string, Reducer>));

/** The state keys of the logged-in app's slices. */
export const LOGGED_IN_SLICE_NAMES = [
  'savings',
  'sparemaalBilder',
  'user',
  'raadgiver',
  'sparemaalBarn',
  'sparemaalHistorikk',
  'appstatus',
  'pensjon',
  'fondsparing',
  'banksparing',
  'pensjonsparing',
  'fond',
  'beholdning',
  'transactionHistory',
  'vilkaar',
  'kundevurdering',
  'gaveReducer',
  'oppfolgingskjema',
  'kundevalg',
  'arbeidsgiverPensjon',
  'storebrandEPKS',
] as const satisfies readonly (keyof LoggedInSliceReducers)[];

// Every slice of the logged-in app is named above.
const namesEverySlice: Exclude<keyof LoggedInSliceReducers, (typeof LOGGED_IN_SLICE_NAMES)[number]> extends never
  ? true
  : never = true;
void namesEverySlice;

const injectionListeners = new Set<(names: readonly string[]) => void>();

/** Whether every slice of the logged-in app is injected. */
export const loggedInSlicesInjected = (): boolean => LOGGED_IN_SLICE_NAMES.every((name) => sliceReducers.has(name));

/**
 * Adds slices to the root reducer; every store made, and every store made later, keeps them. A
 * slice injected again with the same reducer changes nothing.
 */
export function injectSlices(reducers: Partial<LoggedInSliceReducers>): void {
  const added: string[] = [];
  for (const [name, reducer] of Object.entries(reducers) as [keyof LoggedInSliceReducers, Reducer][]) {
    if (sliceReducers.get(name) === reducer) continue;
    slices.inject({ reducerPath: name, reducer } as Parameters<typeof slices.inject>[0]);
    sliceReducers.set(name, reducer);
    added.push(name);
  }
  if (added.length > 0) for (const listener of [...injectionListeners]) listener(added);
}

/** Calls `listener` with the names of the slices each later injection adds; returns the unsubscribe. */
export function onSlicesInjected(listener: (names: readonly string[]) => void): () => void {
  injectionListeners.add(listener);
  return () => injectionListeners.delete(listener);
}

type AnyRootState = StoreState | PreloadedRootState | Record<string, unknown>;

/**
 * The state the next customer starts from: only the facts of the device are carried over, and the
 * push message that opened the app, which is acted on at the next login (a message tapped while the
 * session ended for inactivity still leads to its screen). A slice injected later starts afresh too.
 */
function withoutCustomer(state: AnyRootState | undefined, action: ResetCustomerStateAction): StoreState {
  const fresh = slices(undefined, action);
  const device = { ...fresh, ...state } as StoreState;
  const { appLinking, notificationMessage } = device.notification;
  return {
    ...fresh,
    auth: { ...fresh.auth, biometricCapabilities: device.auth.biometricCapabilities },
    pushMessage: device.pushMessage,
    notification: {
      ...fresh.notification,
      appLinking,
      ...(notificationMessage === undefined ? {} : { notificationMessage }),
    },
    featureToggle: device.featureToggle,
  };
}

/** The injected slices' state: each from what the state holds for it (a preloaded one) or its initial state, then every action since. */
function caughtUp(state: AnyRootState | undefined, action: SlicesInjectedAction): StoreState {
  const next: Record<string, unknown> = { ...state };
  for (const name of action.names) {
    const reducer = sliceReducers.get(name);
    if (!reducer) continue;
    let slice: unknown = reducer(next[name], action);
    for (const earlier of action.since) slice = reducer(slice, earlier);
    next[name] = slice;
  }
  return next as StoreState;
}

/** The part of a state whose slices are not injected yet (a preloaded one), or undefined when there is none. */
function notInjected(state: AnyRootState | undefined): Record<string, unknown> | undefined {
  let held: Record<string, unknown> | undefined;
  if (state === undefined) return held;
  for (const [key, value] of Object.entries(state)) {
    if (!sliceReducers.has(key)) (held ??= {})[key] = value;
  }
  return held;
}

/**
 * Hands each action to the injected slice reducers; the customer reset is handled here, for all of
 * them. A preloaded slice that is not injected yet is held as it is until its reducer comes.
 */
export function rootReducer(state: AnyRootState | undefined, action: RootAction): StoreState {
  if (action.type === RESET_CUSTOMER_STATE) return withoutCustomer(state, action as ResetCustomerStateAction);
  if (action.type === SLICES_INJECTED) return caughtUp(state, action as SlicesInjectedAction);
  const held = notInjected(state);
  // Each slice reducer starts from its initial state when given none, so a partial root state is
  // what they take. A record no slice keeps (the welcome e-mail's) leaves every slice as it is.
  if (held === undefined) return slices(state as Parameters<typeof slices>[0], action as UnknownAction);
  const sliceState = Object.fromEntries(Object.entries(state ?? {}).filter(([key]) => !(key in held)));
  const next = slices(sliceState as Parameters<typeof slices>[0], action as UnknownAction);
  return next === sliceState ? (state as StoreState) : { ...next, ...held };
}
