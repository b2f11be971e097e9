import { RouteName } from '@/navigation';
import type { RouteTarget } from '@/navigation';
import { KundevurderingStatus } from '@/data/customer';
import type { KundevurderingState, OppfolgingSkjemaState } from '@/data/customer';
import { PensionConfig } from '@/data/pension';
import { calculatePensionTotal } from '@/features/shared/pension';
import type { ArbeidsgiverPensjonState } from '@/data/pension';
import { BlockedScreenType, FondAction, getInventoryNote } from '@/features/shared/holdings';
import { Sperre } from '@/data/holdings';
import type { AgreementItem } from '@/features/shared/agreements';
import type { BeholdningState, VpsPortefolje } from '@/data/holdings';
import { kalkulerBanksparing } from './banksparingFunctions';
import type { BanksparingState } from '@/data/bank';
import type { SavingsSummaryState } from '@/data/summary';

// The figures of the home dashboard, built from what the login sequence stored.

export type FundSummary = { loading: boolean; error: boolean; totalValue?: number };

const hasMessage = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && Boolean((error as { message?: unknown }).message);

/** The customer relations failed: the fund row shows its error and the graph is hidden. */
export const kundeforholdFailed = (beholdning: BeholdningState | undefined): boolean =>
  hasMessage(beholdning?.kundeforhold.error);

export function fundSummary(beholdning: BeholdningState): FundSummary {
  const failed = kundeforholdFailed(beholdning);
  if (beholdning.portefoljeBeholdning.loading || failed) return { loading: !failed, error: failed };
  const note = getInventoryNote(beholdning, [], true, null, { isOverview: true });
  return { loading: false, error: false, totalValue: note.totalValue };
}

/** No portfolio of the customer holds a fund or any value. */
/**
 * The customer holds nothing with the alliance: his customer relations have been read (no fetch
 * under way, no failure) and he has no own relation, no disposed relation and no account in the
 * securities registry. Never true while the relations load.
 */
export function isBeholdningEmpty(beholdning: BeholdningState): boolean {
  const { loading, error, data } = beholdning.kundeforhold;
  if (loading || error !== undefined || !data) return false;
  return [data.egneKundeforhold, data.disponerteKundeforhold, data.vpsPortefoljer].every(
    (list) => (list ?? []).length === 0,
  );
}

export const pensionTotal = (arbeidsgiver: ArbeidsgiverPensjonState | undefined): number =>
  !arbeidsgiver || arbeidsgiver.loading ? 0 : calculatePensionTotal(arbeidsgiver.data ?? []) || 0;

export const bankTotal = (banksparing: BanksparingState | undefined): number =>
  banksparing ? kalkulerBanksparing(banksparing.bankkontoer, banksparing.settings) : 0;

export const stockTotal = (accounts: readonly VpsPortefolje[]): number =>
  accounts.reduce((sum, account) => sum + (account.verdi ?? 0), 0);

export type TotalParts = {
  fund: FundSummary;
  arbeidsgiver: ArbeidsgiverPensjonState | undefined;
  banksparing: BanksparingState | undefined;
  vps: readonly VpsPortefolje[];
};

/** The grand total; none while the funds, the employer pensions or the bank savings load. A failed part adds 0. */
export function grandTotal({ fund, arbeidsgiver, banksparing, vps }: TotalParts): number | undefined {
  if (fund.loading || arbeidsgiver?.loading || banksparing?.loading) return undefined;
  return pensionTotal(arbeidsgiver) + (fund.totalValue ?? 0) + bankTotal(banksparing) + stockTotal(vps);
}

export const isUnderPensionAge = (age: number | null | undefined): boolean =>
  typeof age === 'number' && age !== 0 && age < PensionConfig.CUSTOMER_MAX_AGE;

export type DerivedFunds = { isinList: string[]; totalVerdistigning: number };

/**
 * The customer's funds for the graph: "name::ISIN", once per ISIN (the first name met wins, own
 * portfolios before disposed ones), sorted; and the development summed over the portfolios.
 * An empty list hides the graph; none means the holdings are not there yet.
 */
export function deriveFundList(beholdning: BeholdningState | undefined): DerivedFunds | 'hide' | undefined {
  if (!beholdning || beholdning.portefoljeBeholdning.loading)
    return kundeforholdFailed(beholdning) ? 'hide' : undefined;
  const { egnePortefoljer, disponertePortefoljer } = beholdning.portefoljeBeholdning.data;
  const names = new Map<string, string>();
  let development = 0;
  for (const portefolje of [...egnePortefoljer, ...disponertePortefoljer]) {
    development += portefolje.verdistigning ?? 0;
    for (const fond of portefolje.totalBeholdningFondList ?? []) {
      const isin = fond.fondInfo?.isin;
      if (isin && !names.has(isin)) names.set(isin, `${fond.fondInfo?.navn ?? ''}::${isin}`);
    }
  }
  const isinList = [...names.values()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return { isinList, totalVerdistigning: Math.floor(development + 0.5) };
}

/** The customer is due for the know-your-customer form: funds without an assessment, or a follow-up form. */
export function isKjennDinKundeDue(
  fondsparing: SavingsSummaryState,
  kundevurdering: KundevurderingState,
  oppfolgingskjema: OppfolgingSkjemaState,
): boolean {
  if (fondsparing.loading || !fondsparing.data || !kundevurdering.loaded) return false;
  const total = fondsparing.data.total ?? 0;
  if (total > 0 && kundevurdering.data === KundevurderingStatus.IKKE_VURDERT) return true;
  return Boolean(oppfolgingskjema.data?.skjema);
}

const DEFAULT_MINSTE_BELOP = 100;

/** Where a press on a saving agreement leads: a blocked account, a disposed one, or the change form. */
export function agreementTarget({
  spareavtale,
  fond,
  portefolje,
}: AgreementItem): RouteTarget<
  'BLOCKED_ACCOUNT_SCREEN' | 'DISPONERT_KONTO_REDIRECT_SCREEN' | 'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP'
> {
  if (portefolje.sperre === Sperre.SPERRE) {
    return { route: 'BLOCKED_ACCOUNT_SCREEN', params: { type: BlockedScreenType.SPERRE } };
  }
  if (portefolje.relasjonType !== undefined && portefolje.relasjonType !== 'OWNER') {
    return { route: 'DISPONERT_KONTO_REDIRECT_SCREEN' };
  }
  return {
    route: 'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP',
    params: {
      belop: spareavtale.amount,
      belastningskonto: spareavtale.belastningskonto,
      spareavtale,
      fond,
      portefolje,
      minsteBelop: fond.fondInfo?.minimumsBelopPeriodiskKjop || DEFAULT_MINSTE_BELOP,
      action: FondAction.endreSpareavtale,
      onCancelStackName: RouteName.HOME,
      finishStackName: RouteName.HOME,
      betalingsdag: { value: spareavtale.trekkdag },
    },
  };
}
