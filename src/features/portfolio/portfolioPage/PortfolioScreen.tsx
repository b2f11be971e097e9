/*
 * Shows one portfolio and starts the flows that lead on from it: buying, monthly saving, editing
 * agreements and opening a fund or the client account. The portfolio arrives as a route parameter
 * and is copied into state, while orders, IPS limit and errors come from the store. A typed name
 * goes through a restartable timer to the back end, and reaches store, page and the previous
 * screen's callback after a confirmed save. The flows pass route names or callbacks along, so the
 * shared screens know where to continue and where to return.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ScrollView } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import { RouteName } from '@/navigation';
import { getMonthlyBetalingstype, getOneTimeBetalingstype } from '@/features/shared/funds';
import { hasPortefoljeIPSspareavtale } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { language } from '@/i18n';
import { fontScale as systemFontScale } from '@/platform/os';
import {
  HeadingM,
  InputField,
  LinkButton,
  MessageCard,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import { PortefoljeType } from '@/data/holdings';
import type { Portefolje } from '@/data/holdings';
import { selectIPSsparing } from '@/data/holdings';
import { HoldingsCardList } from '@/features/shared/holdings/holdingsLayout';
import { HoldingsPageLayout } from '@/features/shared/holdings/holdingsLayout';
import { SavingAgreementCarousel, changeAgreementParams } from '@/features/shared/agreements/savingAgreements';
import type { AgreementItem } from '@/features/shared/agreements/savingAgreements';
import { tagProps } from '@/features/shared/holdings/holdingsLayout';
import { withRequiredParams } from '@/features/shared/holdings/holdingsLayout';
import { IpsYearBar } from '@/features/shared/ips';
import { renamePortefoljeAction } from '@/data/holdings';
import { getPortfolioDetailList, getPortfolioTagList } from '@/features/shared/holdings';
import type { CardDescriptor } from '@/features/shared/holdings';
import {
  BlockedScreenType,
  FondAction,
  PortfolioDetailAction,
  getOrderInfo,
  getPermissionStop,
  openPermissionStop,
  getPortfolioTypeName,
  shallOnlyDisplayInfo,
} from '@/features/shared/holdings';
import { selectPending } from '@/data/holdings';
import {
  blockedNotice,
  blockedTypeOf,
  minimumOr100,
  monthlyPlanPortfolio,
  portfolioFundList,
  portfolioProfit,
  typeInfoType,
} from './portfolioPageRules';
import { saveKontonavnChanges } from '@/data/holdings';
import { useRenameTimer } from './useRenameTimer';
import './texts';
import '@/i18n/appTexts/texts';
import type { RouteNameValue, ScreenProps } from '@/navigation';

/** One fund account: its value, funds and cash, IPS limit, details and the name the customer gives it. */
function PortfolioScreenPage({ navigation, route }: ScreenProps<'PORTFOLIO_SCREEN'>) {
  const { portefolje: given, portfolioNameChangedCallback } = route.params;
  const dispatch = useAppDispatch();
  const beholdning = useAppSelector((state) => state.beholdning);
  const pending = useAppSelector(selectPending);
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const ipsSparing = useAppSelector((state) => selectIPSsparing(state, given.id));
  // The page's own copy, changed here by a confirmed rename alone. `name` below is the text in the
  // field and may run ahead of it, for instance while a save is waiting or after it failed.
  const [portefolje, setPortefolje] = useState(given);
  const [name, setName] = useState({ value: given.navn ?? '', error: '' });
  const scrollView = useRef<ScrollView | null>(null);
  const [bodyY, setBodyY] = useState(0);
  // Undefined until the detail section has been laid out, which lets the link tell "not measured"
  // from an offset of 0.
  const [detailY, setDetailY] = useState<number | undefined>(undefined);

  // An information-only account loses the detail link and list, agreements, name field, buying and
  // order history. Anything new the customer can act on should be tested against this flag too.
  const onlyInfo = shallOnlyDisplayInfo(portefolje);
  const isIps = portefolje.portefoljeType === PortefoljeType.IPS;
  const hasIpsAgreement = hasPortefoljeIPSspareavtale(portefolje);
  const blockedType = blockedTypeOf(portefolje, kundevurdering);
  const failed = !!(beholdning.kundeforhold.error as { message?: string } | undefined)?.message;
  const fontScale = systemFontScale();
  // A rename replaces the `portefolje` object, so it also rebuilds this list. The font scale is an
  // input to the list and therefore a dependency.
  const fundList = useMemo(
    () => portfolioFundList(beholdning, pending, portefolje, fontScale),
    [beholdning, pending, portefolje, fontScale],
  );
  const detail = onlyInfo ? [] : getPortfolioDetailList(portefolje);
  // Both cancelling and finishing a flow lead back to this screen.
  const back = { onCancelStackName: RouteName.PORTFOLIO_SCREEN, finishStackName: RouteName.PORTFOLIO_SCREEN };

  // The answer lists the ids that were saved. Without this portfolio's id the function stops,
  // leaving title and store on the old name. Otherwise the store is updated for other screens and
  // the local copy for this one, since the copy does not follow the store; the callback comes
  // last, when the new name is in the store.
  const save = async (navn: string) => {
    const saved = await saveKontonavnChanges({
      [String(portefolje.id)]: { bankregnr: portefolje.bank?.bankregnr, kontonavn: navn },
    });
    if (!saved.includes(String(portefolje.id))) return;
    dispatch(renamePortefoljeAction(portefolje.id, navn));
    setPortefolje((current) => ({ ...current, navn }));
    portfolioNameChangedCallback?.();
  };
  // Scheduling again replaces the waiting save, so fast typing results in one call with the last
  // text.
  const scheduleSave = useRenameTimer();
  // The name last handed to a save: leaving the field sends only a name that has not gone yet,
  // so a name typed and then left reaches the back end once, and a failed one is not re-sent
  // until it is changed.
  const handedOver = useRef(portefolje.navn ?? '');
  // The text and its error are stored in either case, so the field keeps what was typed, but a
  // text with an error is not scheduled. The name is marked as handed over when scheduled, not
  // when sent, so that leaving the field during the wait does not start the wait again.
  const onNameChange = (text: string, error: string) => {
    setName({ value: text, error });
    if (error) return;
    handedOver.current = text;
    scheduleSave(() => void save(text));
  };
  // Typing "Hytta" and leaving finds the same text in `handedOver` and just refreshes the field.
  // An untouched field matches too, as the reference starts at the current name. An invalid text
  // takes the other branch, which shows its error without scheduling it.
  const onNameLeft = (text: string, error: string) => {
    if (!error && text === handedOver.current) setName({ value: text, error });
    else onNameChange(text, error);
  };

  const openTypeInfo = () =>
    navigation.navigate('FOND_STOPP_HANDEL_SCREEN', {
      hideContactUsBtn: true,
      type: typeInfoType(portefolje.portefoljeType),
    });
  // With an IPS agreement the payment type is already settled as one-time, so the customer goes
  // straight to choosing a fund. Other portfolios choose the type first.
  const buy = () => {
    if (hasIpsAgreement) {
      navigation.navigate('CHOOSE_FOND_SCREEN', {
        portefolje,
        ...back,
        betalingstype: getOneTimeBetalingstype(),
        homeTitle: portefolje.navn,
        includeMyFond: true,
        nextStack: RouteName.FOND_SETT_INN_PENGER_VELG_BELOP,
      });
    } else navigation.navigate('FOND_SETT_INN_PENGER_VELG_TYPE', { portefolje, ...back });
  };
  // Permission is checked before any screen opens; a stop shows its own page and ends the flow.
  // After that the steps are fund, then amount, then account or the AIS selection, each continuing
  // through the `nextStack` callback given to the one before.
  const startMonthlySaving = () => {
    const stop = getPermissionStop({ action: FondAction.kjopSpareavtale, portefolje, ipsSparing, blockedType });
    if (stop) {
      openPermissionStop(navigation.navigate, stop);
      return;
    }
    const maksBelop = ipsSparing?.maks;
    navigation.navigate('CHOOSE_FOND_SCREEN', {
      maksBelop,
      portefolje,
      ...back,
      includeMyFond: true,
      // A callback rather than a route name, because the next screen's parameters depend on the
      // chosen fund. Without a fund nothing happens.
      nextStack: (values: { fond?: Fond; portefolje?: Portefolje | boolean }) => {
        const fond = values.fond;
        if (!fond) return;
        // `values.portefolje` may be a boolean, so only an object counts as a chosen portfolio;
        // otherwise the target is worked out from the fund and this portfolio.
        const target =
          typeof values.portefolje === 'object' ? values.portefolje : monthlyPlanPortfolio(fond, portefolje);
        navigation.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', {
          maksBelop,
          ...back,
          portefolje: target,
          betalingstype: getMonthlyBetalingstype(),
          action: FondAction.kjopSpareavtale,
          morningstarFond: fond,
          minsteBelop: minimumOr100(fond.minimumsBelopPeriodiskKjop),
          title: language('start-with-monthly-saving'),
          ignoreAIS: true,
          // The order of the spreads matters: `result` may override the limit and the return
          // routes, but `fond` and `portefolje` come last and stay as chosen here. The next screen
          // depends on the target portfolio's type, which need not be that of the portfolio on
          // this page.
          nextStack: (result) =>
            navigation.navigate(
              target?.portefoljeType === PortefoljeType.IPS
                ? 'FOND_SETT_INN_PENGER_VELG_KONTO'
                : 'FOND_SETT_INN_PENGER_SELECT_AIS',
              { maksBelop, ...back, ...result, fond, portefolje: target },
            ),
        });
      },
    });
  };
  // The check uses the agreement's own portfolio and fund, not the page's state.
  const editAgreement = (item: AgreementItem, stackName: RouteNameValue) => {
    const stop = getPermissionStop({
      action: FondAction.endreSpareavtale,
      portefolje: item.portefolje,
      fond: item.fond,
    });
    if (stop) openPermissionStop(navigation.navigate, stop);
    else navigation.navigate('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', changeAgreementParams(item, stackName));
  };
  // A card without a source does nothing. A source with a fund opens the fund even if it also has
  // a client account.
  const pressCard = (card: CardDescriptor) => {
    const source = card.source;
    if (!source) return;
    if (source.fond) navigation.navigate('FUND_SCREEN', { portefolje, fond: source.fond });
    else if (source.clientAccount) navigation.navigate('CLIENT_ACCOUNT_SCREEN', { portefolje });
  };
  const pressDetail = (card: CardDescriptor) => {
    const action = card.source?.action;
    if (action === PortfolioDetailAction.portfolioTypeDetail) openTypeInfo();
    else if (action === PortfolioDetailAction.portfolioTaxFreeWithdrawalDetail) {
      // The amount is rounded to whole units, so 1234.6 is passed as 1235, and a missing amount as
      // 0.
      navigation.navigate('FOND_STOPP_HANDEL_SCREEN', {
        type: BlockedScreenType.AKS_ACCOUNT_TAX_FREE,
        taxFree: Math.round(portefolje.skattefrittUttak ?? 0),
        hideContactUsBtn: true,
      });
    }
  };
  const notice = blockedNotice(blockedType);

  // The detail section must stay a direct child of this outer View: its measured offset is
  // relative to its parent, and the link's scroll sum counts on that.
  const body = (
    <View>
      {!onlyInfo && (
        <LinkButton
          text={language('account-detail')}
          svgIcon={SvgIconName.INFO_24}
          onPress={() => {
            // Adds two offsets: with the body at 300 and the section at 500 within it, the page
            // scrolls to 800. Before the section is measured the press does nothing.
            if (detailY !== undefined) scrollView.current?.scrollTo({ y: bodyY + detailY });
          }}
          testID="portfolio.accountDetailLink"
        />
      )}
      <HoldingsCardList cards={fundList} placeholders={2} onPress={pressCard} testID="portfolio.fund" />
      {isIps && (
        <View style={{ marginTop: SPACE_LARGE }}>
          <Paragraph bold style={{ marginBottom: SPACE_SMALL }}>
            {language('ips-limit')}
          </Paragraph>
          <IpsYearBar data={ipsSparing} style={{ marginHorizontal: 0 }} />
        </View>
      )}
      {!onlyInfo && (
        <SavingAgreementCarousel
          style={{ marginTop: SPACE_LARGE }}
          filter={{ portfolioBaseCode: portefolje.portfolioBaseCode }}
          editFundAgreement={(item) => editAgreement(item, RouteName.PORTFOLIO_SCREEN)}
          navigateToFundAgreement={isIps ? undefined : () => navigation.navigate('AGREEMENT_SCREEN', { portefolje })}
          createSavingAgreementIfEmpty={hasIpsAgreement ? undefined : startMonthlySaving}
        />
      )}
      {!onlyInfo && (
        <View onLayout={(event) => setDetailY(event.nativeEvent.layout.y)} style={{ marginTop: SPACE_LARGE }}>
          <HeadingM accessibilityRole="header" testID="portfolio.accountDetail">
            {language('account-detail')}
          </HeadingM>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: SPACE_SMALL }}>
            <View style={{ flex: 1 }}>
              <InputField
                label={language('account-name')}
                value={name.value}
                size="large"
                center
                validation={[{ rule: 'required', message: language('account-name-required') }]}
                onChangeText={onNameChange}
                onBlur={onNameLeft}
                testID="portfolio.name"
              />
            </View>
            <SvgIcon name={SvgIconName.PENN_24} size={24} />
          </View>
        </View>
      )}
      {detail.length > 0 && (
        <View style={{ marginTop: SPACE_MEDIUM }}>
          <HoldingsCardList cards={detail} onPress={pressDetail} testID="portfolio.detail" />
        </View>
      )}
      {(!!portefolje.disponenter?.length || !!portefolje.disposisjonType) && (
        <MessageCard
          type="pending"
          text={language('disposition-account-message')}
          iconConfig={{ svgIcon: SvgIconName.PINKODE_24, color: '#C8102E' }}
          style={{ marginTop: SPACE_MEDIUM }}
        />
      )}
      {isIps && (
        <MessageCard
          type="attention"
          text={language('ips-explanation-2')}
          iconConfig={{ svgIcon: SvgIconName.LYSPAERE_24 }}
          style={{ marginTop: SPACE_MEDIUM }}
          testID="portfolio.ipsExplanation"
        />
      )}
    </View>
  );

  // A missing `initialValue` is passed as null, so the page shows "—". Handlers left undefined
  // take their buttons away, which is how an information-only account ends up without buying and
  // order history.
  return (
    <HoldingsPageLayout
      appMessageContext="PORTFOLIO"
      testID="portfolioScreen"
      scrollView={scrollView}
      onBodyLayout={setBodyY}
      tagList={getPortfolioTagList(portefolje, undefined, undefined, { ignoreBlock: true }).map(tagProps)}
      title={portefolje.navn}
      description={{ text: getPortfolioTypeName(portefolje.portefoljeType), onPress: openTypeInfo }}
      totalValue={portefolje.initialValue ?? null}
      profit={portfolioProfit(portefolje, onlyInfo)}
      failed={failed}
      blocked={
        notice && {
          ...notice,
          // The notice's `page` picks the explanation to open; a falsy notice leaves the blocked
          // card out.
          onPress: () => navigation.navigate('BLOCKED_ACCOUNT_SCREEN', { type: notice.page }),
        }
      }
      orderInfo={getOrderInfo(pending, { portefolje })}
      buyFundOnPress={onlyInfo ? undefined : buy}
      buyFundLabel={hasIpsAgreement ? language('one-time-deposit') : undefined}
      goToOrderHistoryOnPress={onlyInfo ? undefined : () => navigation.navigate('TRANSACTION_SCREEN', { portefolje })}
      body={body}
    />
  );
}

/**
 * The check runs before the page component is used, because that component reads `given.id` in its
 * first render and would throw without a portfolio.
 */
export const PortfolioScreen = withRequiredParams<'PORTFOLIO_SCREEN'>(
  PortfolioScreenPage,
  (params) => !!params.portefolje,
);
