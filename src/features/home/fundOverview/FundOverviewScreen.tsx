/*
 * Shows the fund holdings from the store as two tabs of cards under a total. An effect turns the
 * holdings and pending orders into display lists through `refreshOverview`, and the render reads
 * those lists, not the holdings, for total, profit and cards. A press goes back to the rules
 * module, which navigates and takes `refresh` along as the callback for a changed portfolio name.
 * The two text modules are imported for their side effect of registering translations.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { useAppSelector } from '@/store';
import { selectPending } from '@/data/holdings';
import type { CardDescriptor } from '@/features/shared/holdings';
import type { Portefolje } from '@/data/holdings';
import { HoldingsPageLayout, cardPropsOf } from '@/features/shared/holdings/holdingsLayout';
import { getOrderInfo } from '@/features/shared/holdings';
import { language } from '@/i18n';
import { fontScale } from '@/platform/os';
import { ActionCard, Button, CardExpander, Paragraph, SPACE_MEDIUM, SPACE_SMALL, TabMenu } from '@/ui';
import { isBeholdningEmpty } from '../homeDashboardRules';
import { DescriptorCard } from './DescriptorCard';
import {
  initialOverviewLists,
  openOverviewCard,
  openOverviewMenuEntry,
  overviewMenu,
  refreshOverview,
} from './fundOverviewRules';
import type { OverviewLists, OverviewTab } from './fundOverviewRules';
import './texts';
import '@/i18n/appTexts/texts';

const tabs = (): { label: string; value: OverviewTab }[] => [
  { label: language('fund').toUpperCase(), value: 'fund' },
  { label: language('accounts').toUpperCase(), value: 'account' },
];

/** All the customer's fund holdings: the total, his funds and accounts, orders under way and a menu. */
export function FundOverviewScreen() {
  const beholdning = useAppSelector((state) => state.beholdning);
  const pending = useAppSelector(selectPending);
  // Decided once, on mount, by the lazy initial state: later store updates do not change it.
  // Relations that are still loading count as not empty, so the body with its loading cards is
  // shown then.
  const [emptyInventory] = useState(() => isBeholdningEmpty(beholdning));
  const [lists, setLists] = useState<OverviewLists>(initialOverviewLists);
  const [selected, setSelected] = useState<OverviewTab>('fund');
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // The serialized input of the last refresh. It is a ref because writing it must not cause
  // another render.
  const seen = useRef<string | undefined>(undefined);

  // The updater form hands over the lists now on screen, which `refreshOverview` returns unchanged
  // while the customer relations load.
  const refresh = useCallback(
    () => setLists((shown) => refreshOverview(shown, beholdning, pending, fontScale())),
    [beholdning, pending],
  );
  useEffect(() => {
    // Compared by content: a store update that yields new objects with equal data does not rebuild
    // the lists. The first run finds `undefined` in the ref and therefore always refreshes.
    const text = JSON.stringify([beholdning, pending]);
    if (text === seen.current) return;
    seen.current = text;
    refresh();
  }, [beholdning, pending, refresh]);

  const orderInfo = getOrderInfo(pending);
  // The name-changed callback is `refresh` itself, so it rebuilds the lists without the content
  // comparison made in the effect.
  const openCard = (card: CardDescriptor) => openOverviewCard(card, refresh);
  // An absent list means still loading and gives two placeholder cards; an empty list gives the
  // text for no funds or no accounts.
  const list = selected === 'fund' ? lists.fundList : lists.accountList;

  const body = emptyInventory ? undefined : (
    <View style={styles.body}>
      <TabMenu list={tabs()} selected={selected} onPress={setSelected} testID="fundOverview.tabs" />
      {list === undefined ? (
        <>
          <ActionCard loading style={styles.card} />
          <ActionCard loading style={styles.card} />
        </>
      ) : list.length === 0 ? (
        <Paragraph style={styles.empty}>{language(selected === 'fund' ? 'empty-fund' : 'empty-account')}</Paragraph>
      ) : (
        list.map((card, index) => {
          // Serves as React key too. The tab is part of it, so switching tabs mounts new cards
          // instead of reusing those at the same index.
          const testID = `fundOverview.${selected}.${index}`;
          const portefolje = (card.source as { portefolje?: Portefolje } | undefined)?.portefolje;
          const baseCode = portefolje?.portfolioBaseCode;
          // Needs the base code as well, since the open or closed state is stored under it.
          // Without one, the card falls through to the plain form below.
          if (card.expandContent && baseCode) {
            return (
              <CardExpander
                key={testID}
                card={cardPropsOf(card)}
                isExpanded={expanded[baseCode] ?? false}
                onPress={() => setExpanded((open) => ({ ...open, [baseCode]: !open[baseCode] }))}
                style={styles.card}
                testID={testID}
              >
                <DescriptorCard descriptor={card.expandContent} />
                <Button
                  small
                  whiteClickable
                  onPress={() => openOverviewCard({ ...card, expandContent: undefined }, refresh)}
                >
                  {language('go-to-account')}
                </Button>
              </CardExpander>
            );
          }
          return <DescriptorCard key={testID} descriptor={card} onPress={() => openCard(card)} testID={testID} />;
        })
      )}
    </View>
  );

  return (
    <HoldingsPageLayout
      appMessageContext="FUND_AND_STOCK"
      title={language('bond')}
      totalValue={lists.totalValue}
      profit={lists.profit}
      failed={lists.failed}
      emptyInventory={emptyInventory}
      orderInfo={orderInfo}
      goToOrderHistoryOnPress={() => NavigationService.navigate('TRANSACTION_SCREEN')}
      optionMenu={{ list: overviewMenu(), onPress: openOverviewMenuEntry }}
      body={body}
      testID="fundOverview"
    />
  );
}

const styles = StyleSheet.create({
  body: { marginTop: SPACE_MEDIUM },
  card: { marginTop: SPACE_SMALL },
  empty: { marginTop: SPACE_MEDIUM },
});
