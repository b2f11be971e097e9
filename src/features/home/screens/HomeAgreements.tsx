/*
 * Shows the agreement carousel on the home screen and turns its two callbacks into a logged event
 * followed by navigation.
 */
import { NavigationService } from '@/navigation';
import { SavingAgreementCarousel } from '@/features/shared/agreements/savingAgreements';
import type { AgreementItem } from '@/features/shared/agreements/savingAgreements';
import { AnalyticsEvent, logEvent } from '@/notify';
import { agreementTarget } from '../homeDashboardRules';
import { logAndNavigate } from './HomeRows';

function editAgreementFromHome(item: AgreementItem): void {
  // The log call is not awaited and its failure is swallowed, so it can neither delay nor stop the
  // navigation below.
  logEvent(AnalyticsEvent.HOME_SPAREAVTALE).catch(() => undefined);
  NavigationService.navigateTo(agreementTarget(item));
}

/** All the customer's agreements, with the link to the agreements page. */
export function HomeAgreements() {
  return (
    <SavingAgreementCarousel
      editFundAgreement={editAgreementFromHome}
      navigateToFundAgreement={() => logAndNavigate(AnalyticsEvent.HOME_ALLE_SPAREAVTALER, 'AGREEMENT_SCREEN')}
    />
  );
}
