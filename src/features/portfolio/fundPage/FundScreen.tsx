/*
 * Shows one holding and turns each press into a route with the params the next page needs. The
 * holding comes from the route, and the catalogue entry with the same isin adds the fund's
 * currency and its returns by period. Trades go through run, which asks getPermissionStop before
 * it opens anything. The histories are fetched by an effect into local state, and FundDevelopment
 * draws the one that belongs to the selected period. Many choices depend on the same few facts:
 * whether the portfolio is for information only, whether it has an IPS agreement, and whether the
 * fund is in the catalogue.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { RouteName } from '@/navigation';
import { useAppSelector } from '@/store';
import { getMonthlyBetalingstype, getOneTimeBetalingstype } from '@/features/shared/funds';
import { hasPortefoljeIPSspareavtale } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { getGrap } from '@/features/shared/holdings';
import type { GraphCache, GraphRecord } from '@/features/shared/holdings';
import { language } from '@/i18n';
import { LinkButton, SPACE_LARGE, SvgIconName } from '@/ui';
import { HoldingsPageLayout, tagProps, withRequiredParams } from '@/features/shared/holdings/holdingsLayout';
import { SavingAgreementCarousel, changeAgreementParams } from '@/features/shared/agreements/savingAgreements';
import type { AgreementItem } from '@/features/shared/agreements/savingAgreements';
import { blockedTypeOf, minimumOr100 } from '../portfolioPage/portfolioPageRules';
import { getPortfolioTagList } from '@/features/shared/holdings';
import {
  FondAction,
  PortfolioDetailAction,
  getBlockedText,
  getOrderInfo,
  getPermissionStop,
  openPermissionStop,
  getPortfolioName,
  shallOnlyDisplayInfo,
} from '@/features/shared/holdings';
import { selectPending } from '@/data/holdings';
import { FundDevelopment } from './FundDevelopment';
import type { DevelopmentTabValue } from './FundDevelopment';
import { fundActionList, fundPeriods, myDevelopment, selectedPeriod } from './fundPageRules';
import type { CatalogueFund } from './fundPageRules';
import '../portfolioPage/texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

/**
 * The actions that run can carry out. The link to the fund's details is not among them, as it
 * needs no permission check.
 */
type TradeAction =
  | typeof FondAction.salg
  | typeof FondAction.bytt
  | typeof FondAction.kjop
  | typeof FondAction.kjopEngang
  | typeof FondAction.kjopSpareavtale;

