/*
 * Shows the cash of the account as the page's total and offers two ways to use it. Both buttons go
 * through run, which first asks getPermissionStop and opens the stop's page if there is one. A
 * withdrawal then goes straight to the amount page, while a purchase goes by way of the fund list,
 * whose callback opens the amount page. The whole kroner of the cash bound both amounts.
 */
import { RouteName } from '@/navigation';
import { useAppSelector } from '@/store';
import { getOneTimeBetalingstype } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { language } from '@/i18n';
import { MessageCard } from '@/ui';
import { HoldingsPageLayout, withRequiredParams } from '@/features/shared/holdings/holdingsLayout';
import { blockedTypeOf } from '../portfolioPage/portfolioPageRules';
import {
  FondAction,
  PortfolioDetailAction,
  getPermissionStop,
  openPermissionStop,
  getPortfolioName,
} from '@/features/shared/holdings';
import '../portfolioPage/texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

/** The least cash a fund can be bought with. */
const MIN_PURCHASE = 100;

/** The cash of a share savings account: buy a fund with it, or take it out. */
function ClientAccountScreenPage({ navigation, route }: ScreenProps<'CLIENT_ACCOUNT_SCREEN'>) {
  const { portefolje } = route.params;
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  // Worked out from the portfolio and the customer's assessment together, so a change of
  // assessment in the store changes what the buttons lead to.
  const blockedType = blockedTypeOf(portefolje, kundevurdering);
  const cash = portefolje.kontantBeholdning;
  // Cut, not rounded, so the bound is never above the cash: 3000.75 gives 3000, where rounding
  // would give 3001. Unknown cash counts as 0.
  const wholeCash = Math.trunc(cash ?? 0);

  const run = (action: typeof FondAction.uttak | typeof FondAction.kjopEngang) => {
    // The check runs at the press and before any navigation, so a stopped action opens one page,
    // the stop's.
    const stop = getPermissionStop({ action, portefolje, blockedType });
    if (stop) {
      openPermissionStop(navigation.navigate, stop);
      return;
    }
    if (action === FondAction.uttak) {
      navigation.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
        maksBelop: wholeCash,
        portefolje,
        finishStackName: RouteName.CLIENT_ACCOUNT_SCREEN,
        action: FondAction.uttak,
      });
      return;
    }
    // "Avbryt" and the end of the purchase come back to this page.
    const back = {
      onCancelStackName: RouteName.CLIENT_ACCOUNT_SCREEN,
      finishStackName: RouteName.CLIENT_ACCOUNT_SCREEN,
    };
    navigation.navigate('CHOOSE_FOND_SCREEN', {
      ...back,
      settPengerTilbakePortefolje: portefolje,
      ignoreNavigationPopBySelectedFond: true,
      // The callback opens the amount page itself. The fund is known only now, so its minimum is
      // read here, with 0 when it has none.
      updateSelectedFond: (fond: Fond) => {
        navigation.navigate('FOND_SETT_INN_PENGER_VELG_BELOP', {
          ...back,
          portefolje,
          settPengerTilbakePortefolje: portefolje,
          betalingstype: getOneTimeBetalingstype(),
          fond,
          maksBelop: wholeCash,
          minsteBelop: fond.minimumsBelopEngangsKjop ?? 0,
        });
        return false;
      },
    });
  };

  // A button is left out by passing undefined as its handler. With 99.5 kr there is a withdrawal
  // but no purchase, with 100 kr both, and with 0 or unknown cash neither. The total gets null for
  // unknown cash, which keeps it apart from a real zero.
  return (
    <HoldingsPageLayout
      appMessageContext="CLIENT_ACCOUNT"
      testID="clientAccountScreen"
      title={language('client-account')}
      description={{
        text: getPortfolioName(portefolje),
        asLinkBack: true,
        onPress: () => navigation.navigate('PORTFOLIO_SCREEN', { portefolje }),
      }}
      totalValue={cash ?? null}
      totalValueUnit="kr"
      totalValueLabel={PortfolioDetailAction.none}
      profit={PortfolioDetailAction.none}
      buyFundLabel={language('onboarding-title-1')}
      buyFundOnPress={(cash ?? 0) >= MIN_PURCHASE ? () => run(FondAction.kjopEngang) : undefined}
      withDrawalOnPress={cash ? () => run(FondAction.uttak) : undefined}
      body={<MessageCard type="info" text={language('client-account-message')} style={{ marginTop: 20 }} />}
    />
  );
}

/**
 * The page reads fields of portefolje without checking it, so the params are tested before it is
 * used.
 */
export const ClientAccountScreen = withRequiredParams<'CLIENT_ACCOUNT_SCREEN'>(
  ClientAccountScreenPage,
  (params) => !!params.portefolje,
);
