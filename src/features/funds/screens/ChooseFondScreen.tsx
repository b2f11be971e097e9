/*
 * Lists catalogue funds and the customer's holdings in two tabs and carries the pressed one on to
 * the next step. Route params, catalogue and holdings are built into row lists; a timer then
 * filters the sorted catalogue by the search text, and `shown` picks the rows of the current tab.
 * A pressed holding goes straight on with its catalogue fund and account, while a catalogue fund
 * goes by way of the details page, which gets the same continuation. Both tabs share one
 * `FlatList`, so a change of tab or search also resets its scroll position.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAppSelector } from '@/store';
import { selectFond } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { language } from '@/i18n';
import { getConfigValue } from '@/api';
import {
  HeadingL,
  LinkButton,
  MessageCard,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SearchInput,
  SvgIconName,
  TabMenu,
  openUrlOrAlert,
} from '@/ui';
import type { Portefolje } from '@/data/holdings';
import { buildFondChoiceLists, filterFondRows, isFilterActive, sortFondRows } from '../choice/fondChoiceLists';
import type { FondChoiceRow } from '../choice/fondChoiceLists';
import { FondListeBunnBilde } from '../choice/FondListeBunnBilde';
import { CATALOGUE_CARD_PITCH, FondCatalogueCard, FondHoldingCard } from '../choice/FondRows';
import { FOND_LIST_DRAWN_MARK, FOND_LIST_FILTER_MARK, markFondList } from '../choice/listTiming';
import { ToTopButton } from '../choice/ToTopButton';
import './texts';
import '@/i18n/appTexts/texts';
import { routeKeyOf } from '@/navigation';
import type { FondChoiceView, ScreenProps } from '@/navigation';

const SEARCH_DELAY_MS = 100;
const REBUILD_DELAY_MS = 10;
const SHOW_TOP_BUTTON_AFTER = 240;
/** The width the search field keeps before the filter link beside it moves under it. */
const SEARCH_FIELD_MIN_WIDTH = 180;
/**
 * One shared array, so the selector returns the same reference each time; a new `[]` per call
 * would redraw the screen on store changes and rebuild the lists.
 */
const EMPTY_HOLDINGS: Portefolje[] = [];

// A row is keyed by its fund (or holding) and its place in the list: a card never shows another
// fund than the one it was drawn for; a fund that moves to another place is drawn there anew.
const rowKey = (row: FondChoiceRow, index: number) => `card-${row.id}-${index}`;

