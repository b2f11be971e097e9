// The routes of the fund catalogue and of buying, selling, withdrawing and switching funds.
import type { Spareavtale } from '@/data/agreements';
import type {
  AvtalegiroObject,
  Avtaletrekk,
  Enkelttrekk,
  Fond,
  OrderResults,
  SparemaalPaymentRequestOpprettPortefoljeType,
} from '@/data/funds';
import type { FondAction, FondBeholdning, Portefolje } from '@/data/holdings';
import type { RouteName } from '../routeName';
import type { CancelTargetParams, ReturnParams } from './commonParams';

/** One-time or monthly, as the purchase entry offers them. */
export type Betalingstype = { id: string; name: string; title: string; value: string; icon?: string };

/** A payment day of the month, as its option list offers it. */
export type BetalingsdagOption = { value: string; label: string; key: string };

/**
 * The order last sent from a screen: its JSON text, the key it went under and, once it came, the
 * answer. An order without an answer is sent again under the same key.
 */
export type Purchased = { json: string; key: string; result?: OrderResults };

/** The automatic increase of a monthly saving as its page hands it on. */
export type AisResult = { aisValue?: number; aisFrequency?: string };

/**
 * A fund purchase as its steps put it together and hand it on, each step adding its own values:
 * the kind, the portfolio, the amount, the day, the account and the automatic increase. The fund
 * is each step's own: a holding (`fond`) or a catalogue record (`morningstarFond`) on the first
 * steps, the catalogue record (`fond`) from the amount on.
 */
export type PurchaseOrderParams = ReturnParams & {
  betalingstype?: Betalingstype;
  portefolje?: Portefolje;
  /** The catalogue record of the fund, where a step knows it apart from `fond`. */
  morningstarFond?: Fond;
  /** Kroner, as typed or as a number. */
  belop?: number | string;
  /** The payment day of a monthly saving: a choice's text, or a running agreement's day as a number. */
  betalingsdag?: { value: string | number };
  belastningskonto?: string;
  /** The bank the purchase is made in, where the road chose one. */
  bankregnr?: string;
  /** Kroner: the most the amount may be. */
  maksBelop?: number;
  /** Kroner: the least the amount may be. */
  minsteBelop?: number;
  aisValue?: number | string;
  aisFrequency?: string;
  /** The heading of the purchase's first page where its road gives one ("Fondsveileder"). */
  homeTitle?: string;
  /** The savings calculator's road: the payment form offers the customer's bank accounts to charge. */
  allowToSelectBankAccount?: boolean;
};

/** The routes a chosen fund may go on to by name. */
export type FondChoiceNextRoute =
  (typeof RouteName)['FOND_SETT_INN_PENGER_VELG_TYPE'] | (typeof RouteName)['FOND_SETT_INN_PENGER_VELG_BELOP'];

/** A fund picked in the list (with the portfolio of a held one) or on its details page. */
export type FondChoice = { fond: Fond; portefolje?: Portefolje };

export type FondChoiceView = 'mine-fond' | 'alle-fond';
export type FondSortBy = 'ALPHABETICAL' | 'MINIMUM_AMOUNT' | 'ESG';

/** What the fund list shows, and its filter and sort. */
export type FondFilterParams = {
  view?: FondChoiceView;
  searchText?: string;
  minBelop?: number;
  maksBelop?: number;
  risiko?: string;
  kunAksjesparekontokompatibel?: boolean;
  sortBy?: FondSortBy;
};

/**
 * The steps from the amount on buy the catalogue fund. A client account's money may go back into
 * its own portfolio (the one named, or the one the amount page found): the placement is then fixed.
 */
type CatalogueFondStep = { fond?: Fond; settPengerTilbakePortefolje?: Portefolje | boolean };

/** The fund list: what it lists, and where a chosen fund goes. The purchase it serves travels with it. */
export type ChooseFondParams = PurchaseOrderParams &
  FondFilterParams & {
    includeMyFond?: boolean;
    /** Only this portfolio's holdings and the funds its client account's money can go back into. */
    settPengerTilbakePortefolje?: Portefolje;
    /** A switch: the fund switched from, which the list leaves out. */
    byttFond?: { isin?: string; maksBelop?: number; portefoljeType?: string };
    title?: string;
    /** The route the chosen fund goes on to with the list's parameters, or the function told of it. */
    nextStack?: FondChoiceNextRoute | ((choice: FondChoice) => void);
    /** Told of the chosen fund when there is no `nextStack`; the list closes first unless `ignoreNavigationPopBySelectedFond`. */
    updateSelectedFond?: (fond: Fond, portefolje?: Portefolje) => void;
    ignoreNavigationPopBySelectedFond?: boolean;
    /** No guide card above the list. */
    noAnbefalFond?: boolean;
  };

/**
 * One catalogue fund; opened from the list, with the list's parameters to carry the choice on. A
 * goal's terms page opens it for the goal's fund, which may be missing: the page is then empty.
 */
