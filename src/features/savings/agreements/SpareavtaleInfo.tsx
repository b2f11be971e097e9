/*
 * Lists a goal's monthly saving agreements with their sum, and offers to create another. One
 * effect loads two things side by side: the agreements, which drive the loader, and the goal's
 * default fund, which is kept for the create flow. An agreement's card opens its detail page and
 * hands it the refresh function, so that a later step can have the list loaded again. Refreshing
 * raises a counter that the effect depends on. Opened without a goal, the page loads nothing and
 * navigates to the savings start.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { fetchFondByIsin } from '@/data/funds';
import type { Fond } from '@/data/funds';
import type { Spareavtale } from '@/data/agreements';
import { language } from '@/i18n';
import {
  ActionCard,
  Button,
  COLOR_TEXT_DEFAULT_DARK,
  HeadingL,
  HeadingXL,
  Loader,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SPACE_XEXTRA_SMALL,
  Tag,
  formatNumberAsCurrency,
  showMinimalCustomAlert,
} from '@/ui';
import { fetchGoalAgreements, monthlySum } from '../goalsTab/goalAgreements';
import '../goalsTab/texts';
import { formatAmount } from '@/util';
import '@/i18n/appTexts/texts';

/**
 * An agreement's name and account beside its amount a month. Where the two do not fit side by
 * side, the amount goes below them: no word is broken to make room.
 */
function AgreementLines({ avtale }: { avtale: Spareavtale }) {
  return (
    <View style={styles.agreement}>
      <View style={styles.agreementWhat}>
        <Paragraph bold>{avtale.name ?? ''}</Paragraph>
        <Paragraph>{`I ${avtale.portefoljeName ?? ''}`}</Paragraph>
      </View>
      <View style={styles.agreementAmount}>
        <Paragraph bold>{formatNumberAsCurrency(avtale.amount, 0)}</Paragraph>
        <Paragraph>KR PER MÅNED</Paragraph>
      </View>
    </View>
  );
}

/** The goal's monthly saving agreements, their total and a way to start one more. */
export function SpareavtaleInfo({ route }: Pick<ScreenProps<'SPAREMAAL_AVTALE_INFO'>, 'route'>) {
  const sparemaal = route.params?.sparemaal;
  const [spareavtaler, setSpareavtaler] = useState<Spareavtale[]>([]);
  const [loading, setLoading] = useState(true);
  // The number itself is not shown; a new value makes the loading effect run again for the same
  // goal.
  const [stamp, setStamp] = useState(0);
  const [fond, setFond] = useState<Fond | undefined>(undefined);
  useEffect(() => {
    if (!sparemaal) return undefined;
    // Belongs to one run of the effect. Once that run is cleaned up its late answers are dropped,
    // so a slow answer from before a refresh cannot overwrite the newer list.
    let shown = true;
    // A failed fetch is turned into a normal outcome by the second handler, so the loader ends
    // either way and no alert appears.
    fetchGoalAgreements(sparemaal)
      .then(
        (list) => shown && setSpareavtaler(list),
        () => undefined /* an empty list, the sum 0 */,
      )
      .finally(() => shown && setLoading(false));
    // Shared by a failed fetch and a goal without a default fund. The page stays usable after the
    // alert, but the create flow then gets whatever fund is in state, undefined if none has
    // loaded.
    const fundFailed = () => {
      if (!shown) return;
      showMinimalCustomAlert({
        success: false,
        heading: language('something-went-wrong-2'),
        message: language('technical-difficulty'),
      });
    };
    // Does not hold back the loader: the create button can be pressed before the fund is here, and
    // fond is then undefined. The fund is asked for again on each refresh.
    if (sparemaal.defaultFondIsin) {
      fetchFondByIsin(sparemaal.defaultFondIsin).then((found) => shown && setFond(found), fundFailed);
    } else fundFailed();
    return () => {
      shown = false;
    };
  }, [sparemaal, stamp]);
  // Every refresh starts from an empty list.
  const refresh = () => {
    // The fund is not cleared, so the create button keeps the one already loaded while the new
    // answer is on its way.
    setSpareavtaler([]);
    setLoading(true);
    // Counts from the current value, since the detail page may hold a refresh made in an earlier
    // render: two calls of the same function give 1 and then 2, and each starts a load.
    setStamp((count) => count + 1);
  };
  // Navigation is a side effect, so it waits until the render is done; until then the page draws
  // nothing.
  useEffect(() => {
    if (!sparemaal) NavigationService.navigate('SAVINGS_INITIAL');
  }, [sparemaal]);
  if (!sparemaal) return null;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="spareavtaleInfo">
      <Tag text={sparemaal.name ?? ''} type="note" />
      <HeadingL style={styles.dark}>{language('monthly-saving')}</HeadingL>
      {loading ? (
        <Loader />
      ) : (
        <View>
          <HeadingXL style={styles.sum} testID="spareavtaleInfo.sum">
            {formatAmount(monthlySum(spareavtaler))}
          </HeadingXL>
          <Paragraph>{language('currency-per-month').toUpperCase()}</Paragraph>
        </View>
      )}
      <Button
        testID="spareavtaleInfo.create"
        style={styles.create}
        onPress={() => NavigationService.navigate('SELECT_DAY_OF_THE_MONTH', { fond, sparemaal })}
      >
        {language('create-monthly-saving')}
      </Button>
      {spareavtaler.map((avtale) => (
        <ActionCard
          key={String(avtale.id)}
          testID={`spareavtaleInfo.agreement.${String(avtale.id)}`}
          onPress={() =>
            NavigationService.navigate('SPAREMAAL_SPAREAVTALE_DETALJER', {
              spareavtale: avtale,
              sparemaal,
              refreshSpareavtaler: refresh,
            })
          }
        >
          <AgreementLines avtale={avtale} />
        </ActionCard>
      ))}
    </ScrollView>
  );
}

/**
 * The name side grows into the free space, which pushes the amount to the right edge while both
 * share a line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: SPACE_LARGE, gap: 12 },
  dark: { color: COLOR_TEXT_DEFAULT_DARK },
  sum: { color: COLOR_TEXT_DEFAULT_DARK, fontWeight: 'bold' },
  create: { marginHorizontal: 0, paddingLeft: SPACE_MEDIUM, paddingRight: SPACE_MEDIUM },
  agreement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: SPACE_SMALL,
    rowGap: SPACE_XEXTRA_SMALL,
  },
  agreementWhat: { flexGrow: 1, flexShrink: 1 },
  agreementAmount: { flexShrink: 1 },
});