/** The catalogue and the customer's holdings to pick a fund from; a catalogue fund opens its details page. */
export function ChooseFondScreen({ navigation, route }: ScreenProps<'CHOOSE_FOND_SCREEN'>) {
  // Memoised because `?? {}` makes a new object on each render. With that in the dependency lists,
  // the filter effect would set state, redraw, see new params and start over without end.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const catalogue = useAppSelector(selectFond).data;
  const holdings = useAppSelector((state) =>
    params.includeMyFond ? state.beholdning.portefoljeBeholdning.data.egnePortefoljer : EMPTY_HOLDINGS,
  );
  const lists = useMemo(() => buildFondChoiceLists(params, catalogue, holdings), [params, catalogue, holdings]);
  // Sorted apart from the filtering, so a keystroke filters rows already in order and the sort
  // runs again only for new params or lists.
  const sorted = useMemo(() => sortFondRows(params, lists.allMorningstarFondList), [params, lists]);
  // `lists.view` counts only for the first render. Lists rebuilt later, as when data arrives, do
  // not move the customer to another tab.
  const [view, setView] = useState<FondChoiceView>(lists.view);
  const [searchText, setSearchText] = useState(params.searchText ?? '');
  // Undefined until the first timer has run, and again if the filter returns no list; `shown` then
  // falls back to the whole catalogue list. An empty array is different: it means no match and is
  // shown as such.
  const [filtered, setFiltered] = useState<FondChoiceRow[] | undefined>(undefined);
  const [showTopButton, setShowTopButton] = useState(false);
  const listRef = useRef<FlatList<FondChoiceRow>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastSearch = useRef(searchText);

  // The last call within the delay wins: 100 ms after typing, 10 ms after the lists were rebuilt.
  useEffect(() => {
    // Tells a keystroke from a rebuild by comparing with the text of the last run. Going from
    // "ren" to "rent" waits 100 ms; the first run, or new lists with the text still "rent", waits
    // 10 ms.
    const delay = lastSearch.current === searchText ? REBUILD_DELAY_MS : SEARCH_DELAY_MS;
    lastSearch.current = searchText;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      markFondList(FOND_LIST_FILTER_MARK);
      const rows = filterFondRows(params, lists, searchText, sorted);
      setFiltered(rows);
      // A shorter result could otherwise leave the list scrolled past its new end, or hide the
      // best matches above the visible part.
      if (rows) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }, delay);
    // Also runs on unmount, so a pending timer does not filter for a screen that is gone.
    return () => clearTimeout(timer.current);
  }, [lists, params, searchText, sorted]);

  // Search and filter results apply to the catalogue tab only. The holdings tab leaves out rows in
  // accounts of type `IPA`, though `lists.myFundList` itself still counts them where its length is
  // tested below.
  const shown = useMemo<FondChoiceRow[]>(
    () =>
      view === 'alle-fond'
        ? (filtered ?? lists.allFundList ?? [])
        : lists.myFundList.filter((row) => row.portefolje.portefoljeType !== 'IPA'),
    [view, filtered, lists],
  );

  // Runs after a render with a changed list is committed, so this mark follows the one the timer
  // sets just before filtering.
  useEffect(() => {
    markFondList(FOND_LIST_DRAWN_MARK);
  }, [shown]);

  const pressRowNow = (row: FondChoiceRow) => {
    // The three continuation params are taken out so that `rest` can be passed on without them; a
    // route named by `nextStack` gets only plain params, the fund and the account.
    const { nextStack, updateSelectedFond, ignoreNavigationPopBySelectedFond, ...rest } = params;
    if (row.kind === 'holding') {
      // The holding carries its own fund data, but the next step expects the catalogue's record,
      // found by matching the row id with the ISIN. If the catalogue has no such fund, or is not
      // there yet, the press does nothing.
      const fond = lists.allFundList?.find((entry) => entry.id === row.fond.isin)?.fond;
      if (!fond) return;
      // The continuation is chosen in a fixed order: a function is called, a string is a route to
      // open, and only without either is the choice handed back through `updateSelectedFond`. The
      // details page keeps the same order, so both ways of picking a fund end alike.
      if (typeof nextStack === 'function') nextStack({ fond, portefolje: row.portefolje });
      else if (typeof nextStack === 'string')
        navigation.navigate(routeKeyOf(nextStack), { ...rest, fond, portefolje: row.portefolje });
      else {
        if (!ignoreNavigationPopBySelectedFond) navigation.goBack();
        updateSelectedFond?.(fond, row.portefolje);
      }
      return;
    }
    navigation.navigate('FOND_DETAILS', {
      ...rest,
      fond: row.fond,
      nextStack,
      ignoreNavigationPopBySelectedFond,
      // The details page calls this and then goes back for itself. The wrapper goes back through
      // the chooser's own navigation, so each of the two screens handles its own leaving, and both
      // skip it when `ignoreNavigationPopBySelectedFond` is set.
      updateSelectedFond: (fond: Fond, portefolje?: Portefolje) => {
        if (!ignoreNavigationPopBySelectedFond) navigation.goBack();
        updateSelectedFond?.(fond, portefolje);
      },
    });
  };

  // Rows keep one press handler, so a row whose content is unchanged is not drawn again.
  const pressLatest = useRef(pressRowNow);
  // Has no dependency list on purpose: it runs after each render, so a press uses the params and
  // lists of the latest one.
  useEffect(() => {
    pressLatest.current = pressRowNow;
  });
  // Stays the same function for the life of the screen and looks up the current handler only when
  // pressed. Calling `pressRowNow` directly with empty dependencies would freeze the first
  // render's lists.
  const pressRow = useCallback((row: FondChoiceRow) => pressLatest.current(row), []);
  // The cards that can be in sight below the list's header are drawn with the search's results;
  // those below follow in React's next pass, so a keystroke draws what the customer sees first.
  const [headerHeight, setHeaderHeight] = useState(0);
  const windowHeight = useWindowDimensions().height;
  // With a window of 800, a header of 250 and a pitch of 100 this gives ceil(5.5) = 6: rows 0 to 5
  // are drawn at once and row 6 onwards later. Before the header is measured its height counts as
  // 0, which gives more cards rather than fewer. `Math.max` covers a header taller than the
  // window.
  const cardsInSight = Math.ceil(Math.max(0, windowHeight - headerHeight) / CATALOGUE_CARD_PITCH);
  const renderItem = useCallback(
    ({ item, index }: { item: FondChoiceRow; index: number }) =>
      item.kind === 'catalogue' ? (
        <FondCatalogueCard
          row={item}
          params={params}
          testID={`chooseFond.row.${index}`}
          onPress={pressRow}
          drawLater={index >= cardsInSight}
        />
      ) : (
        <FondHoldingCard row={item} testID={`chooseFond.row.${index}`} onPress={pressRow} />
      ),
    [params, pressRow, cardsInSight],
  );

  // The tabs share one list and so one scroll offset; without the reset a customer far down the
  // catalogue would land in the middle of the other tab.
  const switchView = (next: FondChoiceView) => {
    setView(next);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowTopButton(event.nativeEvent.contentOffset.y > SHOW_TOP_BUTTON_AFTER);

  // Looks at the rows of the current tab, so a blocked holding in the other tab does not bring up
  // the notice.
  const hasBlocked = shown.some((row) => row.kind === 'holding' && row.portefolje.sperre === 'FULL');
  // Governs the switcher, the blocked notice, the help link, the search and the filter together: a
  // switch of funds, or lists still loading, shows the title alone above the rows.
  const showTools = !params.byttFond && !lists.loading;
  const header = (
    <View style={{ paddingBottom: SPACE_SMALL }} onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
      <HeadingL accessibilityRole="header" style={{ textAlign: 'center', marginVertical: SPACE_MEDIUM }}>
        {params.title ?? language('choose-fund')}
      </HeadingL>
      {showTools && lists.myFundList.length > 0 && (lists.allFundList ?? []).length > 0 && (
        <TabMenu
          testID="chooseFond.switcher"
          list={[
            { label: language('my-funds'), value: 'mine-fond' },
            { label: language('all-bonds-short'), value: 'alle-fond' },
          ]}
          selected={view}
          onPress={(value) => switchView(value as FondChoiceView)}
          style={{ marginBottom: SPACE_MEDIUM }}
        />
      )}
      {showTools && hasBlocked && (
        <MessageCard
          type="attention"
          testID="chooseFond.blocked"
          text={language('some-funds-are-blocked-due-to-placement')}
        >
          <LinkButton
            underline
            text={language('about-blocked-account')}
            onPress={() => navigation.navigate('BLOCKED_ACCOUNT_SCREEN', {})}
          />
        </MessageCard>
      )}
      {showTools && view === 'alle-fond' && (
        <>
          {!params.settPengerTilbakePortefolje && !params.noAnbefalFond && (
            <LinkButton
              testID="chooseFond.help"
              text={language('get-help-choose-bond')}
              onPress={() =>
                navigation.navigate('FOND_ANBEFAL_FOND_TIDSHORISONT', {
                  betalingstype: params.betalingstype,
                  updateSelectedFond: params.updateSelectedFond,
                })
              }
            />
          )}
          {/* The filter link goes under the search field when the two cannot share the line. */}
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
            <SearchInput
              testID="chooseFond.search"
              style={{ flexGrow: 1, flexShrink: 1, flexBasis: SEARCH_FIELD_MIN_WIDTH }}
              placeholder={language('search-bonds')}
              value={searchText}
              onChangeText={setSearchText}
            />
            <View>
              <LinkButton
                testID="chooseFond.filter"
                text={language('show-filter')}
                svgIcon={SvgIconName.INNSTILLINGER_24}
                onPress={() => navigation.navigate('FILTER_FOND_SCREEN', { ...params, view, searchText })}
              />
              {isFilterActive(params) && (
                <View
                  testID="chooseFond.filterDot"
                  style={{
                    position: 'absolute',
                    top: 4,
                    right: 0,
                    width: 8,
                    height: 8,
                    borderRadius: 4,
                    backgroundColor: '#D0021B',
                  }}
                />
              )}
            </View>
          </View>
        </>
      )}
    </View>
  );

  // With no address configured, the footer keeps its message and leaves out the link.
  const finansportalen = getConfigValue('FINANSPORTALEN_URL') ?? '';
  // The holdings tab ends with a link to the full catalogue. A customer without holdings gets the
  // catalogue's footer in either tab.
  const footer =
    view === 'alle-fond' || lists.myFundList.length === 0 ? (
      <View style={{ marginVertical: SPACE_MEDIUM }} testID="chooseFond.footer">
        <FondListeBunnBilde testID="chooseFond.footerPicture" />
        <MessageCard type="info" style={{ marginTop: SPACE_MEDIUM }} text={language('fund-list-comparing-message')}>
          {finansportalen !== '' && (
            <LinkButton
              testID="chooseFond.finansportalen"
              text={`Gå til ${finansportalen}`}
              onPress={() => void openUrlOrAlert(finansportalen, 'ChooseFondScreen: finansportalen')}
            />
          )}
        </MessageCard>
      </View>
    ) : (
      <LinkButton testID="chooseFond.allFunds" text={language('all-bonds')} onPress={() => switchView('alle-fond')} />
    );

  // `keyboardShouldPersistTaps` lets a row take the first tap while the search keyboard is open,
  // instead of that tap only closing it. The render limits keep few rows mounted: six at first,
  // four per batch, and about one screen's height above and below the visible part.
  return (
    <View style={{ flex: 1, backgroundColor: '#fff', overflow: 'hidden' }} testID="chooseFond">
      <FlatList
        ref={listRef}
        data={shown}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={100}
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={3}
        renderItem={renderItem}
      />
      <ToTopButton
        visible={showTopButton}
        onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACE_MEDIUM },
});
