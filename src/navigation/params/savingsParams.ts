// The routes of savings goals: the goals tab, a goal's detail, pictures and edit form, buying for a
// goal, its monthly saving and single deposit, IPS, the fund guide, the savings calculator and
// saving in a child's name.
import type { Spareavtale } from '@/data/agreements';
import type { DisposisjonType } from '@/data/childSaving';
import type { KundeforholdInKunderegister } from '@/data/customer';
import type { Avtaletrekk, Enkelttrekk, Fond, SparemaalPaymentRequestOpprettPortefoljeType } from '@/data/funds';
import type { GyldigPortefolje, Sparemaal, SparemaalId, SparemaalKategori, SparingTilBarnSoknad } from '@/data/goals';
import type { IpsSparing } from '@/data/holdings';
import type { PictureSource } from '@/ui';
import type { ReturnParams } from './commonParams';
import type { Betalingstype, FondChoiceNextRoute } from './fundsParams';

/** The amounts a goal is bought with: a one-time and a monthly amount, in kroner. */
export type SelectedAmounts = Readonly<{
  hasSingleDepositAmount: boolean;
  singleDepositAmount?: number;
  hasMonthlyDepositAmount: boolean;
  monthlyDepositAmount?: number;
}>;

/**
 * The chosen charge account as the account field reports it. `key` names the field's entry where
 * it has one: the entry for an account number of the customer's own, whose `value` stays empty
 * until a valid number is typed.
 */
export type SelectedAccount = { type?: string; value?: string; balance?: number; key?: string };

/** What the goal payment form hands its owner. */
export type SparemaalPaymentData = {
  enkelttrekk?: Enkelttrekk;
  avtaletrekk?: Avtaletrekk;
  portefoljeId?: string;
  opprettPortefolje?: SparemaalPaymentRequestOpprettPortefoljeType;
  /** Always empty: the goal's own bank is sent with the order. */
  bankregnr: string;
};

/** A goal's payment page: its fund, its amounts, its bank and the portfolios that can hold it. */
export type GoalPaymentParams = {
  bankregnr: string;
  fond: Fond;
  portefoljer: GyldigPortefolje[];
  selectedAmounts: SelectedAmounts;
  sparemaalId: SparemaalId;
  /** The account last chosen, kept while the page is on the stack. */
  selectedAccount?: SelectedAccount;
};

/** `CreateIPSAccount` also knows whether the goal was saved a moment ago. */
export type CreateIpsAccountParams = GoalPaymentParams & { isNewSparemaal?: boolean };

export type PaymentNewPeriodicDepositParams = Omit<GoalPaymentParams, 'selectedAmounts'> & {
  /** Kroner a month. */
  periodicDepositAmount?: number;
  /** The fund back end's id of the owner of a disposed portfolio. */
  quillonCustomerIdOwner?: string;
  isSparemalDisponert?: boolean;
  shouldNavigateBackToFondSpareavtaleScreen?: boolean;
  fromStack?: string;
  /** The day chosen on the day page: it presets the form's day. */
  trekkdag?: number | string;
};

export type KjennDinKundeWithPaymentParams = {
  paymentData: SparemaalPaymentData;
  sparemaalId?: SparemaalId;
  bankregnr: string;
  fond: Fond;
  isNewSparemaal?: boolean;
};

export type SingleDepositPaymentIBarnetsNavnParams = {
  singleDepositAmount: number;
  fond: Fond;
  portefoljer: GyldigPortefolje[];
  sparemaalId: SparemaalId;
  /** The child's customer id in the fund back end. */
  quillonCustomerId?: string;
  bankregnr: string;
  selectedAccount?: SelectedAccount;
};

/** The fund of a goal's new monthly saving: at least its ISIN. */
export type SpareavtaleAmountFond = Pick<Fond, 'isin'> & Partial<Fond>;

export type SpareavtaleAmountParams = {
  sparemaal: Sparemaal;
  fond?: SpareavtaleAmountFond;
  /** The fund back end's id of the owner of a disposed portfolio. */
  quillonCustomerIdOwner?: string;
  shouldNavigateBackToFondSpareavtaleScreen?: boolean;
  fromStack?: string;
  /** The day picked on the day page; it presets the payment form's day. */
  trekkdag?: number | string;
};

/** A new goal's steps: its name, its category and, once known, the customer's banks. */
export type NewSparemaalParams = {
  initialName?: string;
  category?: string;
  kundeforholdInKunderegister?: KundeforholdInKunderegister;
  /** Opened from the pension calculator: its screens leave the stack with the name step. */
  popToTop?: boolean;
};

/** The fund guide's questions and recommendation, with where the chosen fund goes. */
export type GuideParams = ReturnParams & {
  nextStack?: FondChoiceNextRoute;
  betalingstype?: Betalingstype;
  /** Told of the chosen fund instead of going on: the guide was opened from a fund field. */
  updateSelectedFond?: (fond: Fond) => void;
  timeframe?: string;
  risk?: string;
};

export type SpareKalkulatorParams = Pick<ReturnParams, 'finishStackName' | 'onCancelStackName'> & {
  sparemaal?: Sparemaal;
};

/** The one-time deposit amount step of a goal form. */
export type AmountScreenParams = { heading?: string; callback?: (amount: number) => void; engang?: boolean };

/** The child-saving wizard's first steps: each passes on what it received and adds its own. */
export type ChildWizardParams = {
  category?: string;
  navn?: string;
  barnetsAlder?: number;
  sperreAlder?: number;
};

/** A period as the age step hands it back: an option of the goal form's period field. */
export type SpareperiodeChoice = { key: string; label: string; value?: number | string };

