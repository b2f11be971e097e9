import { forgetCustomerSparemaal } from '@/data/goals';
import {
  appstatusReducer,
  savingsReducer,
  sparemaalBarnReducer,
  sparemaalBilderReducer,
  sparemaalHistorikkReducer,
} from '@/data/goals';
import {
  kundevalgReducer,
  kundevurderingReducer,
  oppfolgingSkjemaReducer,
  raadgiverReducer,
  userReducer,
} from '@/data/customer';
import {
  fetchGyldigeBelastningskontoer,
  fondReducer,
  getIPSsparingMessage,
  hasPortefoljeIPSspareavtale,
} from '@/data/funds';
import { gaveReducer } from '@/data/gifts';
import { banksparingReducer } from '@/data/bank';
import { fondsparingReducer, pensjonsparingReducer } from '@/data/summary';
import { vilkaarReducer } from '@/data/terms';
import { arbeidsgiverPensjonReducer, pensjonReducer, storebrandEPKSReducer } from '@/data/pension';
import { beholdningReducer, selectPending, transactionHistoryReducer } from '@/data/holdings';
import { forgetOrders } from '@/data/orders';
import { forgetHouseFondOptions } from '@/features/savings';
import { logError } from '@/api';
import { setLoggedInParts } from './loggedInParts';
import type { ChoiceFieldRules } from './loggedInParts';
import { injectSlices, rootReducer } from './rootReducer';
import type { RootAction, RootState } from './rootReducer';

// The logged-in app's slices, in the order the root state lists them. This module is loaded with
// the logged-in app and with every screen past the first ones, which inject them.
const loggedInSliceReducers = {
  savings: savingsReducer,
  sparemaalBilder: sparemaalBilderReducer,
  user: userReducer,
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
  arbeidsgiverPensjon: arbeidsgiverPensjonReducer,
  storebrandEPKS: storebrandEPKSReducer,
};

/** The slices of the logged-in app, injected with its code: their reducers by state key. */
export type LoggedInSliceReducers = typeof loggedInSliceReducers;

/** The rules of the kit's choice fields: the account fetch and the IPS rules. */
const choiceFieldRules: ChoiceFieldRules = {
  fetchGyldigeBelastningskontoer,
  getIPSsparingMessage: (ipsSparing, amount, drawDay, short) =>
    getIPSsparingMessage(ipsSparing, amount, drawDay, short),
  hasPortefoljeIPSspareavtale,
};

/**
 * What the customer reset means outside the store for the logged-in app: fetches still under way
 * store nothing, the order keys and the calculator's fund options are forgotten, and the cached
 * goal pictures deleted, so the next customer finds nothing of this one on the phone either.
 */
export function forgetCustomerOfLoggedInApp(): void {
  forgetOrders();
  forgetHouseFondOptions();
  forgetCustomerSparemaal().catch((error: unknown) => logError(error, 'configureStore: forgetCustomerSparemaal'));
}

/**
 * Injects the logged-in app's slices into the root reducer, and hands the root what it asks of them.
 * Called again, it changes nothing.
 */
export function injectLoggedInSlices(): void {
  setLoggedInParts({
    forgetCustomer: forgetCustomerOfLoggedInApp,
    hasPendingOrders: (state) => selectPending(state).length > 0,
    choiceFieldRules,
  });
  injectSlices(loggedInSliceReducers);
}

/** Every slice's initial state, for a preloaded store, in the order preloaded states list them. */
export function genererInitialState(): RootState {
  const initial = rootReducer(undefined, { type: '@@plumvik/initialState' } as unknown as RootAction) as RootState;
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
