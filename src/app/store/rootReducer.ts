import { combineReducers } from '@reduxjs/toolkit';
import { fondReducer, initialFondState } from '@/data/funds';
import { gaveReducer, initialGaveState } from '@/data/gifts';
import { banksparingReducer, initialBanksparingState } from '@/data/bank';
import {
  fondsparingReducer,
  initialFondsparingState,
  initialPensjonsparingState,
  pensjonsparingReducer,
} from '@/data/summary';
import {
  activationReducer,
  authReducer,
  initialActivationState,
  initialAuthState,
  initialKundevalgState,
  initialKundevurderingState,
  initialOppfolgingSkjemaState,
  initialRaadgiver,
  initialUserState,
  kundevalgReducer,
  kundevurderingReducer,
  oppfolgingSkjemaReducer,
  raadgiverReducer,
  userReducer,
} from '@/data/customer';
import { initialVilkaarState, vilkaarReducer } from '@/data/terms';
import type { SendVelkomstEpostActionType } from '@/data/customer';
import {
  arbeidsgiverPensjonReducer,
  initialArbeidsgiverPensjon,
  initialPensjonsState,
  initialStorebrandEPKS,
  pensjonReducer,
  storebrandEPKSReducer,
} from '@/data/pension';
import {
  beholdningReducer,
  initalTransactionHistory,
  initialBeholdningState,
  transactionHistoryReducer,
} from '@/data/holdings';
import {
  appstatusReducer,
  initialAppstatusState,
  initialSavingsState,
  initialSparemaalBarn,
  initialSparemaalHistorikkState,
  initialStateSparemaalBilde,
  savingsReducer,
  sparemaalBarnReducer,
  sparemaalBilderReducer,
  sparemaalHistorikkReducer,
} from '@/data/goals';
import {
  featureToggleReducer,
  initialFeaturesState,
  initialNotificationState,
  initialPushMessageState,
  initialServiceMessage,
  notificationReducer,
  pushMessageReducer,
  serviceMessageReducer,
} from '@/notify';
import { RESET_CUSTOMER_STATE } from '@/api';
import type { ResetCustomerStateAction } from '@/api';

// The slices open through feature packages that, through their screens, import this store
// again. Nothing here touches a feature's exports while the modules load, only when the store
// is made, so that circle cannot leave a slice half-loaded.
const combineSlices = () =>
  combineReducers({
    auth: authReducer,
    savings: savingsReducer,
    sparemaalBilder: sparemaalBilderReducer,
    user: userReducer,
    activation: activationReducer,
    pushMessage: pushMessageReducer,
    notification: notificationReducer,
    featureToggle: featureToggleReducer,
    raadgiver: raadgiverReducer,
    sparemaalBarn: sparemaalBarnReducer,
    sparemaalHistorikk: sparemaalHistorikkReducer,
    appstatus: appstatusReducer,
    pensjon: pensjonReducer,
    fondsparing: fondsparingReducer,
    banksparing: banksparingReducer,
    pensjonsparing: pensjonsparingReducer,
    fond: fondReducer,
    beholdning: beholdningReducer,
    transactionHistory: transactionHistoryReducer,
    vilkaar: vilkaarReducer,
    kundevurdering: kundevurderingReducer,
    gaveReducer: gaveReducer,
    oppfolgingskjema: oppfolgingSkjemaReducer,
    kundevalg: kundevalgReducer,
    serviceMessage: serviceMessageReducer,
    arbeidsgiverPensjon: arbeidsgiverPensjonReducer,
    storebrandEPKS: storebrandEPKSReducer,
  });

type SliceReducer = ReturnType<typeof combineSlices>;
type SliceAction = Parameters<SliceReducer>[1];

export type RootState = ReturnType<SliceReducer>;
/** A root state to start from; a slice it leaves out starts from its own initial state. */
export type PreloadedRootState = Partial<RootState>;
/** What the store may be sent: the slices' actions, the reset, and records no slice keeps. */
export type RootAction = SliceAction | ResetCustomerStateAction | SendVelkomstEpostActionType;

