import { NavigationService } from '@/navigation';
import type { PaymentNewPeriodicDepositParams } from '@/navigation';
import type { Fond } from '@/data/funds';
import { PortefoljeType } from '@/data/holdings';
import { SparemaalKategori } from '@/data/goals';
import type { Sparemaal } from '@/data/goals';
import { fetchValidPortefoljeForIsin, fetchValidPortefoljeForIsinDisposisjon } from '@/data/goals';
import type { GyldigPortefolje, GyldigePortefoljer } from '@/data/goals';

// Where a new monthly saving on an existing goal goes once its amount is known: a pension goal
// without an IPS portfolio asks about IPS first, a goal in a child's name buys into the child's
// portfolios, any other goal goes straight to the monthly payment page. The monthly-amount page
// and the savings calculator share these.

type RoutedFund = Pick<Fond, 'isin'> & Partial<Fond>;

export type GoalRouteInput = {
  fond: RoutedFund;
  sparemaal: Sparemaal;
  monthlyAmount: number;
  ips: GyldigePortefoljer;
  portefoljer: GyldigPortefolje[];
  bankregnr: string;
  shouldNavigateBackToFondSpareavtaleScreen?: boolean;
  fromStack?: string;
  /** The day picked before the amount; it presets the payment form's day. */
  trekkdag?: number | string;
};

export const isSparingIBarnetsNavn = (sparemaal?: Sparemaal | null): boolean =>
  !!sparemaal && sparemaal.category === SparemaalKategori.SPARING_I_BARNETS_NAVN;

/** Read from the field, not the record's method: a goal that travelled as route parameters may be a plain copy. */
export const getBankregnr = (sparemaal: Pick<Sparemaal, 'bankInQuillon'>): string | undefined => {
  const bankregnr = sparemaal.bankInQuillon?.bankregnr;
  return bankregnr === undefined || bankregnr === null || bankregnr === '' ? undefined : String(bankregnr);
};

/** Whether the IPS answer holds a portfolio of type IPS. */
export const hasIpsPortefolje = (ips: GyldigePortefoljer): boolean =>
  ips.portefoljer.some((portefolje) => portefolje.type === PortefoljeType.IPS);

/**
 * The portfolios a goal's monthly purchase may go into: a child's goal and a goal opened with an
 * owner id ask for the disposed portfolios (a child's goal always with the child's own id), any
 * other goal for the customer's own monthly-purchase portfolios without IPS.
 */
export async function fetchPortefolje(
  isChild: boolean,
  sparemaal: Sparemaal,
  isin: string,
  bankregnr: string,
  quillonCustomerIdOwner?: string,
): Promise<GyldigPortefolje[]> {
  const ownerId = isChild ? sparemaal.quillonCustomerId : quillonCustomerIdOwner;
  if (isChild || ownerId) {
    if (!ownerId) throw new Error('Sparemålet mangler kunde-id for eieren');
    return fetchValidPortefoljeForIsinDisposisjon(isin, bankregnr, ownerId);
  }
  return (await fetchValidPortefoljeForIsin(isin, true, false, bankregnr, false)).portefoljer;
}

const monthlyPayment = (input: GoalRouteInput): PaymentNewPeriodicDepositParams => ({
  fond: input.fond as Fond,
  bankregnr: input.bankregnr,
  portefoljer: input.portefoljer,
  sparemaalId: input.sparemaal.id as string | number,
  periodicDepositAmount: input.monthlyAmount,
  shouldNavigateBackToFondSpareavtaleScreen: input.shouldNavigateBackToFondSpareavtaleScreen,
  fromStack: input.fromStack,
  ...(input.trekkdag === undefined ? {} : { trekkdag: input.trekkdag }),
});

/** A pension goal without an IPS portfolio: the IPS choice first. Otherwise nothing. */
export function handleIpsSparemaal(input: GoalRouteInput): void {
  if (hasIpsPortefolje(input.ips)) return;
  NavigationService.navigate('IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL', {
    selectedAmounts: {
      hasSingleDepositAmount: false,
      hasMonthlyDepositAmount: true,
      monthlyDepositAmount: input.monthlyAmount,
    },
    fond: input.fond,
    portefoljer: input.portefoljer,
    sparemaalId: input.sparemaal.id,
    bankregnr: input.bankregnr,
    fromStack: input.fromStack,
  });
}

/** A goal in a child's name: the monthly payment page, buying on the child's behalf. */
export function handleSparingIBarnetsNavnSparemaal(input: GoalRouteInput): void {
  NavigationService.navigate('PAYMENT_NEW_PERIODIC_DEPOSIT', {
    ...monthlyPayment(input),
    quillonCustomerIdOwner: input.sparemaal.quillonCustomerId,
    isSparemalDisponert: true,
  });
}

/** An own goal: the monthly payment page; a pension goal lists its IPS portfolios first. */
export function handleEgenSpareavtale(input: GoalRouteInput): void {
  const portefoljer =
    input.sparemaal.category === SparemaalKategori.PENSJON
      ? [...input.ips.portefoljer, ...input.portefoljer]
      : input.portefoljer;
  NavigationService.navigate('PAYMENT_NEW_PERIODIC_DEPOSIT', { ...monthlyPayment(input), portefoljer });
}

/** The first route that applies to the goal: IPS choice, a child's goal, or an own goal. */
export function routeNewMonthlySaving(input: GoalRouteInput): void {
  if (input.sparemaal.category === SparemaalKategori.PENSJON && !hasIpsPortefolje(input.ips)) {
    handleIpsSparemaal(input);
  } else if (isSparingIBarnetsNavn(input.sparemaal)) {
    handleSparingIBarnetsNavnSparemaal(input);
  } else {
    handleEgenSpareavtale(input);
  }
}
