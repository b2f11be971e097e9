/** One account as the back end sends it; `farge` is added on the client. Amounts in kroner. */
export type BanksparingKonto = {
  /** Compared with the ids in the settings by exact equality; never converted. */
  id: string | number;
  navn?: string;
  /**
   * May be missing as well as null, so code that sums or formats amounts has to allow for both.
   */
  verdi?: number | null;
  kontonummer?: string;
  bankkontoType?: string;
  bank?: { banknavn?: string };
  farge?: string;
};

/**
 * Taken from the record's own field, so a change of the id's type there reaches the settings, the
 * actions and the storage calls too.
 */
export type BankkontoId = BanksparingKonto['id'];

/** Display settings kept only on the phone: hidden accounts and the customer's order. */
export type BankkontoSettings = { skjult: BankkontoId[]; sortering: BankkontoId[] };

/**
 * What the screens read. The lists are replaced, not changed in place, so a kept reference to
 * `bankkontoer` tells whether the list has changed.
 */
export type BanksparingState = {
  bankkontoer: BanksparingKonto[];
  settings: BankkontoSettings;
  /**
   * One flag for both kinds of fetch and for the customer's own changes: set when a request
   * starts, cleared by its answer, by an error or by the end action.
   */
  loading: boolean;
  /**
   * Set by the error action and cleared when the next fetch starts. Loading settings leaves it, so
   * fresh settings can stand beside an old error.
   */
  error?: unknown;
};

/**
 * `as const` keeps each value a literal type; without it the action union below could not be told
 * apart by `type`.
 */
export const BanksparingActionType = {
  FETCH_BANKKONTO_AND_SETTINGS_ACTION: 'FETCH_BANKKONTO_AND_SETTINGS_ACTION',
  RECEIVE_BANKKONTO_AND_SETTINGS_ACTION: 'RECEIVE_BANKKONTO_AND_SETTINGS_ACTION',
  FETCH_BANKKONTO_ACTION: 'FETCH_BANKKONTO_ACTION',
  RECEIVE_BANKKONTO_ACTION: 'RECEIVE_BANKKONTO_ACTION',
  ERROR_BANKSPARING_ACTION: 'ERROR_BANKSPARING_ACTION',
  LOAD_SETTINGS_BANKKONTO_ACTION: 'LOAD_SETTINGS_BANKKONTO_ACTION',
  TOGGLE_SYNLIGHET_BANKKONTO_ACTION: 'TOGGLE_SYNLIGHET_BANKKONTO_ACTION',
  CHANGE_ORDER_BANKKONTO_ACTION: 'CHANGE_ORDER_BANKKONTO_ACTION',
  /** A failed or bodiless add, change or delete: the loading ends and the list stays. */
  END_BANKKONTO_CHANGE_ACTION: 'END_BANKKONTO_CHANGE_ACTION',
} as const;

const T = BanksparingActionType;

export type BanksparingAction =
  | { type: typeof T.FETCH_BANKKONTO_AND_SETTINGS_ACTION }
  | {
      type: typeof T.RECEIVE_BANKKONTO_AND_SETTINGS_ACTION;
      /**
       * The two settings lists lie flat beside the accounts, which lets the reducer pass the whole
       * payload to `copySettings`.
       */
      payload: { bankkontoer: BanksparingKonto[] } & BankkontoSettings;
    }
  | { type: typeof T.FETCH_BANKKONTO_ACTION }
  | { type: typeof T.RECEIVE_BANKKONTO_ACTION; payload: { bankkontoer: BanksparingKonto[] } }
  | { type: typeof T.ERROR_BANKSPARING_ACTION; payload: { error: unknown } }
  | { type: typeof T.LOAD_SETTINGS_BANKKONTO_ACTION; payload: BankkontoSettings }
  | { type: typeof T.TOGGLE_SYNLIGHET_BANKKONTO_ACTION; payload: { id: BankkontoId } }
  | { type: typeof T.CHANGE_ORDER_BANKKONTO_ACTION; payload: { sortering: BankkontoId[] } }
  | { type: typeof T.END_BANKKONTO_CHANGE_ACTION };

/**
 * Both the reducer's starting state and the base of the state after a failure, so its arrays are
 * shared and must not be mutated.
 */
export const initialBanksparingState: BanksparingState = {
  bankkontoer: [],
  settings: { skjult: [], sortering: [] },
  loading: false,
};