let sliceReducer: SliceReducer | undefined;

/** Every slice's initial state, in the root state's key order. */
export function initialRootState(): RootState {
  return {
    auth: initialAuthState,
    savings: initialSavingsState,
    sparemaalBilder: initialStateSparemaalBilde,
    user: initialUserState,
    activation: initialActivationState,
    pushMessage: initialPushMessageState,
    notification: initialNotificationState,
    featureToggle: initialFeaturesState,
    raadgiver: initialRaadgiver,
    sparemaalBarn: initialSparemaalBarn,
    sparemaalHistorikk: initialSparemaalHistorikkState,
    appstatus: initialAppstatusState,
    pensjon: initialPensjonsState,
    fondsparing: initialFondsparingState,
    banksparing: initialBanksparingState,
    pensjonsparing: initialPensjonsparingState,
    fond: initialFondState,
    beholdning: initialBeholdningState,
    transactionHistory: initalTransactionHistory,
    vilkaar: initialVilkaarState,
    kundevurdering: initialKundevurderingState,
    gaveReducer: initialGaveState,
    oppfolgingskjema: initialOppfolgingSkjemaState,
    kundevalg: initialKundevalgState,
    serviceMessage: initialServiceMessage,
    arbeidsgiverPensjon: initialArbeidsgiverPensjon,
    storebrandEPKS: initialStorebrandEPKS,
  };
}

/** Every slice's initial state, for a preloaded store, in the order preloaded states list them. */
export function genererInitialState(): RootState {
  const initial = initialRootState();
  return {
    auth: initial.auth,
    activation: initial.activation,
    savings: initial.savings,
    sparemaalBilder: initial.sparemaalBilder,
    user: initial.user,
    featureToggle: initial.featureToggle,
    notification: initial.notification,
    pushMessage: initial.pushMessage,
    raadgiver: initial.raadgiver,
    sparemaalBarn: initial.sparemaalBarn,
    sparemaalHistorikk: initial.sparemaalHistorikk,
    appstatus: initial.appstatus,
    pensjon: initial.pensjon,
    fondsparing: initial.fondsparing,
    banksparing: initial.banksparing,
    pensjonsparing: initial.pensjonsparing,
    fond: initial.fond,
    beholdning: initial.beholdning,
    vilkaar: initial.vilkaar,
    kundevurdering: initial.kundevurdering,
    gaveReducer: initial.gaveReducer,
    oppfolgingskjema: initial.oppfolgingskjema,
    kundevalg: initial.kundevalg,
    serviceMessage: initial.serviceMessage,
    transactionHistory: initial.transactionHistory,
    arbeidsgiverPensjon: initial.arbeidsgiverPensjon,
    storebrandEPKS: initial.storebrandEPKS,
  };
}

/**
 * The state the next customer starts from: only the facts of the device are carried over, and the
 * push message that opened the app, which is acted on at the next login (a message tapped while the
 * session ended for inactivity still leads to its screen).
 */
function withoutCustomer(state: PreloadedRootState | undefined): RootState {
  const fresh = initialRootState();
  const device = { ...fresh, ...state };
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

/** Hands each action to the 27 slice reducers; the customer reset is handled here, for all of them. */
export function rootReducer(state: RootState | PreloadedRootState | undefined, action: RootAction): RootState {
  if (action.type === RESET_CUSTOMER_STATE) return withoutCustomer(state);
  sliceReducer ??= combineSlices();
  // combineReducers derives the preloadable shape from reducer parameters it cannot read from
  // reducers typed with their own action unions; each slice reducer starts from its initial
  // state when given none, so a partial root state is what they take. A record no slice keeps
  // (the welcome e-mail's) leaves every slice as it is.
  return sliceReducer(state as Parameters<SliceReducer>[0], action as SliceAction);
}
