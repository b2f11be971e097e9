import { logError } from '@/api';
import { getExistingIps } from '@/data/goals';
import type { GyldigePortefoljer } from '@/data/goals';
import type { CreateIpsAccountParams, GoalPaymentParams, Navigate, ParamList } from '@/navigation';

// Where the IPS choice of a pension goal leads: with an IPS portfolio in the goal's bank to the
// payment page, offering the IPS portfolios; without one to the opening of an IPS account; and
// on "Nei" to the payment page with the portfolios the choice was given. Every amount the goal
// was given is ordered on the page it leads to.

/** What the choice pages, the IPS opening and the payment pages behind them carry on. */
export type IpsSelectionParams = Omit<GoalPaymentParams, 'selectedAccount'>;

export type { CreateIpsAccountParams };

/** Exactly the five parameters the IPS pages carry on; any other (`fromStack`, say) is left behind. */
export function mapNavigationToIPSSelectionScreenNavParams(route: {
  params: ParamList['IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL'];
}): IpsSelectionParams {
  const { fond, sparemaalId, selectedAmounts, bankregnr, portefoljer } = route.params;
  return { fond, sparemaalId, selectedAmounts, bankregnr, portefoljer };
}

/**
 * The payment page of the choice. A new goal with both a one-time and a monthly amount goes to its
 * own payment page, which orders both (the monthly page would drop the one-time amount); a monthly
 * amount alone is paid on the monthly page; a one-time amount alone on the new goal's own page, or
 * for an existing goal on the single deposit's.
 */
export function navigateToIpsPaymentPage(navigate: Navigate, params: IpsSelectionParams, isNewSparemaal: boolean) {
  const { hasMonthlyDepositAmount, hasSingleDepositAmount } = params.selectedAmounts;
  if (isNewSparemaal && hasMonthlyDepositAmount && hasSingleDepositAmount) {
    navigate('PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL', params);
  } else if (hasMonthlyDepositAmount) {
    navigate('PAYMENT_NEW_PERIODIC_DEPOSIT', {
      ...params,
      periodicDepositAmount: params.selectedAmounts.monthlyDepositAmount,
    });
  } else if (isNewSparemaal) {
    navigate('PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL', params);
  } else {
    navigate('SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER', params);
  }
}

export type IpsChoiceDeps = {
  navigate: Navigate;
  readIps?: (bankregnr: string) => Promise<GyldigePortefoljer>;
  /** Called when the IPS portfolios could not be read; they were logged already. */
  onReadFailed: () => void;
};

/** "Ja": the IPS portfolios the customer has in the goal's bank decide where it goes. */
export async function chooseIps(
  params: IpsSelectionParams,
  isNewSparemaal: boolean,
  { navigate, readIps = getExistingIps, onReadFailed }: IpsChoiceDeps,
): Promise<void> {
  let ips: GyldigePortefoljer;
  try {
    ips = await readIps(params.bankregnr);
  } catch (error) {
    void logError(error, 'IPS selection: getExistingIps');
    onReadFailed();
    return;
  }
  if (ips.portefoljer.length > 0) {
    navigateToIpsPaymentPage(navigate, { ...params, portefoljer: ips.portefoljer }, isNewSparemaal);
  } else {
    const createParams: CreateIpsAccountParams = { ...params, isNewSparemaal };
    navigate('CREATE_IPS_ACCOUNT', createParams);
  }
}

/** "Nei": the payment page with the portfolios the choice was given. */
export function chooseNoIps(navigate: Navigate, params: IpsSelectionParams, isNewSparemaal: boolean): void {
  navigateToIpsPaymentPage(navigate, params, isNewSparemaal);
}

/**
 * Where a newly opened IPS account leads. A new goal goes to its own payment page, which pays both
 * amounts; an existing goal to the payment page its choice page uses, so no goal-created notice
 * shows for a goal that already existed.
 */
export function navigateAfterIpsOpened(navigate: Navigate, params: CreateIpsAccountParams, opened: GyldigePortefoljer) {
  const { isNewSparemaal = true, ...rest } = params;
  const next: IpsSelectionParams = {
    ...mapNavigationToIPSSelectionScreenNavParams({ params: rest }),
    portefoljer: opened.portefoljer,
  };
  if (isNewSparemaal) navigate('PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL', next);
  else navigateToIpsPaymentPage(navigate, next, false);
}
