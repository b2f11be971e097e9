/*
 * Lays out the home screen from store data and from the flags its parent passes in. The fund list
 * is derived once per change of beholdning and feeds both the graph and the total in the rows,
 * while the customer's age decides which shortcut tiles appear. Presses on tiles and cards are
 * logged and then navigate, through one shared helper. The whole view is dropped while another
 * screen is in front, so anything that must outlast that is kept in this component and not in its
 * children.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RouteName } from '@/navigation';
import { useAppSelector } from '@/store';
import { hentKundeInfoAlder } from '@/data/customer';
import { selectChildrenSavingGoalConsent } from '@/data/goals';
import { language } from '@/i18n';
import { AnalyticsEvent } from '@/notify';
import { AppMessageBox } from '@/features/shared/messages';
import {
  ActionCard,
  COLOR_THEME_MEDIUM,
  MenuCircleButtonRow,
  Loader,
  RefreshableScrollView,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIconName,
  useNarrowWindow,
} from '@/ui';
import type { MenuCircleButton } from '@/ui';
import type { GraphCache } from '@/features/shared/holdings';
import { deriveFundList, isUnderPensionAge } from '../homeDashboardRules';
import { HomeAgreements } from './HomeAgreements';
import { HomeDashboardGraph } from './HomeDashboardGraph';
import { HomeHeader } from './HomeHeader';
import { HomeMessages } from './HomeMessages';
import { HomeRows, logAndNavigate } from './HomeRows';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * The parent owns the data fetching and hands over only flags and a refresh callback. Leaving out
 * onRefresh gives a plain view without scrolling or pull to refresh.
 */
export type HomeDashboardProps = {
  /**
   * Only the focus subscription is needed, and addListener must return the function that ends it.
   * The header uses it to start over.
   */
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
  loading: boolean;
  epkFlyttSingingReady: boolean;
  onRefresh?: () => void;
};

/**
 * A line break in the translated text marks where the caption splits: "Saving\ncalculator" becomes
 * ["Saving", "calculator"]. A text without a break gives a list of one.
 */
const captionOf = (key: string) => language(key).split('\n');

/**
 * Gives three tiles under pension age and two otherwise. The ids are matched again in openTile, so
 * the two functions must change together.
 */
function shortcutTiles(underPensionAge: boolean): MenuCircleButton[] {
  return [
    { id: 'saving-calculator', text: captionOf('frontpage-saving-calculator'), icon: SvgIconName.KALKULATOR_24 },
    ...(underPensionAge
      ? [{ id: 'pension-calculator', text: captionOf('frontpage-pension-calculator'), icon: SvgIconName.PALME_24 }]
      : []),
    { id: 'fund-guideline', text: captionOf('frontpage-fund-guideline'), icon: SvgIconName.LYSPAERE_24 },
  ];
}

/**
 * The last branch takes every id not named above it, so a new tile without a branch of its own
 * would open the fund guide.
 */
function openTile({ id }: MenuCircleButton) {
  if (id === 'saving-calculator') {
    // The stack names travel as route parameters, naming the home route for both finishing and
    // cancelling.
    logAndNavigate(AnalyticsEvent.HOME_SPAREKALKULATOR, 'SPARE_KAKULATOR', {
      finishStackName: RouteName.HOME,
      onCancelStackName: RouteName.HOME,
    });
  } else if (id === 'pension-calculator') {
    logAndNavigate(AnalyticsEvent.HOME_PENSJONSKALKULATOR, 'PENSJONS_SET_ALDER', {
      fromStack: 'home',
      onCancelStackName: RouteName.HOME,
    });
  } else {
    logAndNavigate(AnalyticsEvent.HOME_FOND_VEILEDER, 'FOND_ANBEFAL_FOND_TIDSHORISONT', {
      nextStack: RouteName.FOND_SETT_INN_PENGER_VELG_TYPE,
      fromStack: 'home',
      onCancelStackName: RouteName.HOME,
      finishStackName: RouteName.HOME,
    });
  }
}

