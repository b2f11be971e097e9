/*
 * Joins the relations and the portfolio holdings into one state branch and offers the selectors
 * that read it. Actions pass through the combined reducer to both sub-reducers, and the selectors
 * expect the result under the key `beholdning` of the root state. Selectors that build a new array
 * are memoised on the list they read, while the others return stored values directly.
 */
import { combineReducers, createSelector } from '@reduxjs/toolkit';
import { initialBeholdningKundeforholdState, kundeforholdReducer } from './kundeforholdSlice';
import type { KundeforholdState } from './kundeforholdSlice';
import { initialPortefoljeBeholdningState, portefoljeBeholdningReducer } from './portefoljeBeholdningSlice';
import type { PortefoljeBeholdningState } from './portefoljeBeholdningSlice';
import type { BeholdningKundeforhold, IpsSparing, PortefoljeId } from './beholdning';

export type BeholdningState = { kundeforhold: KundeforholdState; portefoljeBeholdning: PortefoljeBeholdningState };

export const initialBeholdningState: BeholdningState = {
  kundeforhold: initialBeholdningKundeforholdState,
  portefoljeBeholdning: initialPortefoljeBeholdningState,
};

/**
 * Both sub-reducers get each action, which lets a single rename update the relations' summaries
 * and the full portfolios in the same step. The keys must match those of `BeholdningState`.
 */
export const beholdningReducer = combineReducers({
  kundeforhold: kundeforholdReducer,
  portefoljeBeholdning: portefoljeBeholdningReducer,
});

/**
 * Derived from the reducer, so an action added to either sub-slice's union is accepted here
 * without a second list to maintain.
 */
export type BeholdningAction = Parameters<typeof beholdningReducer>[1];

type WithBeholdning = { beholdning: BeholdningState };

export const selectEgneKundeforhold = (state: WithBeholdning) => state.beholdning.kundeforhold.data.egneKundeforhold;
export const selectDisponerteKundeforhold = (state: WithBeholdning) =>
  state.beholdning.kundeforhold.data.disponerteKundeforhold;

/**
 * A relation without a portfolio list counts as empty. Nothing is merged: a portfolio listed under
 * two relations comes out twice.
 */
const portfoliosOf = (relations: BeholdningKundeforhold[]) =>
  relations.flatMap((relation) => relation.totalBeholdningPortefoljeList ?? []);

/** Summary form, in relation order. */
export const selectEgnePortefoljer = createSelector([selectEgneKundeforhold], portfoliosOf);
/** Summary form, in relation order. */
export const selectDisponertePortefoljer = createSelector([selectDisponerteKundeforhold], portfoliosOf);

/**
 * Drops accounts whose value is missing, null or exactly zero; a negative value stays. With values
 * 1000, 0 and none, only the first account is left.
 */
export const selectVpsPortefoljer = createSelector(
  [(state: WithBeholdning) => state.beholdning.kundeforhold.data.vpsPortefoljer],
  (accounts) =>
    (accounts ?? []).filter((account) => account.verdi !== undefined && account.verdi !== null && account.verdi !== 0),
);

/**
 * Follows the relations request alone: the arrival of VPS accounts does not change this flag.
 */
export const selectKundeforholdLoading = (state: WithBeholdning) => state.beholdning.kundeforhold.loading;

export const selectEgneKundeforholdWithNorneAgreement = createSelector([selectEgneKundeforhold], (relations) =>
  relations.filter((relation) => relation.hasNorneAgreement === true && !!relation.bank?.banknavn),
);

/** The full-form own portfolio with exactly this id (a text id does not match a number). */
export const selectEgenPortefolje = (state: WithBeholdning, id: PortefoljeId | undefined) =>
  state.beholdning.portefoljeBeholdning.data.egnePortefoljer.find((portefolje) => portefolje.id === id);

/** The full-form disposed portfolio with exactly this id. */
export const selectDisponertPortefolje = (state: WithBeholdning, id: PortefoljeId | undefined) =>
  state.beholdning.portefoljeBeholdning.data.disponertePortefoljer.find((portefolje) => portefolje.id === id);

export const selectPortefoljeBeholdningLoading = (state: WithBeholdning) =>
  state.beholdning.portefoljeBeholdning.loading;
export const selectErrorLoadingPortefoljeBeholdning = (state: WithBeholdning) =>
  state.beholdning.portefoljeBeholdning.error;

/** The IPS figures of a portfolio, its id compared as text. */
export const selectIPSsparing = (
  state: WithBeholdning,
  id: PortefoljeId | undefined | null,
): IpsSparing | undefined => {
  // Without this check a missing id would be compared as the text 'undefined' or 'null' and could
  // match an entry that lacks an id itself.
  if (id === undefined || id === null || id === '' || id === 0) return undefined;
  // Comparing as text lets the portfolio id 8 find the figures stored under '8'.
  return state.beholdning.portefoljeBeholdning.data.ipsSparing.find((entry) => String(entry.id) === String(id));
};