/** One fund in one portfolio: its value, the customer's and the fund's development, and what he can do with it. */
function FundScreenPage({ navigation, route }: ScreenProps<'FUND_SCREEN'>) {
  const { portefolje, fond, portfolioNameChangedCallback } = route.params;
  const pending = useAppSelector(selectPending);
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const catalogue = useAppSelector((state) => state.fond.data) as (Fond & CatalogueFund)[] | undefined;
  // The ids are compared as text, because the same portfolio may be sent with 100232 in one answer
  // and "100232" in another.
  const ipsSparing = useAppSelector((state) =>
    state.beholdning.portefoljeBeholdning.data.ipsSparing.find((entry) => String(entry.id) === String(portefolje.id)),
  );
  const isin = fond.fondInfo?.isin;
  // The first test keeps a holding without an isin from matching a catalogue entry that has none
  // either.
  const morningstarFund = (catalogue ?? []).find((entry) => entry.isin !== undefined && entry.isin === isin);
  const onlyInfo = shallOnlyDisplayInfo(portefolje);
  const hasIpsAgreement = hasPortefoljeIPSspareavtale(portefolje);
  const blockedType = blockedTypeOf(portefolje, kundevurdering);

  const [tab, setTab] = useState<DevelopmentTabValue>('my');
  // A wish, not a fact: selectedPeriod picks the period to show from those the fund has. A fund
  // with only a five-year return shows that one, while this still says three years.
  const [periodKey, setPeriodKey] = useState<string>('lastThreeYears');
  const [expanded, setExpanded] = useState(false);
  const [graphs, setGraphs] = useState<Record<string, GraphRecord | undefined>>({});
  // Held in a ref so that it lasts through renders and filling it causes none.
  const cache = useRef<GraphCache>(new Map());
  const periods = fundPeriods(morningstarFund);
  const period = selectedPeriod(periods, periodKey);
  // Joined to text so that the effect compares the lengths by value: 36 and 60 months give "36,60"
  // on each render, and the same text does not start the effect again.
  const periodMonths = periods.map((entry) => entry.months).join(',');

  // Fetches the history of each period at once. The tab and the chosen period are not
  // dependencies, so changing them needs no new request.
  useEffect(() => {
    let gone = false;
    const fundText = `${fond.fondInfo?.navn ?? ''}::${isin ?? ''}`;
    // The check for an empty text matters: splitting it would give one empty entry, which Number
    // turns into 0, and a history of 0 months would be asked for.
    for (const months of periodMonths ? periodMonths.split(',').map(Number) : []) {
      void getGrap(cache.current, [fundText], months).then((graph) => {
        // Answers can come in any order, so each is added to the current record under its own
        // number of months.
        if (!gone) setGraphs((current) => ({ ...current, [months]: graph }));
      });
    }
    // Set when the page goes or the fund or its periods change, so a late answer of the earlier
    // run is dropped.
    return () => {
      gone = true;
    };
  }, [fond.fondInfo?.navn, isin, periodMonths]);

  const back = { onCancelStackName: RouteName.FUND_SCREEN, finishStackName: RouteName.FUND_SCREEN };
  // No yearly maximum goes along: the amount pages bound an IPS purchase themselves.
  const common = { portefolje, fond, ...back };
  // Uses the portfolio and fund of the agreement pressed, and a check of its own: changing an
  // agreement is not one of the actions run handles.
  const editAgreement = (item: AgreementItem) => {
    const stop = getPermissionStop({
      action: FondAction.endreSpareavtale,
      portefolje: item.portefolje,
      fond: item.fond,
    });
    if (stop) openPermissionStop(navigation.navigate, stop);
    else navigation.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', changeAgreementParams(item, RouteName.FUND_SCREEN));
  };
  // Does one trade, or opens the page that explains why it can't be done. The check gets
  // everything that may stop a trade, including pending orders and the yearly IPS figures.
  const run = (action: TradeAction) => {
    const stop = getPermissionStop({
      action,
      portefolje,
      fond,
      morningstarFund,
      ipsSparing,
      blockedType,
      pendingTransactions: pending,
    });
    if (stop) {
      openPermissionStop(navigation.navigate, stop);
      return;
    }
    if (action === FondAction.salg || action === FondAction.bytt) {
      // Shared by sale and switch. Any currency but NOK sets the flag for selling everything, and
      // so does a fund missing from the catalogue, whose currency is undefined. The value is cut
      // to whole kroner, so the bound is not above the holding.
      const trade = {
        ...common,
        foreignCurrencyForceToSellAll: morningstarFund?.currency !== 'NOK',
        maksBelop: Math.trunc(fond.totalVerdi ?? 0),
      };
      if (action === FondAction.salg) {
        navigation.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', { ...trade, action: FondAction.salg });
        return;
      }
      // A switch needs the new fund first. The fund being left goes along with its isin, value and
      // portfolio type.
      navigation.navigate('CHOOSE_FOND_SCREEN', {
        onCancelStackName: RouteName.FUND_SCREEN,
        title: language('trade-fund-header'),
        byttFond: { isin, maksBelop: trade.maksBelop, portefoljeType: portefolje.portefoljeType },
        betalingstype: getOneTimeBetalingstype(),
        ignoreNavigationPopBySelectedFond: true,
        // Called with the chosen fund. The lower bound comes from the new fund, 100 when its
        // minimum is 0, while the upper bound is still the value of the old one.
        updateSelectedFond: (nyFond: Fond) => {
          navigation.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
            ...trade,
            minsteBelop: minimumOr100(nyFond.minimumsBelopEngangsKjop),
            nyFond,
            action: FondAction.bytt,
          });
          return false;
        },
      });
      return;
    }
    // The fund's monthly minimum is used for the purchases below, single ones included.
    const minsteBelop = minimumOr100(fond.fondInfo?.minimumsBelopPeriodiskKjop);
    if (action === FondAction.kjopSpareavtale) {
      navigation.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
        ...common,
        minsteBelop,
        betalingstype: getMonthlyBetalingstype(),
        action: FondAction.kjopSpareavtale,
      });
    } else if (action === FondAction.kjopEngang || hasIpsAgreement) {
      // A general purchase ends up here too when the portfolio has an IPS agreement, since a
      // monthly one is no longer offered. Without the agreement the customer chooses the type on
      // the next page.
      navigation.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
        ...common,
        minsteBelop,
        betalingstype: getOneTimeBetalingstype(),
        action: FondAction.kjopEngang,
      });
    } else navigation.navigate('FOND_SETT_INN_PENGER_VELG_TYPE', { ...common, minsteBelop });
  };
  // Details can be opened only for a fund in the catalogue; without an entry the press does
  // nothing. The other links are trades, which is what the cast relies on.
  const pressLink = (id: FondAction) => {
    if (id === FondAction.morningstarFond) {
      if (morningstarFund) navigation.navigate('FOND_DETAILS', { fond: morningstarFund });
    } else run(id as TradeAction);
  };
  const pressPeriod = (key?: string) => {
    // Compares with the period shown, not with periodKey, which may name a period the fund lacks.
    // Pressing the card or the entry already chosen just opens or closes the list.
    if (!key || key === period?.key) setExpanded((open) => !open);
    else {
      setPeriodKey(key);
      setExpanded(false);
    }
  };

  // The carousel is left out where the portfolio is for information only. It is filtered to this
  // portfolio and fund, and gets no way to start an agreement when an IPS agreement exists.
  const body = (
    <View style={{ marginTop: SPACE_LARGE }}>
      {fundActionList(portefolje, fond, morningstarFund).map((link) => (
        <LinkButton
          key={link.id}
          text={link.text}
          svgIcon={link.id === FondAction.morningstarFond ? SvgIconName.INFO_24 : undefined}
          onPress={() => pressLink(link.id)}
          testID={`fund.action.${link.id}`}
        />
      ))}
      {!onlyInfo && (
        <SavingAgreementCarousel
          style={{ marginTop: SPACE_LARGE }}
          filter={{ portfolioBaseCode: portefolje.portfolioBaseCode, isin: fond.fondInfo?.isin }}
          editFundAgreement={editAgreement}
          navigateToFundAgreement={() => navigation.navigate('AGREEMENT_SCREEN', { portefolje, fond })}
          createSavingAgreementIfEmpty={hasIpsAgreement ? undefined : () => run(FondAction.kjopSpareavtale)}
        />
      )}
    </View>
  );

  // An undefined handler leaves its button out, so a portfolio shown for information only has
  // neither purchase nor order history. An unknown value is passed as null, not as 0.
  return (
    <HoldingsPageLayout
      appMessageContext="FUND"
      testID="fundScreen"
      tagList={getPortfolioTagList(portefolje, undefined, undefined, { ignoreBlock: true }).map(tagProps)}
      title={fond.fondInfo?.navn}
      description={{
        text: getPortfolioName(portefolje),
        asLinkBack: true,
        // The rename callback is handed on, so a name changed on the portfolio page can still
        // reach the page that supplied it.
        onPress: () => navigation.navigate('PORTFOLIO_SCREEN', { portefolje, portfolioNameChangedCallback }),
      }}
      totalValue={fond.totalVerdi ?? null}
      profit={PortfolioDetailAction.none}
      blocked={{ type: blockedType, text: getBlockedText(blockedType, true) }}
      orderInfo={getOrderInfo(pending, { portefolje, fond })}
      buyFundOnPress={onlyInfo ? undefined : () => run(FondAction.kjop)}
      buyFundLabel={hasIpsAgreement ? language('one-time-deposit') : undefined}
      goToOrderHistoryOnPress={
        onlyInfo ? undefined : () => navigation.navigate('TRANSACTION_SCREEN', { portefolje, fond })
      }
      afterTotalValue={
        <FundDevelopment
          selected={tab}
          onSelect={setTab}
          my={myDevelopment(fond)}
          periods={periods}
          period={period}
          graph={period ? graphs[period.months] : undefined}
          isExpanded={expanded}
          onPeriodPress={pressPeriod}
        />
      }
      body={body}
    />
  );
}

/**
 * Both records are read from the first render on, so the page needs them in the params.
 */
export const FundScreen = withRequiredParams<'FUND_SCREEN'>(
  FundScreenPage,
  (params) => !!params.portefolje && !!params.fond,
);