/** The home screen's view: the header, messages, graph, totals, rows, shortcuts and links. */
export function HomeDashboard({ navigation, loading, epkFlyttSingingReady, onRefresh }: HomeDashboardProps) {
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  // A missing count is read as 0, and the gift card below turns 0 into undefined so that no zero
  // is passed as a badge. The consent count is treated the same way.
  const giftsBadgeCount = useAppSelector((state) => state.notification.giftsBadgeCount ?? 0);
  const consents = useAppSelector(selectChildrenSavingGoalConsent).length;
  const age = useAppSelector(hentKundeInfoAlder);
  const beholdning = useAppSelector((state) => state.beholdning);
  // The result has three forms: undefined, 'hide' or the derived funds. Only the last carries a
  // total, so the rows get 0 for the other two.
  const derived = useMemo(() => deriveFundList(beholdning), [beholdning]);
  // The graph is drawn only while Hjem is shown; the funds' histories stay for the dashboard's life.
  const [graphCache] = useState<GraphCache>(() => new Map());
  const tiles = shortcutTiles(isUnderPensionAge(age));
  // An empty array is truthy in JavaScript, so arrays are judged by length: [] gives false and one
  // message gives true. Other values count when they are truthy.
  const hasServiceMessages = Array.isArray(serviceMessages) ? serviceMessages.length > 0 : Boolean(serviceMessages);
  // A screen behind another one is hidden from screen readers but would keep its buttons in the
  // keyboard's reach: the dashboard is drawn only while it is shown.
  const isFocused = useIsFocused();
  const narrow = useNarrowWindow();
  // This return must stay below every hook, since React needs the same hooks on each render. It
  // unmounts the children, so an open graph sheet or header panel loses its state, while the graph
  // cache survives here.
  if (!isFocused) return <View style={styles.screen} testID="home.hidden" />;

  // Built once and placed in either the scrolling or the plain container below, so both variants
  // show the same content. With two tiles the row is aligned left and each button gets at least
  // 40% of the width; with three it keeps its default layout.
  const content = (
    <>
      <AppMessageBox appMessage={serviceMessages} context="HOME" />
      <HomeMessages epkFlyttSingingReady={epkFlyttSingingReady} hasServiceMessages={hasServiceMessages} />
      <HomeDashboardGraph derived={derived} cache={graphCache} />
      <HomeRows
        totalVerdistigning={derived && derived !== 'hide' ? derived.totalVerdistigning : 0}
        epkFlyttSingingReady={epkFlyttSingingReady}
      />
      <HomeAgreements />
      <MenuCircleButtonRow
        list={tiles}
        onPress={openTile}
        style={[styles.tiles, tiles.length < 3 ? { justifyContent: 'flex-start' } : undefined]}
        btnStyle={tiles.length < 3 ? { minWidth: '40%' } : undefined}
        testID="home.tiles"
      />
      <ActionCard
        listItem
        rightArrowIcon
        name={{ text: language('give-fund-gift') }}
        badge={giftsBadgeCount || undefined}
        onPress={() => logAndNavigate(AnalyticsEvent.HOME_GAVE, 'GAVE_KONTAKTER')}
        testID="home.gifts"
      />
      <ActionCard
        listItem
        rightArrowIcon
        name={{ text: language('saving-goal') }}
        badge={consents || undefined}
        onPress={() => logAndNavigate(AnalyticsEvent.HOME_SPAREMAAL, 'SAVINGS_INITIAL')}
        testID="home.goals"
      />
    </>
  );

  // The refreshing flag is fixed at false because onRefresh reports no completion that could end
  // it. The overlay comes last and lies over the whole dashboard while a link is pending.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="home">
      <View style={styles.bottomBand} />
      <View style={styles.header}>
        <HomeHeader navigation={navigation} />
      </View>
      <View style={styles.body}>
        {onRefresh ? (
          <RefreshableScrollView
            refreshing={false}
            onRefresh={onRefresh}
            showsRefreshingIndicator={false}
            alwaysBounceVertical
            contentContainerStyle={[styles.content, narrow && styles.narrowContent]}
            testID="home.scroll"
          >
            {content}
          </RefreshableScrollView>
        ) : (
          <View style={[styles.content, narrow && styles.narrowContent]}>{content}</View>
        )}
      </View>
      {loading && (
        <View style={styles.overlay} testID="home.linkOverlay">
          <Loader style={styles.loader} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The body clips its content to the rounded top corners, where the screen colour shows through.
 * The narrow style replaces only the horizontal padding, as paddingHorizontal wins over padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_THEME_MEDIUM },
  bottomBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, backgroundColor: '#fff' },
  header: { paddingHorizontal: SPACE_MEDIUM, paddingBottom: SPACE_SMALL },
  body: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { padding: SPACE_MEDIUM },
  narrowContent: { paddingHorizontal: SPACE_SMALL },
  tiles: { marginVertical: SPACE_MEDIUM },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    zIndex: 10,
  },
  loader: { width: 80, height: 80, marginTop: 80 },
});
