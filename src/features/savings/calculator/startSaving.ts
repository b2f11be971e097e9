import { logError } from '@/api';
import type { Fond } from '@/data/funds';
import { KundevurderingStatus } from '@/data/customer';
import type { KundeforholdInKunderegister } from '@/data/customer';
import { language } from '@/i18n';
import { fetchPortefolje, getBankregnr, isSparingIBarnetsNavn, routeNewMonthlySaving } from '../payment/goalRouting';
import type { GyldigPortefolje } from '@/data/goals';
import { getExistingIps } from '@/data/goals';
import type { Sparemaal } from '@/data/goals';
import './texts';
import '@/i18n/appTexts/texts';

// "Start sparing" for a goal: the portfolios the goal's bank offers for the fund, then the goal's
// own route (the IPS choice, a child's goal or an own goal).

export type GoalSavingServices = {
  fetchPortefolje: typeof fetchPortefolje;
  getExistingIps: typeof getExistingIps;
  routeNewMonthlySaving: typeof routeNewMonthlySaving;
};

export const liveGoalSavingServices: GoalSavingServices = { fetchPortefolje, getExistingIps, routeNewMonthlySaving };

export type ValidPortefoljer = { portefoljeList: GyldigPortefolje[]; bankList: string[] } | { error: string };

const bankregnrOf = (portefolje: GyldigPortefolje): string | undefined => {
  const bankregnr = portefolje.bank?.bankregnr;
  return typeof bankregnr === 'string' || typeof bankregnr === 'number' ? String(bankregnr) : undefined;
};

/**
 * The portfolios the fund may be bought into for the goal, from each bank of the customer's
 * relations (only the goal's bank when it has one), or the text of what is missing or failed.
 */
export async function loadValidPortefoljer(
  selectedFond: Fond | undefined,
  sparemaal: Sparemaal,
  kundeforhold: KundeforholdInKunderegister | undefined,
  services: Pick<GoalSavingServices, 'fetchPortefolje'> = liveGoalSavingServices,
): Promise<ValidPortefoljer> {
  if (!selectedFond) return { error: language('no-bonds-selected') };
  const { isin } = selectedFond;
  if (!isin) return { error: language('isin-missing') };
  const goalBank = getBankregnr(sparemaal);
  const bankList = (kundeforhold?.banker ?? [])
    .map((bank) => (bank.bankregnr ? String(bank.bankregnr) : ''))
    .filter((bankregnr) => bankregnr !== '' && (!goalBank || bankregnr === goalBank));
  if (bankList.length === 0) return { error: language('bank-relation-data-missing') };
  try {
    const isChild = isSparingIBarnetsNavn(sparemaal);
    const perBank = await Promise.all(
      bankList.map((bankregnr) => services.fetchPortefolje(isChild, sparemaal, isin, bankregnr)),
    );
    const portefoljeList = perBank.flat().filter((portefolje) => !goalBank || bankregnrOf(portefolje) === goalBank);
    return { portefoljeList, bankList };
  } catch (error) {
    void logError(error, 'SpareKalkulator: loadValidPortefoljer');
    return { error: language('could-not-load-bank-relation') };
  }
}

export type GoalSavingInput = {
  selectedFond: Fond | undefined;
  sparemaal: Sparemaal;
  monthlyAmount: number;
  catalogue: readonly Fond[];
  kundeforhold: KundeforholdInKunderegister | undefined;
  kundevurdering: string | undefined;
};

/**
 * Leads a monthly saving of the goal on to its route. Answers the text of an error that ends the
 * calculator, or undefined when the route was taken or the goal cannot be saved in yet (no bank,
 * no know-your-customer status, or one the bank handles by hand).
 */
export async function startGoalSaving(
  input: GoalSavingInput,
  services: GoalSavingServices = liveGoalSavingServices,
): Promise<string | undefined> {
  const { sparemaal, kundevurdering } = input;
  const loaded = await loadValidPortefoljer(input.selectedFond, sparemaal, input.kundeforhold, services);
  if ('error' in loaded) return loaded.error;
  const fond = input.catalogue.find((entry) => entry.isin === input.selectedFond?.isin);
  if (!fond?.isin) return language('invalid-fond');
  const bankregnr = getBankregnr(sparemaal);
  if (
    !bankregnr ||
    !kundevurdering ||
    kundevurdering === KundevurderingStatus.IKKE_LASTET ||
    kundevurdering === KundevurderingStatus.MA_BEHANDLES_MANUELT ||
    !sparemaal.bankInQuillon
  ) {
    return undefined;
  }
  try {
    const ips = await services.getExistingIps(bankregnr);
    services.routeNewMonthlySaving({
      fond: { ...fond, isin: fond.isin },
      sparemaal,
      monthlyAmount: input.monthlyAmount,
      ips,
      portefoljer: loaded.portefoljeList,
      bankregnr,
      shouldNavigateBackToFondSpareavtaleScreen: false,
    });
    return undefined;
  } catch (error) {
    void logError(error, 'SpareKalkulator: startGoalSaving');
    return language('ups-something-went-wrong');
  }
}
