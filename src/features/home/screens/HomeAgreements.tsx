import { NavigationService, RouteName } from '@/app/navigation';
import { BlockedScreenType, Sperre } from '@/features/portfolio';
import { SavingAgreementCarousel, changeAgreementParams } from '@/features/portfolio/savingAgreements';
import type { AgreementItem } from '@/features/portfolio/savingAgreements';
import { AnalyticsEvent, logEvent } from '@/notify';
import { logAndNavigate } from './HomeRows';

/** An agreement pressed on the home page: the stop pages, else its amount page, back to home. */
export function editAgreementFromHome(item: AgreementItem): void {
  logEvent(AnalyticsEvent.HOME_SPAREAVTALE).catch(() => undefined);
  const { portefolje } = item;
  if (portefolje.sperre === Sperre.SPERRE) {
    NavigationService.navigate(RouteName.BLOCKED_ACCOUNT_SCREEN, { type: BlockedScreenType.SPERRE });
  } else if (portefolje.relasjonType && portefolje.relasjonType !== 'OWNER') {
    NavigationService.navigate(RouteName.DISPONERT_KONTO_REDIRECT_SCREEN);
  } else {
    NavigationService.navigate(
      RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP,
      changeAgreementParams(item, RouteName.HOME),
    );
  }
}

/** All the customer's agreements, with the link to the agreements page. */
export function HomeAgreements() {
  return (
    <SavingAgreementCarousel
      editFundAgreement={editAgreementFromHome}
      navigateToFundAgreement={() => logAndNavigate(AnalyticsEvent.HOME_ALLE_SPAREAVTALER, RouteName.AGREEMENT_SCREEN)}
    />
  );
}