/** Without the value when the list holds it (every occurrence), else with it appended; a new list either way. */
export function addOrRemove<V>(list: readonly V[], value: V): V[] {
  // Comparison is exact: `[1, 3, 1]` with 1 gives `[3]`, while `[1]` with '1' gives `[1, '1']`.
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

export const BanksparingActionCreator = {
  fetchBankkontoAndSettings: (): BanksparingAction => ({ type: T.FETCH_BANKKONTO_AND_SETTINGS_ACTION }),
  receiveBankkontoAndSettings: (bankkontoer: BanksparingKonto[], settings: BankkontoSettings): BanksparingAction => ({
    type: T.RECEIVE_BANKKONTO_AND_SETTINGS_ACTION,
    payload: { bankkontoer, sortering: settings.sortering, skjult: settings.skjult },
  }),
  fetchBankkontoer: (): BanksparingAction => ({ type: T.FETCH_BANKKONTO_ACTION }),
  receiveBankkontoer: (bankkontoer: BanksparingKonto[]): BanksparingAction => ({
    type: T.RECEIVE_BANKKONTO_ACTION,
    payload: { bankkontoer },
  }),
  error: (error: unknown): BanksparingAction => ({ type: T.ERROR_BANKSPARING_ACTION, payload: { error } }),
  loadSettings: (settings: BankkontoSettings): BanksparingAction => ({
    type: T.LOAD_SETTINGS_BANKKONTO_ACTION,
    payload: { sortering: settings.sortering, skjult: settings.skjult },
  }),
  changeOrder: (sortering: BankkontoId[]): BanksparingAction => ({
    type: T.CHANGE_ORDER_BANKKONTO_ACTION,
    payload: { sortering },
  }),
  endChange: (): BanksparingAction => ({ type: T.END_BANKKONTO_CHANGE_ACTION }),
};

/**
 * Carries only the id; whether the account becomes hidden or visible depends on the `skjult` list
 * held when the reducer runs.
 */
export const toggleSynlighetBankkontoActionCreator = (id: BankkontoId): BanksparingAction => ({
  type: T.TOGGLE_SYNLIGHET_BANKKONTO_ACTION,
  payload: { id },
});

/**
 * Fresh arrays, so a caller that later pushes to its own lists does not alter the state. A missing
 * list becomes an empty one.
 */
const copySettings = (settings: BankkontoSettings): BankkontoSettings => ({
  skjult: [...(settings.skjult ?? [])],
  sortering: [...(settings.sortering ?? [])],
});

export function banksparingReducer(
  state: BanksparingState = initialBanksparingState,
  action: BanksparingAction,
): BanksparingState {
  switch (action.type) {
    case T.FETCH_BANKKONTO_AND_SETTINGS_ACTION:
      return { ...state, loading: true, error: undefined, bankkontoer: [] };
    case T.RECEIVE_BANKKONTO_AND_SETTINGS_ACTION:
      return {
        ...state,
        loading: false,
        bankkontoer: action.payload.bankkontoer,
        settings: copySettings(action.payload),
      };
    case T.FETCH_BANKKONTO_ACTION:
      return { ...state, loading: true, error: undefined };
    case T.RECEIVE_BANKKONTO_ACTION:
      return { ...state, loading: false, bankkontoer: action.payload.bankkontoer };
    // Built from the initial state and not the held one: accounts, hidden ids and order all go,
    // and the loading ends.
    case T.ERROR_BANKSPARING_ACTION:
      // The settings stored on the phone are untouched; the bank overview reads them again.
      return { ...initialBanksparingState, error: action.payload.error };
    case T.LOAD_SETTINGS_BANKKONTO_ACTION:
      return { ...state, settings: copySettings(action.payload) };
    case T.TOGGLE_SYNLIGHET_BANKKONTO_ACTION:
      return {
        ...state,
        settings: { ...state.settings, skjult: addOrRemove(state.settings.skjult, action.payload.id) },
      };
    case T.CHANGE_ORDER_BANKKONTO_ACTION:
      // The given array is held as it is, not copied, so the caller must leave it alone after
      // dispatching.
      return { ...state, settings: { ...state.settings, sortering: action.payload.sortering } };
    case T.END_BANKKONTO_CHANGE_ACTION:
      return { ...state, loading: false };
    default:
      // An action of another slice gets the same object back, so nothing appears to have changed.
      return state;
  }
}
