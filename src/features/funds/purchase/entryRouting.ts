import { RouteName } from '@/navigation';
import type { Betalingstype, Navigate, PurchaseEntryParams, RouteNameValue } from '@/navigation';
import { FondAction } from '@/features/shared/holdings';
import type { FondBeholdning, IpsSparing, Portefolje } from '@/data/holdings';
import { isMonthly } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { getIPSmaksBelop } from '@/data/funds';
import { language } from '@/i18n';
import '@/i18n/appTexts/texts';

// Where the purchase entry sends the customer once he has picked one-time or monthly, and how the
// fund choice list's pick continues. Pure: navigation comes in as `go`.

/** The entry's parameters once the customer has chosen one-time or monthly. */
export type EntryParams = NonNullable<PurchaseEntryParams>;

const DEFAULT_MINIMUM = 100;

/** The minimum read as a whole number; 100 when absent or 0. */
export const minimumOrDefault = (minimum: number | string | undefined | null): number => {
  const whole = Number.parseInt(String(minimum ?? ''), 10);
  return Number.isFinite(whole) && whole !== 0 ? whole : DEFAULT_MINIMUM;
};

const catalogueMinimum = (fond: Fond, monthly: boolean) =>
  minimumOrDefault(monthly ? fond.minimumsBelopPeriodiskKjop : fond.minimumsBelopEngangsKjop);

/** An ASK-compatible fund goes in anything but a securities account; any other in anything but an ASK. */
export const portefoljeSuitsFond = (portefolje: Portefolje, fond: Fond): boolean =>
  fond.aksjesparekontokompatibel ? portefolje.portefoljeType !== 'VPK' : portefolje.portefoljeType !== 'ASK';

const holdingOf = (portefolje: Portefolje | undefined, isin: string | undefined): FondBeholdning | undefined =>
  isin ? portefolje?.totalBeholdningFondList?.find((holding) => holding.fondInfo?.isin === isin) : undefined;

/** The amount page for a catalogue fund, going on to the increase page or the payment form. */
function amountPageForCatalogueFond(
  go: Navigate,
  base: EntryParams,
  fond: Fond,
  portefolje: Portefolje | undefined,
  toIncreasePage: boolean,
): void {
  const monthly = isMonthly(base.betalingstype);
  go('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
    ...base,
    portefolje,
    action: monthly ? FondAction.kjopSpareavtale : FondAction.kjopEngang,
    morningstarFond: fond,
    minsteBelop: catalogueMinimum(fond, monthly),
    title: monthly ? language('start-with-monthly-saving') : undefined,
    ignoreAIS: true,
    nextStack: (values) =>
      go(toIncreasePage ? 'FOND_SETT_INN_PENGER_SELECT_AIS' : 'FOND_SETT_INN_PENGER_VELG_KONTO', {
        ...base,
        ...values,
        fond,
        portefolje: values.portefolje ?? portefolje,
      }),
  });
}

export type EntryInput = {
  params: EntryParams;
  /** The route the entry is shown under. */
  routeName: RouteNameValue;
  betalingstype: Betalingstype;
  ipsSparing: IpsSparing | undefined;
  catalogue: readonly Fond[];
  go: Navigate;
};

/** The entry's own parameters after the choice: what later screens read for "Avbryt" and the end. */
export function entryParamsFor(
  params: EntryParams,
  routeName: RouteNameValue,
  betalingstype: Betalingstype,
): EntryParams {
  const copy: EntryParams = { ...params, betalingstype };
  if (routeName === RouteName.INIT_KJOP_SCREEN) {
    copy.onCancelStackName = RouteName.INIT_KJOP_SCREEN;
    copy.onCancelReset = true;
    copy.finishStackName = RouteName.HOME;
  }
  return copy;
}

export function routeFromPaymentType({
  params,
  routeName,
  betalingstype,
  ipsSparing,
  catalogue,
  go,
}: EntryInput): void {
  const base = entryParamsFor(params, routeName, betalingstype);
  const monthly = isMonthly(betalingstype);
  const action = monthly ? FondAction.kjopSpareavtale : FondAction.kjopEngang;
  const room = getIPSmaksBelop(ipsSparing);
  const portefolje = params.portefolje;
  if (typeof room === 'number' && room < 100 && !monthly) {
    go('IPS_MAKS_BELOP', { ...base, ipsSparing });
    return;
  }
  if (params.morningstarFond) {
    amountPageForCatalogueFond(go, base, params.morningstarFond, portefolje, monthly);
    return;
  }
  const holding = params.fond;
  if (holding && monthly) {
    const fond = catalogue.find((entry) => entry.isin === holding.fondInfo?.isin);
    if (!fond) return;
    amountPageForCatalogueFond(go, base, fond, portefolje, portefolje?.portefoljeType !== 'IPS');
    return;
  }
  if (holding) {
    go('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
      ...base,
      action,
      minsteBelop: minimumOrDefault(holding.fondInfo?.minimumsBelopEngangsKjop),
    });
    return;
  }
  go('CHOOSE_FOND_SCREEN', {
    ...base,
    includeMyFond: true,
    nextStack: (choice) => continueWithChosenFond(go, base, choice.fond, choice.portefolje),
  });
}

/** The fund choice list's pick: a held fund bought once goes to its holding, else the catalogue fund. */
export function continueWithChosenFond(
  go: Navigate,
  base: EntryParams,
  fond: Fond | undefined,
  chosenPortefolje: Portefolje | undefined,
): void {
  const monthly = isMonthly(base.betalingstype);
  let portefolje = chosenPortefolje;
  if (!portefolje && base.portefolje && fond && portefoljeSuitsFond(base.portefolje, fond)) {
    portefolje = base.portefolje;
  }
  const holding = holdingOf(portefolje, fond?.isin);
  if (holding && !monthly) {
    go('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
      ...base,
      fond: holding,
      portefolje,
      action: FondAction.kjopEngang,
      minsteBelop: minimumOrDefault(holding.fondInfo?.minimumsBelopEngangsKjop),
    });
    return;
  }
  if (!fond) return;
  amountPageForCatalogueFond(go, base, fond, portefolje, monthly && portefolje?.portefoljeType !== 'IPS');
}
