/*
 * Decides which page follows when the customer changes a monthly saving agreement or starts a new
 * one. Both actions go through their stop conditions first and open a notice page if one applies,
 * so the amount page is reached only when none does. A new agreement takes several pages: each
 * later step travels as a nextStack callback in the navigation parameters, receives what the page
 * before it chose, and opens the next page.
 */
import { NavigationService, RouteName } from '@/navigation';
import type { FundActionParams, RouteNameValue } from '@/navigation';
import { getMonthlyBetalingstype } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { language } from '@/i18n';
import { AnalyticsEvent, logEvent } from '@/notify';
import { Sperre } from '@/data/holdings';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import { BlockedScreenType, FondAction, MA_BEHANDLES_MANUELT } from '@/features/shared/holdings';
import { monthlyMinimum } from './agreementItems';
import type { AgreementItem } from './agreementItems';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * A missing relasjonType means the customer's own portfolio, the same rule as for the card's tag.
 */
const isDisposedFor = (portefolje: Portefolje) =>
  Boolean(portefolje.relasjonType) && portefolje.relasjonType !== 'OWNER';

/** The amount page's parameters for changing an agreement, returning to `stackName`. */
export function changeAgreementParams(
  { spareavtale, fond, portefolje }: AgreementItem,
  stackName: RouteNameValue,
): FundActionParams {
  // The minimum is worked out from the holding: a fund with its own minimum of 200 gives 200, one
  // without gives 100.
  return {
    belop: spareavtale.amount,
    belastningskonto: spareavtale.belastningskonto,
    spareavtale,
    fond,
    portefolje,
    action: FondAction.endreSpareavtale,
    minsteBelop: monthlyMinimum(fond),
    betalingsdag: { value: spareavtale.trekkdag },
    onCancelStackName: stackName,
    finishStackName: stackName,
  };
}

/** A card of the agreements page pressed: the stop pages first, then the amount page. */
export function changeAgreement(item: AgreementItem, kundevurdering: unknown): void {
  const { portefolje } = item;
  // The order decides which notice wins when several apply: a portfolio both blocked and disposed
  // gets the blocked page, and a disposed one under manual handling gets the disposed-account
  // page.
  if (portefolje.sperre === Sperre.SPERRE) {
    NavigationService.navigate('BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.SPERRE });
  } else if (isDisposedFor(portefolje)) {
    NavigationService.navigate('DISPONERT_KONTO_REDIRECT_SCREEN');
  } else if (kundevurdering === MA_BEHANDLES_MANUELT) {
    NavigationService.navigate('BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.MA_BEHANDLES_MANUELT });
  } else {
    NavigationService.navigate(
      'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP',
      changeAgreementParams(item, RouteName.AGREEMENT_SCREEN),
    );
  }
}

export type NewAgreementInput = {
  portefolje?: Portefolje;
  fond?: FondBeholdning;
  kundevurdering: unknown;
  /** The fund catalogue, to find the fund a holding belongs to. */
  catalogue: readonly Fond[];
};

/** The page's "Legg til": a new monthly saving, into the given fund and portfolio when there are. */
export function startNewAgreement({ portefolje, fond, kundevurdering, catalogue }: NewAgreementInput): void {
  // The logging is not awaited and its rejection is swallowed, so a failed analytics call neither
  // delays nor stops the navigation.
  logEvent(AnalyticsEvent.BUYBTN_MONTHLY_SAVING_LIST_ADD).catch(() => undefined);
  // Spread into each page of the flow, which keeps the action, title and return page the same from
  // start to end.
  const common = {
    action: FondAction.kjopSpareavtale,
    onCancelStackName: RouteName.AGREEMENT_SCREEN,
    finishStackName: RouteName.AGREEMENT_SCREEN,
    betalingstype: getMonthlyBetalingstype(),
    title: language('start-with-monthly-saving'),
  } satisfies FundActionParams;
  if (portefolje?.sperre === Sperre.SPERRE) {
    NavigationService.navigate('BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.SPERRE });
    return;
  }
  // This check does not depend on a portfolio, so it also stops a start without one.
  if (kundevurdering === MA_BEHANDLES_MANUELT) {
    NavigationService.navigate('BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.MA_BEHANDLES_MANUELT });
    return;
  }
  if (portefolje?.disposisjonType !== undefined && portefolje.disposisjonType !== null) {
    NavigationService.navigate('DISPONERT_KONTO_REDIRECT_SCREEN');
    return;
  }
  // The shortcut needs both values; with only one of them the customer goes through the fund
  // chooser.
  if (fond && portefolje) {
    NavigationService.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
      ...common,
      fond,
      portefolje,
      minsteBelop: monthlyMinimum(fond),
      fromStack: 'fond',
      ignoreAIS: true,
      nextStack: (amountParams) => {
        // The last page is given a catalogue fund, not the holding, so the entry with the same
        // ISIN is looked up. Without a match the customer stays on the amount page.
        const catalogueFond = catalogue.find((entry) => entry.isin === fond.fondInfo?.isin);
        if (!catalogueFond) return;
        NavigationService.navigate('FOND_SETT_INN_PENGER_SELECT_AIS', {
          ...common,
          ...amountParams,
          fond: catalogueFond,
          portefolje,
        });
      },
    });
    return;
  }
  NavigationService.navigate('CHOOSE_FOND_SCREEN', {
    ...common,
    includeMyFond: true,
    nextStack: ({ fond: chosen, portefolje: chosenPortefolje }) => {
      NavigationService.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
        ...common,
        portefolje: chosenPortefolje,
        morningstarFond: chosen,
        minsteBelop: chosen.minimumsBelopPeriodiskKjop ?? 100,
        ignoreAIS: true,
        // The amount page's values are spread after the common ones and win over them; the chosen
        // fund and portfolio come last and win over both.
        nextStack: (amountParams) =>
          NavigationService.navigate('FOND_SETT_INN_PENGER_SELECT_AIS', {
            ...common,
            ...amountParams,
            fond: chosen,
            portefolje: chosenPortefolje,
          }),
      });
    },
  });
}
