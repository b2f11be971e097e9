/*
 * Fetches the pension savings when the screen mounts, picks out the Danica right and shows its
 * sums, with ways on to the risk profile, the agreement and the deposits. The screen moves from
 * loading to either an error or a loaded state, and the content is drawn only in the last. The
 * agreement and deposit screens get the right itself through the route, so they need no fetch of
 * their own. The risk profile screen is opened without parameters and reads its prognosis from the
 * store.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import {
  AmountSummaryHeader,
  COLORS_ASSIGNABLE,
  COLOR_DARK_BLUE,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_VUNO_MEDIUM_GREEN,
  DonutChart,
  IconButton,
  IconName,
  Loader,
  MessageCard,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  formatNumberAsCurrency,
} from '@/ui';
import { fetchMinPensjonsparing } from '@/data/pension';
import { lastPrognoseForAvtale } from '@/data/pension';
import { danicaOverviewOf, findDanicaRight } from './danicaRules';
import type { DanicaOverview, PensjonsRettighet } from './danicaRules';
import '../texts';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * The gain's slice in the donut and its dot in the legend share this constant, so the two cannot
 * drift apart. The green is used only if the palette has no first colour.
 */
const GAIN_COLOUR = COLORS_ASSIGNABLE[0] ?? COLOR_VUNO_MEDIUM_GREEN;

/**
 * The right is kept beside the figures read from it, so the screens opened from here receive the
 * same right that this one shows.
 */
type Loaded = { right: PensjonsRettighet; overview: DanicaOverview };

/**
 * A pressable box with a bold heading over a line of text. It holds no state and knows no
 * destination: the caller passes the navigation in onPress, and the whole box reacts to the press
 * as one button.
 */
function Card({
  heading,
  text,
  onPress,
  testID,
}: {
  heading: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <Paragraph bold>{heading}</Paragraph>
      <Paragraph>{text}</Paragraph>
    </Pressable>
  );
}

/** The Danica pension: deposits and gain in a donut, the risk profile, the agreement, the deposits. */
export function PensjonDanicaOversikt() {
  const dispatch = useAppDispatch();
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  // Starts as true so that the very first render, which comes before the effect has run, already
  // shows the loader instead of an empty screen.
  const [loading, setLoading] = useState(true);
  // The empty string stands for no error; the render compares with it to decide whether the error
  // card is shown.
  const [error, setError] = useState('');
  const [loaded, setLoaded] = useState<Loaded>();

  // Runs on mount and again only if dispatch changes, which for a store's dispatch means once per
  // visit. Both outcomes turn loading off before anything else, so the loader never stays beside
  // an error or the content.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false, and both handlers
    // then return before they touch any state.
    let isMounted = true;
    fetchMinPensjonsparing(true).then(
      (groups) => {
        if (!isMounted) return;
        setLoading(false);
        const right = findDanicaRight(groups);
        // The fetch can succeed and still hold no right from Danica. That ends in the same message
        // as a failed fetch, and loaded stays undefined, so none of the content is drawn.
        if (!right) {
          setError(language('something-went-wrong-2'));
          return;
        }
        // The prognosis request needs both numbers; when one is missing or empty it is skipped and
        // the overview is still shown. The call is not awaited, so the figures appear without
        // waiting for the prognosis.
        if (right.avtalenummer && right.polisenummer)
          void lastPrognoseForAvtale(dispatch, right.avtalenummer, right.polisenummer);
        // The figures are worked out once here and stored, not on every render. A right without
        // contents gives sums of 0 and no risk profile, which leaves out the risk profile card.
        setLoaded({ right, overview: danicaOverviewOf(right) });
      },
      () => {
        // A rejected fetch after the screen has gone is dropped silently, in the same way as a
        // late answer.
        if (!isMounted) return;
        setLoading(false);
        setError(language('something-went-wrong-2'));
      },
    );
    // Does not cancel the request; it only makes the handlers ignore the result when it arrives.
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  const overview = loaded?.overview;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      focusable
      accessibilityLabel={language('vuno-ips-account-long')}
      testID="danicaOverview"
    >
      {loading && (
        <View style={styles.loader}>
          <Loader />
        </View>
      )}
      {error !== '' && <MessageCard type="error" text={error} style={styles.padded} testID="danicaOverview.error" />}
      {loaded && overview && (
        <>
          <AppMessageBox appMessage={serviceMessages} context="DANICA" />
          <View style={styles.chart}>
            <DonutChart
              data={[
                { y: overview.innskudd, farge: COLOR_DARK_BLUE },
                { y: overview.gevinst, farge: GAIN_COLOUR },
              ]}
              endAngle={360}
              testID="danicaOverview.donut"
            >
              <AmountSummaryHeader
                label={overview.title.toUpperCase()}
                belop={overview.innskudd + overview.gevinst}
                iconName={IconName.PALME_LARGE}
                testID="danicaOverview.total"
              />
            </DonutChart>
          </View>
          <View style={styles.padded}>
            <View style={styles.legend}>
              <View style={[styles.dot, { backgroundColor: COLOR_DARK_BLUE }]} />
              <Paragraph testID="danicaOverview.deposits">
                {language('deposit', [`: ${language('currency', [formatNumberAsCurrency(overview.innskudd, 0)])}`])}
              </Paragraph>
            </View>
            <View style={styles.legend}>
              <View style={[styles.dot, { backgroundColor: GAIN_COLOUR }]} />
              <Paragraph testID="danicaOverview.gain">
                {language('value-increase', [formatNumberAsCurrency(overview.gevinst, 0)])}
              </Paragraph>
            </View>
            {overview.riskProfile !== undefined && (
              <Card
                heading={language('your-risk-profile')}
                text={overview.riskProfile}
                onPress={() => NavigationService.navigate('PENSJONS_RISIKO_PROFIL')}
                testID="danicaOverview.riskProfile"
              />
            )}
            <Card
              heading={language('about-your-retirement')}
              text={overview.title}
              onPress={() =>
                NavigationService.navigate('PENSJONS_AVTALE', {
                  pensjonsRettighet: loaded.right,
                  risikoProfil: overview.riskProfile,
                })
              }
              testID="danicaOverview.agreement"
            />
            <View style={styles.deposits}>
              <IconButton
                iconName={IconName.TRANSAKSJON}
                iconSize={40}
                iconColor={COLOR_TEXT_DEFAULT_DARK}
                style={styles.roundButton}
                accessibilityLabel={language('last-deposit')}
                onPress={() =>
                  NavigationService.navigate('PENSJON_DANICA_INNSKUDD', { pensjonsRettighet: loaded.right })
                }
                testID="danicaOverview.lastDeposits"
              />
              <Paragraph>{language('last-deposit')}</Paragraph>
            </View>
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: SPACE_LARGE * 2, paddingBottom: SPACE_LARGE },
  padded: { paddingHorizontal: '5%' },
  loader: { width: 80, height: 80, alignSelf: 'center' },
  chart: { alignItems: 'center', marginVertical: SPACE_MEDIUM },
  legend: { flexDirection: 'row', alignItems: 'center', gap: SPACE_SMALL, marginBottom: SPACE_SMALL },
  dot: { width: 12, height: 12, borderRadius: 6 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: SPACE_MEDIUM,
    marginTop: SPACE_MEDIUM,
    shadowColor: COLOR_TEXT_DEFAULT_DARK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  deposits: { alignItems: 'center', marginTop: SPACE_LARGE, gap: SPACE_SMALL },
  roundButton: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLOR_VUNO_MEDIUM_GREEN },
});
