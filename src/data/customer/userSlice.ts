/*
 * Keeps the customer's details, pension choices and bank relations in one state object, changed by
 * plain actions. The creators build the actions, `userReducer` turns each into a new state without
 * touching the old one, and the selectors read the result from under the `user` key. A read of the
 * bank relations is reported by a single action type whose payload carries the progress flags
 * together with the data, so the three fields change in one step.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { Pensjonsvalg } from '@/data/pension';
import type { Kundeinfo, KundeforholdInKunderegister } from './kundeinfo';

/**
 * `as const` keeps the values as literal types, which lets `UserAction` tell its variants apart by
 * `type`. Key and value may differ, as in `WIPE_USER_TIED_STATE`, so compare through this object
 * rather than with a typed-out string.
 */
export const UserActionType = {
  KUNDEFORHOLD_IN_KUNDEREGISTER: 'KUNDEFORHOLD_IN_KUNDEREGISTER',
  KUNDEINFO_UPDATED: 'kundeinfoUpdated',
  PENSJONSVALG_UPDATED: 'pensjonsvalgUpdated',
  PENSJONSALDER_UPDATED: 'PENSJONSALDER_UPDATED',
  WIPE_USER_TIED_STATE: 'WIPE_USER_STATE',
  PROFILE_IMAGE_UPDATED: 'profileImageUpdated',
} as const;

/**
 * The creators send three combinations: pending, loaded with relations, and error. The relations
 * are present only in the loaded one.
 */
export type KundeforholdInKunderegisterPayload = {
  pending: boolean;
  error: boolean;
  kundeforholdInKunderegister?: KundeforholdInKunderegister;
};

export type UserAction =
  | { type: typeof UserActionType.KUNDEFORHOLD_IN_KUNDEREGISTER; payload: KundeforholdInKunderegisterPayload }
  | { type: typeof UserActionType.KUNDEINFO_UPDATED; payload: Kundeinfo }
  | { type: typeof UserActionType.PENSJONSVALG_UPDATED; payload: Pensjonsvalg }
  | { type: typeof UserActionType.PENSJONSALDER_UPDATED; payload: number }
  | { type: typeof UserActionType.WIPE_USER_TIED_STATE }
  | { type: typeof UserActionType.PROFILE_IMAGE_UPDATED; payload: string };

/**
 * The optional fields are absent until something is stored, while both flags always have a value.
 * Absent relations therefore mean not started, pending or failed, and the flags tell which.
 */
export type UserState = {
  customerInfo?: Kundeinfo;
  pensjonsvalg?: Pensjonsvalg;
  kundeforholdInKunderegister?: KundeforholdInKunderegister;
  kundeforholdInKunderegisterPending: boolean;
  kundeforholdInKunderegisterError: boolean;
};

/**
 * The wipe returns this very object, so it must never be modified in place.
 */
export const initialUserState: UserState = {
  kundeforholdInKunderegisterPending: false,
  kundeforholdInKunderegisterError: false,
};

export const makeKundeinfoUpdated = (kundeinfo: Kundeinfo): UserAction => ({
  type: UserActionType.KUNDEINFO_UPDATED,
  payload: kundeinfo,
});

export const makePensjonsvalgUpdated = (pensjonsvalg: Pensjonsvalg): UserAction => ({
  type: UserActionType.PENSJONSVALG_UPDATED,
  payload: pensjonsvalg,
});

export const makePensjonsalderUpdated = (alder: number): UserAction => ({
  type: UserActionType.PENSJONSALDER_UPDATED,
  payload: alder,
});

export const createProfileImageChangedAction = (url: string): UserAction => ({
  type: UserActionType.PROFILE_IMAGE_UPDATED,
  payload: url,
});

/**
 * Carries no relations, so the reducer overwrites the stored ones with undefined: a reload shows
 * no old banks while it runs.
 */
export const kundeforholdInKunderegisterBegin = (): UserAction => ({
  type: UserActionType.KUNDEFORHOLD_IN_KUNDEREGISTER,
  payload: { pending: true, error: false },
});

export const kundeforholdInKunderegisterSuccess = (relations: KundeforholdInKunderegister): UserAction => ({
  type: UserActionType.KUNDEFORHOLD_IN_KUNDEREGISTER,
  payload: { pending: false, error: false, kundeforholdInKunderegister: relations },
});