export type FondDetailsParams = ChooseFondParams & { fond: Fond | undefined };

/** The amount page of a fund action: the action, what it acts on, and its continuation. */
export type FundActionParams = PurchaseOrderParams & {
  action: FondAction;
  /** The holding acted on; a catalogue fund bought new comes as `morningstarFond`. */
  fond?: FondBeholdning;
  title?: string;
  /** No automatic-increase row: the road asks for it on a page of its own. */
  ignoreAIS?: boolean;
  /** Told of the checked values instead of placing the order here. */
  nextStack?: (values: PurchaseOrderParams & Pick<CatalogueFondStep, 'settPengerTilbakePortefolje'>) => void;
  /** The agreement changed (`ENDRE_SPAREAVTALE`). */
  spareavtale?: Spareavtale;
  /** The fund switched to (`FOND_BYTT`). */
  nyFond?: Fond;
  /** A fund in a foreign currency is sold whole. */
  foreignCurrencyForceToSellAll?: boolean;
  purchased?: Purchased;
};

/** The automatic increase of a monthly saving: on its own (`doneCallback`) or as a purchase step. */
export type AisStepParams = PurchaseOrderParams &
  CatalogueFondStep & {
    ais?: boolean;
    /** A running agreement is changed: an increase may start at once. */
    onChangeSavingAgreement?: boolean;
    doneCallback?: (result: AisResult) => void;
  };

/** The amount of a purchase whose catalogue fund the road holds. */
export type AmountStepParams = PurchaseOrderParams &
  CatalogueFondStep & { updateSelectedBelop?: (amount: number) => void };

/** The review and order of a fund purchase. */
export type PaymentFormParams = PurchaseOrderParams &
  CatalogueFondStep & {
    purchased?: Purchased;
    /** The direct-debit sign-up's outcome, shown once the form is back on top. */
    netsResponse?: { success?: { header: string; message: string }; error?: string };
  };

/** The purchase entry (one-time or monthly): the trade tab's first screen, and any purchase's first step. */
export type PurchaseEntryParams = (PurchaseOrderParams & { fond?: FondBeholdning } & CancelTargetParams) | undefined;

/** The direct-debit sign-up page; `onBackNavigation` is the header's back button. */
export type SpareavtaleAvtalegiroParams = {
  avtalegiroUrl?: string;
  avtalegiroObject?: AvtalegiroObject;
  onSuccess: () => void;
  onFailure: () => void;
  onCancel: () => void;
  onBackNavigation?: () => void;
};

/** The payment of a monthly order placed after the know-your-customer page. */
export type AvtalegiroPaymentData = {
  avtaletrekk: Avtaletrekk;
  enkelttrekk?: Enkelttrekk;
  portefoljeId?: string | number;
  opprettPortefolje?: SparemaalPaymentRequestOpprettPortefoljeType;
};

/** The know-your-customer page before a new monthly saving, and the order it leads to. */
export type KjennDinKundeAvtalegiroWithPaymentParams = {
  paymentData: AvtalegiroPaymentData;
  /** The fund back end's id of the customer saved for (a child or a managed customer); absent for his own saving. */
  quillonCustomerIdOwner?: string;
  /** Absent only where the goal's fund record lacks it. */
  fondIsin: string | undefined;
  bankregnr?: string;
  sparemaalId?: string | number;
  shouldNavigateBackToFondSpareavtaleScreen?: boolean;
  /** The goal is saved in a child's name: the child's form is shown. */
  isSparemalDisponert?: boolean;
};

export type FundsParamList = {
  CHOOSE_FOND_SCREEN: ChooseFondParams | undefined;
  FILTER_FOND_SCREEN: ChooseFondParams;
  FILTER_FOND_INFO_MINSTEBELOP_SCREEN: undefined;
  FILTER_FOND_INFO_ASK_SCREEN: undefined;
  FOND_DETAILS: FondDetailsParams;
  FUND_FOREIGN_CURRENCY_SCREEN: { fond: Fond };
  FOND_YEARLY_COST_SUMMARY: { fond: Fond };
  ONGOING_CHARGES_EXPLAINATION_SCREEN: { isin?: string };
  FOND_SETT_INN_PENGER_VELG_TYPE: PurchaseEntryParams;
  INIT_KJOP_SCREEN: PurchaseEntryParams;
  FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP: FundActionParams;
  FOND_SETT_INN_PENGER_VELG_BELOP: AmountStepParams;
  FOND_SETT_INN_PENGER_SELECT_AIS: AisStepParams;
  FOND_SETT_INN_PENGER_VELG_KONTO: PaymentFormParams;
  SPARE_KAKULATOR_BETALING: PaymentFormParams;
  SPAREAVTALE_AVTALEGIRO: SpareavtaleAvtalegiroParams;
  KJENNDINKUNDE_AVTALEGIRO_WITH_PAYMENT: KjennDinKundeAvtalegiroWithPaymentParams;
};