export type VelgAlderParams = {
  alder?: number;
  maxAlder?: number;
  onSubmit?: (option: SpareperiodeChoice | undefined) => void;
};

/** The first guardian's steps, each handing on the application and what it adds. */
export type GuardianStepParams = {
  /** The application as the back end gave it: its id and the other guardian's name are read. */
  sparemaalTilBarnInfo?: { id: SparemaalId; andreVergeNavn?: unknown };
  foedselsnummer?: string;
  fond?: Fond;
  singleDepositValue?: number;
  disposisjonType?: DisposisjonType;
};

export type PrimaryVergeAhvParams = {
  sparingTilBarnId: SparemaalId;
  disposisjonType?: DisposisjonType;
  email?: string;
};

export type SavingsParamList = {
  SAVINGS_INITIAL: undefined;
  CREATE_NEW_SPAREMAAL: { sparemaalCategoryItems?: { name: string; savingsType: SparemaalKategori }[] } | undefined;
  SPAREMAAL_CARD: { sparemaal?: Sparemaal; bilde?: PictureSource } | undefined;
  SPAREMAAL_INFO_SCREEN: { sparemaal: Sparemaal; bilde?: PictureSource };
  SPAREMAAL_PENDING_TRANSACTIONS: { sparemaalName?: string; sparemaalId: SparemaalId };
  SPAREMAAL_AVTALE_INFO: { sparemaal: Sparemaal } | undefined;
  SPAREMAAL_SPAREAVTALE_DETALJER: { spareavtale: Spareavtale; sparemaal: Sparemaal; refreshSpareavtaler?: () => void };
  SPAREMAAL_PREVIEW: undefined;
  NEW_SPAREMAAL: NewSparemaalParams;
  NEW_SPAREMAAL_NAME_EDITOR: NewSparemaalParams;
  SAVINGS_SECOND: NewSparemaalParams;
  EDIT_SPAREMAAL_FORM: { sparemaalId: SparemaalId; fondFromSparemaalFondIsin?: Fond };
  EDIT_SPAREMAAL_IMAGE: { category?: string; editing?: boolean; newSparemal?: boolean };
  OPPDATER_SPAREMAAL_BILDE: { category?: string; sparemaalId: SparemaalId };
  SELECT_DAY_OF_THE_MONTH: { fond?: Fond; sparemaal: Sparemaal };
  SPAREAVTALE_AMOUNT: SpareavtaleAmountParams;
  /** The goal is missing only where an opener lost it: the page then says something went wrong. */
  SINGLE_DEPOSIT_FORM: { sparemaal?: Sparemaal };
  SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER: GoalPaymentParams;
  SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_I_BARNETS_NAVN: SingleDepositPaymentIBarnetsNavnParams;
  PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL: GoalPaymentParams;
  PAYMENT_NEW_PERIODIC_DEPOSIT: PaymentNewPeriodicDepositParams;
  KJENNDINKUNDE_WITH_PAYMENT: KjennDinKundeWithPaymentParams;
  IPS_SELECTION_FOR_NEW_SPAREMAAL: GoalPaymentParams;
  IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL: GoalPaymentParams & { fromStack?: string };
  CREATE_IPS_ACCOUNT: CreateIpsAccountParams;
  IPS_VILKAAR: { tekst?: string };
  IPS_INFO: undefined;
  IPS_SKATTEFRI: undefined;
  IPS_FLERE_AVTALER: undefined;
  IPS_MAKS_BELOP: { ipsSparing?: IpsSparing | null } | undefined;
  FOND_ANBEFAL_FOND_TIDSHORISONT: GuideParams | undefined;
  FOND_ANBEFAL_FOND_PRIORITET: GuideParams;
  FOND_ANBEFALTE_FOND: GuideParams;
  SPARE_KAKULATOR: SpareKalkulatorParams | undefined;
  SPARE_KAKULATOR_AHV: undefined;
  START_SPAREMAAL_BARN: { savingsItem: { name?: string; savingsType?: string } };
  REDIGER_NAVN_SPAREMAAL_BARN: ChildWizardParams;
  VELG_BILDE_SPAREMAAL_BARN: ChildWizardParams;
  BARNETS_ALDER_SPAREMAAL_BARN: ChildWizardParams;
  SPERRE_TIL_ALDER_SPAREMAAL_BARN: ChildWizardParams;
  SPERRE_TIL_ALDER_SPAREMAAL_BARN_INFO: undefined;
  VELG_ALDER: VelgAlderParams;
  OPPRETT_SPAREMAAL_BARN: ChildWizardParams;
  AHV_BARN_SPAREMAAL_BARN_NEW: { fond?: Fond };
  DISPOSISJON_SPAREMAAL_BARN: GuardianStepParams | undefined;
  KONTAKT_ANDRE_VERGE_SPAREMAAL_BARN: GuardianStepParams | undefined;
  GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN: GuardianStepParams;
  AHV_VERGE_SPAREMAAL_BARN: PrimaryVergeAhvParams;
  SAMTYKKE_ANDRE_VERGE_SPAREMAAL_BARN: { sparingTilBarn: SparingTilBarnSoknad };
  AHV_ANDRE_VERGE_SPAREMAAL_BARN: { sparingTilBarnId: SparemaalId; acceptedText: string };
  FOEDSELSNUMMER_SPAREMAAL_BARN_INFO: undefined;
  DISPONERT_KONTO_REDIRECT_SCREEN: undefined;
  OPPRETT_SPAREMAAL_AVTALEGIRO_WEBVIEW: undefined;
};