/**
 * Clears the relations too, so a failed reload does not fall back on the previous answer.
 */
export const kundeforholdInKunderegisterFailure = (): UserAction => ({
  type: UserActionType.KUNDEFORHOLD_IN_KUNDEREGISTER,
  payload: { pending: false, error: true },
});

/** Sent at deactivation: the user and savings-goal slices return to their initial states. */
export const wipeUserTiedState = (): UserAction => ({ type: UserActionType.WIPE_USER_TIED_STATE });

export const UserActionCreator = {
  makeKundeinfoUpdated,
  makePensjonsvalgUpdated,
  makePensjonsalderUpdated,
  createProfileImageChangedAction,
  kundeforholdInKunderegisterBegin,
  kundeforholdInKunderegisterSuccess,
  kundeforholdInKunderegisterFailure,
  wipeUserTiedState,
};

/**
 * The default covers the first call, when there is no state yet.
 */
export function userReducer(state: UserState = initialUserState, action: UserAction): UserState {
  switch (action.type) {
    case UserActionType.PROFILE_IMAGE_UPDATED:
      // Spreading an undefined `customerInfo` adds nothing, so a picture that arrives first gives
      // an object with only its address.
      return { ...state, customerInfo: { ...state.customerInfo, profilePictureUrl: action.payload } };
    case UserActionType.KUNDEINFO_UPDATED:
      // Replaces rather than merges: after `{ age: 35 }` an earlier name, e-mail or picture
      // address is gone unless the payload repeats it.
      return { ...state, customerInfo: action.payload };
    case UserActionType.KUNDEFORHOLD_IN_KUNDEREGISTER:
      // Copies all three values even when the relations are missing from the payload; that is what
      // clears them at begin and failure.
      return {
        ...state,
        kundeforholdInKunderegisterPending: action.payload.pending,
        kundeforholdInKunderegisterError: action.payload.error,
        kundeforholdInKunderegister: action.payload.kundeforholdInKunderegister,
      };
    case UserActionType.PENSJONSVALG_UPDATED:
      return { ...state, pensjonsvalg: action.payload };
    case UserActionType.PENSJONSALDER_UPDATED:
      // Merges, unlike the case above: an income of 600 000 with age 67 becomes 600 000 with age
      // 70.
      return { ...state, pensjonsvalg: { ...state.pensjonsvalg, pensjonsalder: action.payload } };
    case UserActionType.WIPE_USER_TIED_STATE:
      return initialUserState;
    default:
      // Returns the same reference, so an unrelated action does not look like a change.
      return state;
  }
}

/**
 * The selectors ask only for this part, so a larger root state or a small test object both fit.
 */
type WithUser = { user: UserState };

export const hentKundeforholdInKunderegister = (state: WithUser) => state.user.kundeforholdInKunderegister;
export const hentKundeforholdInKunderegisterPending = (state: WithUser) =>
  state.user.kundeforholdInKunderegisterPending;
export const hentKundeforholdInKunderegisterError = (state: WithUser) => state.user.kundeforholdInKunderegisterError;
export const hentstoredEmailAddress = (state: WithUser) => state.user.customerInfo?.email;
export const hentEpost = hentstoredEmailAddress;
export const hentKundeInfoAlder = (state: WithUser) => state.user.customerInfo?.age;

/**
 * Only an explicit true counts; without loaded relations, or with an empty bank list, the answer
 * is false.
 */
export const selectCanTradeStocks = (state: WithUser): boolean =>
  state.user.kundeforholdInKunderegister?.banker.some((bank) => bank.hasNorneAgreement === true) ?? false;

/**
 * `filter` builds a new array on each run, so the result is memoised: as long as the stored
 * relations are the same object, callers get the same result object back. Relations that are not
 * loaded give undefined, whereas loaded relations without a match give an empty `banker` list.
 */
export const selectKundeforholdWithNorneAgreement = createSelector(
  [hentKundeforholdInKunderegister],
  (relations): KundeforholdInKunderegister | undefined =>
    relations && { banker: relations.banker.filter((bank) => bank.hasNorneAgreement === true) },
);
