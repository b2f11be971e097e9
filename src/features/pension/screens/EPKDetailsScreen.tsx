/*
 * Shows one pension record in one of two layouts, chosen by whether the record carries a portfolio
 * code. With a code, the screen loads transactions backwards in time, one window on opening and
 * one more for each press of the button, and shows them grouped by year. Each window ends where
 * the page so far begins, so the loads must run one after another. Refs hold what the loader must
 * read at once, while state holds what the screen draws. Without a code nothing is fetched, and a
 * plain summary of the record is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { language } from '@/i18n';
import {
  COLOR_MEDIUM_GREY,
  COLOR_SEAGREEN_DARK,
  HeadingM,
  HeadingXL,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import { formatAmount } from '@/util';
import { getEPKTransactions } from '@/data/pension';
import { FIRST_PAGE, groupByYear, nextPage, windowStartBefore } from '@/data/pension';
import type { TransactionPage } from '@/data/pension';
import type { PensionRecord } from '@/data/pension';
import { PensjonHeader } from './PensjonHeader';
import { RiskProfileCard } from './RiskProfileCard';
import { TransactionCard } from './TransactionCard';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

/**
 * Both codes are optional: a record may have the active part, the passive part, both or neither.
 */
type EpkAvtaleinnhold = { portfolioBaseCodeEpkAktiv?: string; portfolioBaseCodeEpkPassiv?: string };

/**
 * Digs the codes out of the record's loosely typed source info. The cast checks nothing at run
 * time, so a missing level gives an empty object and the caller can destructure it without a test.
 */
const codesOf = (savings: PensionRecord): EpkAvtaleinnhold => {
  const info = savings.sourceSpecificInfo as { EpkAvtaleinnhold?: EpkAvtaleinnhold } | undefined;
  return info?.EpkAvtaleinnhold ?? {};
};

/** One pension the customer holds in the fund back end, with its history a year at a time. */
export function EPKDetailsScreen({ route }: Pick<ScreenProps<'EPK_DETAILS_SCREEN'>, 'route'>) {
  const { savings } = route.params;
  const { portfolioBaseCodeEpkAktiv: active, portfolioBaseCodeEpkPassiv: passive } = codesOf(savings);
  // One code is enough for the history layout; the loader then passes the other on as undefined.
  // An empty string counts as no code.
  const hasCodes = Boolean(active || passive);
  const [page, setPage] = useState<TransactionPage>(FIRST_PAGE);
  const [isLoading, setLoading] = useState(false);
  // Kept in a ref beside the `isLoading` state because a ref changes at once, while state shows
  // only after the next render. Two quick presses would both see the old state.
  const loading = useRef(false);
  // Lets `loadNextYear` read the newest page without depending on it. With `page` among its
  // dependencies the callback would change after each window, and the effect that calls it would
  // go on to load the whole history unasked.
  const latestPage = useRef(page);
  useEffect(() => {
    latestPage.current = page;
  }, [page]);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // A press while a window loads does nothing: the same window would be asked for twice.
  const loadNextYear = useCallback(async () => {
    // A complete page has no older window to ask for, so the press ends here as well.
    if (loading.current || latestPage.current.complete) return;
    loading.current = true;
    setLoading(true);
    // Without a window start the window ends now; otherwise it ends where the last one began. That
    // keeps the windows joined end to end.
    const end = latestPage.current.windowStart ?? new Date();
    const start = windowStartBefore(end);
    try {
      const answer = await getEPKTransactions(active, passive, start, end);
      // The updater form adds the answer to the page as it is when the answer arrives, not as it
      // was when the request left.
      if (isMounted.current) setPage((current) => nextPage(current, start, answer));
    } catch {
      // A failed window changes nothing; the next press asks for it again.
    } finally {
      // Runs after success and failure alike. If the flag stayed set after a failed request, no
      // later press could load anything.
      loading.current = false;
      if (isMounted.current) setLoading(false);
    }
  }, [active, passive]);

  // Loads the first window without a press, and runs again if the codes change, since the callback
  // is built from them.
  useEffect(() => {
    if (hasCodes) void loadNextYear();
  }, [hasCodes, loadNextYear]);

  // Grouping is redone only when the transactions change, not when just the busy flag does.
  const sections = useMemo(() => groupByYear(page.transactions), [page.transactions]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (!hasCodes) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.plain} testID="epkDetails">
        <HeadingXL accessibilityRole="header">{savings.pensionProviderName ?? ''}</HeadingXL>
        <SvgIcon name={SvgIconName.OFFICE_BUILDING} size={200} />
        <HeadingM bold style={styles.centred}>
          {language('currency', [formatAmount(savings.balance ?? 0)])}
        </HeadingM>
        <Paragraph center>{savings.productDescription ?? ''}</Paragraph>
        <Paragraph center>{savings.category ?? ''}</Paragraph>
      </ScrollView>
    );
  }

  // On a complete page the button is greyed and announced as disabled but still takes presses; the
  // check at the top of `loadNextYear` is what makes them do nothing.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="epkDetails">
      <PensjonHeader savings={savings} />
      <RiskProfileCard savings={savings} />
      <View style={{ height: SPACE_LARGE }} />
      {sections.map((section) => (
        <View key={section.title} testID={`epkDetails.year.${section.title}`}>
          <HeadingM bold accessibilityRole="header" style={styles.year}>
            {section.title}
          </HeadingM>
          {section.data.map((transaction, index) => (
            <View key={`${transaction.date}-${index}`} style={[styles.divider, index === 0 && styles.dividerTop]}>
              <TransactionCard transaction={transaction} />
            </View>
          ))}
        </View>
      ))}
      <TouchableOpacity
        style={[styles.more, page.complete && { borderColor: COLOR_MEDIUM_GREY }]}
        onPress={() => void loadNextYear()}
        accessibilityRole="button"
        accessibilityState={{ disabled: page.complete, busy: isLoading }}
        testID="epkDetails.showMore"
      >
        <Paragraph semibold style={page.complete ? { color: '#6B6B6B' } : undefined}>
          {language('show-more')}
        </Paragraph>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: '5%', paddingVertical: SPACE_LARGE },
  plain: { paddingHorizontal: '5%', paddingVertical: SPACE_LARGE, alignItems: 'center', gap: SPACE_MEDIUM },
  centred: { textAlign: 'center' },
  year: { marginTop: SPACE_LARGE, marginBottom: SPACE_MEDIUM },
  divider: { borderBottomWidth: 1, borderColor: '#E2DDDA' },
  dividerTop: { borderTopWidth: 1 },
  more: {
    alignSelf: 'center',
    marginTop: SPACE_LARGE,
    borderWidth: 2,
    borderColor: COLOR_SEAGREEN_DARK,
    borderRadius: 24,
    paddingHorizontal: SPACE_LARGE,
    paddingVertical: SPACE_MEDIUM,
  },
});
