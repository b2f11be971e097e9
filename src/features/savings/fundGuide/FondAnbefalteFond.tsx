/*
 * Fetches the fund that fits the guide's two answers and shows it, alone or with alternatives. The
 * reply is turned into a list using the fund catalogue in the store, and the length of that list
 * decides the layout: one fund gets a solo card with its own button, several get radio cards and a
 * shared button that waits for a pick. Either way the chosen fund goes through the same function
 * together with the route's params. A failure is kept in the same state as the funds and opens a
 * dialog.
 */
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import { fetchRecommendedFond } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { language } from '@/i18n';
import {
  Button,
  COLOR_VUNO_MEDIUM_GREEN,
  HeadingXL,
  LinkButton,
  ModalContext,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
  useNarrowWindow,
} from '@/ui';
import { CheckBullet, FondCard, SoloFondCard, WhyRecommendedSection } from './FondCards';
import { chooseGuideFond, navigateToAllFond, recommendedFondList } from './fundGuide';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

type Props = Pick<ScreenProps<'FOND_ANBEFALTE_FOND'>, 'navigation' | 'route'>;

const WHY_LINES = [
  'bond-recommendation-high-risk-explaination-1',
  'bond-recommendation-high-risk-explaination-2',
  'bond-recommendation-high-risk-explaination-3',
  'bond-recommendation-high-risk-explaination-4',
] as const;

/**
 * Both fields are absent while the request is under way; a reply sets fonds and a failure sets
 * failed, each replacing the whole object.
 */
type Answer = { fonds?: Fond[]; failed?: boolean };

/** The guide's answer: one fund, or the house equity fund with its two alternatives to choose among. */
export function FondAnbefalteFond({ navigation, route }: Props) {
  const { params } = route;
  const { risk, timeframe } = params;
  const catalogue = useAppSelector((state) => state.fond.data);
  const modal = useContext(ModalContext);
  const [answer, setAnswer] = useState<Answer>({});
  const [selected, setSelected] = useState<Fond | undefined>(undefined);
  // In a narrow window the cards keep the room the side margins would take.
  const narrow = useNarrowWindow();
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect alone, so a late reply can tell that its run is over.
    let current = true;
    // A missing answer becomes a rejected promise, so it takes the same path as a failed request
    // and ends in the same dialog, without a fetch.
    const asked =
      risk && timeframe
        ? fetchRecommendedFond(risk, timeframe)
        : Promise.reject(new Error('Mangler svar i veilederen'));
    asked.then(
      (fond) => {
        // Uses the catalogue as it was when this effect ran, not as it may be when the reply
        // arrives.
        if (current) setAnswer({ fonds: recommendedFondList(fond, catalogue) });
      },
      () => {
        if (current) setAnswer({ failed: true });
      },
    );
    // Runs on unmount and before a new risk or timeframe is fetched, so the reply to an earlier
    // question cannot overwrite a later one.
    return () => {
      current = false;
    };
    // Fetched once each time the page is shown; a later change of the catalogue does not ask again.
  }, [risk, timeframe]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Also runs on mount and when the flag is cleared, and does nothing then.
    if (!answer.failed) return;
    modal.open({
      iconSvg: { type: 'error' },
      message: language('something-went-wrong-input', [language('recommended-bond')]),
      actionButton: language('ok'),
      // Closing the dialog clears the failure but starts no new request, since the fetch depends
      // on risk and timeframe only. The progress indicator stays, as there are still no funds.
      onClose: () => setAnswer({}),
    });
  }, [answer.failed]); // eslint-disable-line react-hooks/exhaustive-deps -- one dialog per failure

  const fonds = answer.fonds;
  // False while loading as well as for a single fund, so the why-section, the radio cards and the
  // shared button appear together or not at all.
  const several = !!fonds && fonds.length > 1;
  // Passes the params on whole, because they may carry a callback for the field that opened the
  // guide.
  const choose = (fond: Fond) => chooseGuideFond(fond, params, navigation);

  // An empty list keeps the progress indicator but still shows the two links, as those only need
  // fonds to be set. Restart pops two screens, which leads from here past the priority question to
  // the timeframe question.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, narrow && styles.narrowContent]}
      testID="fondAnbefalteFond"
    >
      <HeadingXL accessibilityRole="header">{language('our-recommendation-header')}</HeadingXL>
      {(!fonds || fonds.length === 0) && (
        <ActivityIndicator
          color={COLOR_VUNO_MEDIUM_GREEN}
          accessibilityLabel={language('recommended-bond')}
          testID="fondAnbefalteFond.loading"
        />
      )}
      {several && (
        <>
          <View style={styles.picture}>
            <SvgIcon name={SvgIconName.DIAMANT_100} size={100} />
          </View>
          <WhyRecommendedSection expanded={expanded} onPress={() => setExpanded(!expanded)}>
            {WHY_LINES.map((key) => (
              <CheckBullet key={key} description={language(key)} />
            ))}
          </WhyRecommendedSection>
        </>
      )}
      {fonds?.length === 1 && <SoloFondCard fond={fonds[0]!} onNextPressed={() => choose(fonds[0]!)} />}
      {several &&
        fonds.map((fond) => (
          <FondCard
            key={fond.id ?? fond.isin}
            fond={fond}
            selected={!!selected && selected.id === fond.id}
            onSelect={() => setSelected(fond)}
          />
        ))}
      {fonds && (
        <View style={styles.actions}>
          {several && (
            <Button
              primary
              testID="fondAnbefalteFond.next"
              disabled={!selected}
              onPress={() => selected && choose(selected)}
            >
              {language('next')}
            </Button>
          )}
          <LinkButton
            testID="fondAnbefalteFond.restart"
            text={language('restart-bonds-helper')}
            svgIcon={SvgIconName.RESIRKULER_24}
            onPress={() => navigation.pop(2)}
          />
          <LinkButton
            testID="fondAnbefalteFond.allFunds"
            text={language('all-bonds')}
            onPress={() => navigateToAllFond(params, navigation)}
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: SPACE_MEDIUM, paddingBottom: 48 },
  narrowContent: { paddingHorizontal: SPACE_SMALL },
  picture: { alignItems: 'center', marginVertical: 12 },
  actions: { alignItems: 'center', gap: 16, marginTop: 16 },
});
